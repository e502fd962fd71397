/** The upgrade hook run once after the stored state is loaded. Nothing needs upgrading yet. */
export function updateReducers(): void {
  // Intentionally empty: the slices upgrade their own stored values at their next action.
}

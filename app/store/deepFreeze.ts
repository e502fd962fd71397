/**
 * Freezes a static table with every list and record inside it: a reader that changes a row by
 * mistake must not change what every other screen shows.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

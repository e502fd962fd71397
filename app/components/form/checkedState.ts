// What a check box tells assistive technology about itself: whether it is checked. The phones
// read `accessibilityState`; the browser build reads only the ARIA attribute, so a box gives both.
export function checkedState(checked: boolean) {
  return { accessibilityState: { checked }, 'aria-checked': checked } as const;
}

// Reading the opener's current value and handing a choice back. Both come from the opener's
// parameters, which may hold any kind of value, so nothing here trusts their shape: a value of
// another kind than the screen hands back matches no row, and a missing callback does nothing.

/** The field of a chosen record, or undefined when the value is no record or lacks it. */
export function fieldOf(selected: unknown, field: string): unknown {
  if (selected === null || typeof selected !== 'object') return undefined;
  return Object.hasOwn(selected, field) ? (selected as Record<string, unknown>)[field] : undefined;
}

/**
 * Whether a row's code is the code of the chosen record. Codes compare by value and type, so
 * the number 8 and the text "8" are different codes.
 */
export function hasChosenCode(code: string | number, selected: unknown): boolean {
  return fieldOf(selected, 'code') === code;
}

/** Calls the opener's callback with the choice, when the opener gave one. */
export function handToOpener<A extends unknown[]>(onUpdate: unknown, ...choice: A): void {
  if (typeof onUpdate === 'function') (onUpdate as (...args: A) => void)(...choice);
}

// What the typed fields of the forms let through. Each change of a field's text is filtered
// before it is kept, so a pasted or typed character the service would refuse never shows.

/**
 * A name or a security answer: the letters a to z and A to Z, the digits, the small ñ and the
 * space. The capital Ñ, accented letters and punctuation are left out; nothing is trimmed and
 * the case stays as typed.
 */
export function answerCharacters(text: string): string {
  return text.replace(/[^a-zA-Z0-9ñ ]/g, '');
}

/** A code or a transaction number: the letters a to z and A to Z and the digits only. */
export function letterAndDigitCharacters(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '');
}

/**
 * A name or an address line of the personal record form: the ASCII letters, the digits and the
 * space; no ñ, accented letter or punctuation.
 */
export function plainNameCharacters(text: string): string {
  return text.replace(/[^a-zA-Z0-9 ]/g, '');
}

/** A number typed as digits (a member number, a postal code, a phone number): 0 to 9 only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** An amount: the digits and one decimal point, the first one typed; every other character goes. */
export function decimalCharacters(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

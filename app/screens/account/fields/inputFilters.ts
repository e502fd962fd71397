// What the recovery and set-up fields let through. Each change of a field's text is filtered
// before it is kept, so a pasted or typed character the service would refuse never shows.

/** The CRN or SS number: the digits 0 to 9 only, in the order typed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A security answer: the letters a to z and A to Z, the digits, the small ñ and the space. The
 * capital Ñ, accented letters and punctuation are left out.
 */
export function answerCharacters(text: string): string {
  return text.replace(/[^a-zA-Z0-9ñ ]/g, '');
}

/** A CRN has 12 digits and an SS number 10; anything in between is left to the service. */
export function isAcceptedMemberNumber(number: string): boolean {
  return /^[0-9]{10,12}$/.test(number);
}

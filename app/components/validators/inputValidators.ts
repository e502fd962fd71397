// Checks of what a person types into the record-update and registration forms. They take texts
// and answer false or "" for anything that does not match.
type MaybeText = string | null | undefined;

// Local part: dot-separated runs of characters other than <>()]\.,;:@" and white space, or a
// quoted text. Domain: an IPv4 literal in brackets, or labels ending in two or more letters.
export const emailPattern =
  /^(?:[^<>()\]\\.,;:\s@"]+(?:\.[^<>()\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

const trimmed = (text: MaybeText) => (text ?? '').trim();

export function isValidEmail(text: MaybeText): boolean {
  const untrimmed = text ?? '';
  const email = untrimmed.trim();
  // The "@" position is counted before trimming: at least two characters stand in front of it.
  return untrimmed.indexOf('@') >= 2 && email.split('@').length <= 2 && emailPattern.test(email);
}

/** The trimmed address when it is well formed, otherwise "". */
export function emailFormat(text: MaybeText): string {
  const email = trimmed(text);
  return emailPattern.test(email) ? email : '';
}

/** A Philippine mobile number: "09" or "+639" and nine digits. */
export function isValidMobilePH(text: MaybeText): boolean {
  return /^(?:09|\+639)[0-9]{9}$/.test(trimmed(text));
}

/** An international number: "+" and at least twelve digits at the start. */
export function isValidMobile(text: MaybeText): boolean {
  return /^\+[0-9]{12}/.test(trimmed(text));
}

/** Runs of white space as single blanks, none at either end. */
export function nameFormat(text: MaybeText): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

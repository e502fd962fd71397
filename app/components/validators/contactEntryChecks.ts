// The checks of a contact entry that the member's contact-update request and the employer's
// contact update share, and the text a refused entry is reported with.
import { isValidEmail, isValidMobilePH } from './inputValidators';

/** The text for an entry that failed its check: "Invalid email" for the entry "email". */
export function invalidEntryText(label: string): string {
  return `Invalid ${label.toLowerCase()}`;
}

/** A filled e-mail address must be well formed. */
export function emailRefused(email: string): boolean {
  return email !== '' && !isValidEmail(email);
}

/** A filled mobile number must be a Philippine mobile number. */
export function mobileRefused(mobile: string): boolean {
  return mobile !== '' && !isValidMobilePH(mobile);
}

// What a salary loan needs before the form can be used: the member's contact data (e-mail,
// mobile number, a local mailing address) and an enrolled payout account. Without them the form
// shows one blocking alert whose only way out leaves the form; the texts are the agency's own,
// blanks and brackets as they are.

export const PORTAL_NOTE =
  'Please update your contact information through your My.KVR account in the KVR Website. ' +
  'Kindly choose "Update Contact Info" under the "Member Info" tab in your My.KVR account.';

export const ENROLMENT_REQUEST =
  'Please enroll your active single account (under your name) from a PESONet accredited bank ' +
  'through the Disbursement Account Enrollment Module (VORK) in the KVR Website. Disbursement of ' +
  'loan proceeds shall be through PESONet participating banks.';

const ELIGIBLE = 'You are eligible to avail of Salary Loan. To proceed, update';

export interface ContactData {
  email: string;
  mobile: string;
  localMailing: string;
}

/** The missing contact items, in their fixed order. */
export function missingContactItems({ email, mobile, localMailing }: ContactData): string[] {
  return [
    email === '' ? 'email address' : '',
    mobile === '' ? 'mobile number' : '',
    localMailing === '' ? 'local mailing address (should be a Philippine address)' : '',
  ].filter((item) => item !== '');
}

/** `missingSLInfo`: the sentence that names the missing items ("" when none is). */
export function missingInfoText(items: readonly string[]): string {
  if (items.length === 1) return `the following are mandatory field: ${items[0]}`;
  if (items.length === 2) return `the following are mandatory fields: ${items[0]} and ${items[1]}`;
  if (items.length === 3) {
    return `the following are mandatory fields: ${items[0]}, ${items[1]} and ${items[2]}`;
  }
  return '';
}

export function contactText(missing: string): string {
  return (
    `${ELIGIBLE} the information below: \n\n(1) Contact Information: -  ${missing}` +
    `\n\nNote: ${PORTAL_NOTE})`
  );
}

export function accountText(): string {
  return `${ELIGIBLE} the information below: \n\n(1) ${ENROLMENT_REQUEST}\n\nNote: ${PORTAL_NOTE}\n\n`;
}

export function combinedText(missing: string): string {
  return (
    `${ELIGIBLE} the following information: \n\n(1) Contact Information: - ${missing}` +
    `)) \n\n(2) ${ENROLMENT_REQUEST}\n\nNote: ${PORTAL_NOTE}`
  );
}

/** The blocking alert the form shows, if any: its text and where its one button leads. */
export type BlockingAlert =
  | { text: string; button: 'OK'; then: 'portal' }
  | { text: string; button: 'Back To Homepage'; then: 'twoBack' };

export function blockingAlert(
  accountsFound: boolean,
  hasRequiredData: boolean,
  missing: string,
): BlockingAlert | undefined {
  if (accountsFound && hasRequiredData) return undefined;
  if (accountsFound) return { text: contactText(missing), button: 'OK', then: 'portal' };
  if (hasRequiredData) return { text: accountText(), button: 'Back To Homepage', then: 'twoBack' };
  return { text: combinedText(missing), button: 'OK', then: 'portal' };
}

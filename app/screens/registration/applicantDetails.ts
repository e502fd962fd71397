// The rules of the applicant-details phase, apart from its screen: which name fields a name
// format shows, the submission check with its messages, and the verify request's body.
import { isValidEmail } from '../../components/validators/inputValidators';
import type { NameAvailabilityRecord } from '../../store/lookupLists';
import type { PersonName } from './applicantNames';
import { ageOfEntry, birthDateForService, MAX_AGE } from './birthDate';

export type NamePart = 'lastName' | 'firstName' | 'middleName';

/**
 * The name fields each format shows, in the order they are checked; every one shown is required.
 * Only the complete name (1) has the suffix, which is never required.
 */
const partsByFormat: Readonly<Record<number, readonly NamePart[]>> = {
  1: ['lastName', 'firstName', 'middleName'],
  2: ['lastName', 'firstName'],
  3: ['lastName'],
  4: ['firstName'],
};

export function shownNameParts(format: NameAvailabilityRecord | undefined): readonly NamePart[] {
  return format ? (partsByFormat[format.code] ?? []) : [];
}

export function showsSuffix(format: NameAvailabilityRecord | undefined): boolean {
  return format?.code === 1;
}

/** What the form holds: the name parts as typed, whether a hidden field keeps text or not. */
export interface ApplicantEntries {
  nameFormat: NameAvailabilityRecord | undefined;
  lastName: string;
  firstName: string;
  middleName: string;
  suffix: string;
  dob: string;
  dobValid: boolean;
  emailAddress: string;
}

/** The name the applicant gave: the parts the format shows, empty texts for the others. */
export function shownName(entries: ApplicantEntries): PersonName {
  const parts = shownNameParts(entries.nameFormat);
  const part = (name: NamePart) => (parts.includes(name) ? entries[name] : '');
  return {
    lastName: part('lastName'),
    givenName: part('firstName'),
    middleName: part('middleName'),
    suffix: showsSuffix(entries.nameFormat) && entries.suffix !== '' ? entries.suffix : null,
  };
}

const partLabels: Readonly<Record<NamePart, string>> = {
  lastName: 'last name',
  firstName: 'first name',
  middleName: 'middle name',
};

export interface SubmissionCheck {
  /** The labels of the failing fields, in the order the form checks them. */
  labels: string[];
  nameFormatFails: boolean;
  failingParts: ReadonlySet<NamePart>;
  emailFails: boolean;
  dobFails: boolean;
}

export function checkSubmission(entries: ApplicantEntries): SubmissionCheck {
  const labels: string[] = [];
  const nameFormatFails = entries.nameFormat === undefined;
  if (nameFormatFails) labels.push('full name');
  const failingParts = new Set<NamePart>();
  for (const part of shownNameParts(entries.nameFormat)) {
    if (entries[part].length < 2) {
      failingParts.add(part);
      labels.push(partLabels[part]);
    }
  }
  const emailFails = !isValidEmail(entries.emailAddress);
  if (emailFails) labels.push('email address');
  const dobFails = entries.dob === '' || !entries.dobValid;
  if (dobFails) labels.push('birth date');
  return { labels, nameFormatFails, failingParts, emailFails, dobFails };
}

/** The alert of a failed check: one label names it, several are listed. */
export function submissionMessage(labels: readonly string[]): string {
  if (labels.length === 1) return `Invalid ${labels[0]}`;
  return `Please fill-in all required fields. Error fields: ${labels.join(',')}`;
}

/**
 * The second age test, on "Next": a complete entry over 60 on the device's date. It begins with
 * the last name the applicant gave (empty for the first-name-only format).
 */
export function overAgeMessage(
  entries: ApplicantEntries,
  today: Date = new Date(),
): string | undefined {
  const age = ageOfEntry(entries.dob, today);
  if (age === undefined || !(age > MAX_AGE)) return undefined;
  return `${shownName(entries).lastName} your age is over 60.`;
}

/** `IssuanceVerifyRequest`, in the service's order; the e-mail goes without its outer spaces. */
export function verifyRequestBody(entries: ApplicantEntries) {
  return {
    memberName: shownName(entries),
    birthDate: birthDateForService(entries.dob),
    email: entries.emailAddress.trim(),
  };
}

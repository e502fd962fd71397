// The applicant's name: what the name fields let through, the name as the issuance service takes
// it, and the two full-name forms the wizard's confirmation speaks to.
import { answerCharacters } from '../../components/form/inputFilters';
import type { ApplicantParams } from './applicantParams';

/** The longest name part a field takes. */
export const NAME_MAX_LENGTH = 60;

/**
 * A name part as typed: letters a to z and A to Z, digits, the small ñ and the space (the capital
 * Ñ is dropped), at most 60 characters; no trimming and no change of case.
 */
export function nameCharacters(text: string): string {
  return answerCharacters(text).slice(0, NAME_MAX_LENGTH);
}

/** The name shape of the issuance service: the applicant's, the parents' and each dependant's. */
export interface PersonName {
  lastName: string;
  givenName: string;
  middleName: string;
  /** Null when there is none. */
  suffix: string | null;
}

type NameParts = Pick<ApplicantParams, 'firstName' | 'middleName' | 'lastName' | 'suffix'>;

/** Parts joined by one space each and trimmed at both ends: an empty part leaves two spaces. */
export function joinNameParts(parts: readonly string[]): string {
  return parts.join(' ').trim();
}

/** The code-entry phase's form: first, middle and last name, case kept. */
export function fullName({ firstName, middleName, lastName }: NameParts): string {
  return joinNameParts([firstName, middleName, lastName]);
}

/** The later phases' form: first, middle and last name and the suffix, upper-cased. */
export function fullNameWithSuffix({ firstName, middleName, lastName, suffix }: NameParts): string {
  return joinNameParts([firstName, middleName, lastName, suffix]).toUpperCase();
}

// `DependantEntry`: one spouse, child or other beneficiary as the dependant page hands it to the
// personal record form, and the checks that page runs before it does.
import type { RelationRecord } from '../../../store/lookupLists';

/** The opener of the dependant page asks for a relation with this origin (other beneficiaries). */
export const WITH_RELATION = 1;

export interface DependantEntry {
  /** As typed after the name filter: not trimmed, case kept. */
  lastName: string;
  firstName: string;
  /** May be empty. */
  middleName: string;
  /** The chosen suffix, or empty. */
  suffix: string;
  /** MM/DD/YYYY: the typed date's dash-separated parts joined by "/". */
  dob: string;
  /** The chosen relation for an other beneficiary; empty for a spouse or a child. */
  relation: RelationRecord | '';
}

/** What the dependant page holds while the applicant types. */
export interface DependantForm {
  lastName: string;
  firstName: string;
  middleName: string;
  suffix: string;
  dob: string;
  /** The date's mark after its last change: undefined before the first. */
  dobValid: boolean | undefined;
  relation: RelationRecord | '';
}

export const emptyDependantForm: DependantForm = {
  lastName: '',
  firstName: '',
  middleName: '',
  suffix: '',
  dob: '',
  dobValid: undefined,
  relation: '',
};

export interface DependantCheck {
  relation: boolean;
  lastName: boolean;
  firstName: boolean;
  dob: boolean;
}

const MIN_NAME_LENGTH = 2;

/** Which fields fail "Add"; the relation only counts for an other beneficiary. */
export function checkDependant(form: DependantForm, origin: number): DependantCheck {
  return {
    relation: origin === WITH_RELATION && form.relation === '',
    lastName: form.lastName.length < MIN_NAME_LENGTH,
    firstName: form.firstName.length < MIN_NAME_LENGTH,
    dob: form.dob === '' || form.dobValid === false,
  };
}

export function passes(check: DependantCheck): boolean {
  return !Object.values(check).some(Boolean);
}

export function dependantEntry(form: DependantForm, origin: number): DependantEntry {
  return {
    lastName: form.lastName,
    firstName: form.firstName,
    middleName: form.middleName,
    suffix: form.suffix,
    dob: form.dob.split('-').slice(0, 3).join('/'),
    relation: origin === WITH_RELATION ? form.relation : '',
  };
}

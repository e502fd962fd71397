// The checks of "Save" on the personal record form. Every check runs, in the form's order,
// whatever the earlier ones found; each sets its field's mark when it fails and clears it when it
// passes, except the few that are left alone where they do not apply (the birthplace places
// outside the home country, the type's fields while no type is chosen), which keep their marks.
import { HOME_COUNTRY_CODE } from '../../../components/selection/getCountries';
import {
  EMPLOYMENT,
  NON_WORKING_SPOUSE,
  OVERSEAS_WORKER,
  SELF_EMPLOYED,
  type PersonalRecordState,
} from './recordEntries';

export type MarkedField =
  | 'sex'
  | 'ffName'
  | 'fmName'
  | 'flName'
  | 'mfName'
  | 'mmName'
  | 'mlName'
  | 'maritalStatus'
  | 'nationality'
  | 'religion'
  | 'pObCountry'
  | 'pObProvince'
  | 'pObMunicipality'
  | 'mobileNumber'
  | 'haStreet'
  | 'regionScope'
  | 'province'
  | 'municipality'
  | 'barangay'
  | 'postalCode'
  | 'membershipType'
  | 'jobTitle'
  | 'foreignCountry'
  | 'foreignAddress'
  | 'foreignCity'
  | 'foreignZipCode'
  | 'ssNumSpouse'
  | 'salary';

export type RecordMarks = Readonly<Partial<Record<MarkedField, boolean>>>;

const MIN_NAME_LENGTH = 2;

const isEmpty = (value: unknown) => value === '' || value === undefined || value === null;

/** A name that must be given: empty or shorter than two characters fails. */
const requiredNameFails = (name: string) => name.length < MIN_NAME_LENGTH;
/** A name that may be left out: only a given one shorter than two characters fails. */
const optionalNameFails = (name: string) => name !== '' && name.length < MIN_NAME_LENGTH;

/** Earnings pass when given and, read as a whole number, at least the type's minimum. */
function earningsFail(salary: string, minimum: number): boolean {
  return salary === '' || !(Number.parseInt(salary, 10) >= minimum);
}

export interface RecordCheck {
  marks: RecordMarks;
  passed: boolean;
}

export function checkPersonalRecord(
  { entries, home, birthplace }: Omit<PersonalRecordState, 'dependants'>,
  previous: RecordMarks = {},
): RecordCheck {
  const marks: Partial<Record<MarkedField, boolean>> = { ...previous };
  let passed = true;
  const check = (fields: readonly MarkedField[], fails: boolean) => {
    for (const field of fields) marks[field] = fails;
    if (fails) passed = false;
  };

  check(['sex'], isEmpty(entries.sex));
  check(['ffName'], optionalNameFails(entries.ffName));
  check(['fmName'], optionalNameFails(entries.fmName));
  check(['flName'], optionalNameFails(entries.flName));
  check(['mfName'], requiredNameFails(entries.mfName));
  check(['mmName'], optionalNameFails(entries.mmName));
  check(['mlName'], requiredNameFails(entries.mlName));
  check(['maritalStatus'], isEmpty(entries.maritalStatus));
  check(['nationality'], isEmpty(entries.nationality));
  check(['religion'], isEmpty(entries.religion));
  check(['pObCountry'], isEmpty(entries.pObCountry));
  if (entries.pObCountry !== '' && entries.pObCountry.code === HOME_COUNTRY_CODE) {
    check(['pObProvince', 'pObMunicipality'], isEmpty(birthplace.pObMunicipality));
  }
  check(['mobileNumber'], isEmpty(entries.mobileNumber));
  check(['haStreet'], isEmpty(entries.haStreet));
  check(['regionScope'], isEmpty(home.regionScope));
  check(['province'], isEmpty(home.province));
  check(['municipality'], isEmpty(home.municipality));
  check(['barangay'], isEmpty(home.barangay));
  check(['postalCode'], isEmpty(home.postalCode));
  const type = entries.membershipType;
  check(['membershipType'], type === '');
  if (type !== '') {
    if (type.code === SELF_EMPLOYED) check(['jobTitle'], isEmpty(entries.jobTitle));
    if (type.code === OVERSEAS_WORKER) {
      check(['foreignCountry'], isEmpty(entries.foreignCountry));
      check(['foreignAddress'], isEmpty(entries.foreignAddress));
      check(['foreignCity'], isEmpty(entries.foreignCity));
      check(['foreignZipCode'], isEmpty(entries.foreignZipCode));
    }
    if (type.code === NON_WORKING_SPOUSE) check(['ssNumSpouse'], isEmpty(entries.ssNumSpouse));
    if (type.code !== EMPLOYMENT) check(['salary'], earningsFail(entries.salary, type.amount));
  }
  return { marks, passed };
}

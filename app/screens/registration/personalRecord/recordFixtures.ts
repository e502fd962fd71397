// A personal record that passes every check, for the tests of the checks and of the record:
// each test changes only what it is about.
import type { Element } from '@xmldom/xmldom';
import { lookupLists, type MembershipTypeRecord } from '../../../store/lookupLists';
import type { BirthplaceChain, HomeAddressChain } from '../address/addressChain';
import { emptyBirthplace } from '../address/addressChain';
import { emptyDependantLists, type DependantLists } from '../dependants/dependantLists';
import { emptyRecordEntries, type PersonalRecordState, type RecordEntries } from './recordEntries';

/**
 * Takes the row from the app's own lookup list, so a fixture carries the real type's code and
 * minimum amount. An unknown code throws here rather than leaving `undefined` in a record; as
 * `passingEntries` calls this while the module loads, a missing type 1 would stop every test file
 * that imports it.
 */
export function membershipType(code: number): MembershipTypeRecord {
  const row = lookupLists.membershipType.find((type) => type.code === code);
  if (!row) throw new Error(`no membership type ${code}`);
  return row;
}

/**
 * Employment (1) is the type whose salary is not checked, so salary, job title and foreign address
 * can stay empty. The father's names pass empty because they are optional, and a birth abroad
 * leaves the birthplace places unchecked.
 */
export const passingEntries: RecordEntries = {
  ...emptyRecordEntries,
  sex: 'Male',
  mlName: 'Santos',
  mfName: 'Maria',
  maritalStatus: { code: 'M', description: 'Married' },
  nationality: { code: 'PH', name: 'Filipino' },
  religion: { code: 'CHR', name: 'Christianity' },
  pObCountry: { code: '0081', name: 'JAPAN' },
  mobileNumber: '09171234567',
  haStreet: 'Rizal Street',
  membershipType: membershipType(1),
};

export const passingHome: HomeAddressChain = {
  regionScope: 'Metro Manila',
  province: { code: '1339', name: 'Metro Manila' },
  provinceList: [],
  municipality: { code: '133900', name: 'CITY OF MANILA' },
  municipalititesList: [] as Element[],
  barangay: { code: '133900659', name: 'BARANGAY 659', postalCode: '1000' },
  brgyList: [],
  postalCode: '1000',
};

/**
 * Overrides are merged one level deep: `{ home: { postalCode: '' } }` keeps the passing barangay,
 * but an overriding `province` replaces that whole object. Nested objects not overridden are
 * shared between calls, so tests must not mutate them.
 */
export function recordState(
  entries: Partial<RecordEntries> = {},
  {
    home = {},
    birthplace = {},
    dependants = {},
  }: {
    home?: Partial<HomeAddressChain>;
    birthplace?: Partial<BirthplaceChain>;
    dependants?: Partial<DependantLists>;
  } = {},
): PersonalRecordState {
  return {
    entries: { ...passingEntries, ...entries },
    home: { ...passingHome, ...home },
    birthplace: { ...emptyBirthplace, ...birthplace },
    dependants: { ...emptyDependantLists, ...dependants },
  };
}

/** The members every record carries, in the order the service takes them. */
export const ALWAYS_SENT_MEMBERS = [
  'transNum',
  'transCode',
  'motherName',
  'children',
  'otherBenef',
  'homeAddress',
  'forgnAddress',
  'gender',
  'marital',
  'nationality',
  'religion',
  'bplCountry',
  'bplMunCity',
  'registerCd',
  'memberCd',
  'occupation',
  'nwsSsNum',
  'mobileNo',
  'telNo',
  'salary',
];

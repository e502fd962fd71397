// What the applicant enters on the personal record form, field by field under the form's own
// keys, apart from the two chains of places and the dependant lists. A text starts empty, a
// choice as nothing chosen (the empty text).
import type {
  AddressChoice,
  MaritalStatusRecord,
  MembershipTypeRecord,
  NationalityRecord,
  OccupationRecord,
  ReligionRecord,
  Sex,
  TelephoneProviderRecord,
} from '../../../store/lookupLists';
import type { Chosen, BirthplaceChain, HomeAddressChain } from '../address/addressChain';
import type { DependantLists } from '../dependants/dependantLists';

export interface RecordEntries {
  sex: Chosen<Sex>;
  flName: string;
  ffName: string;
  fmName: string;
  fSuffix: string;
  mlName: string;
  mfName: string;
  mmName: string;
  mSuffix: string;
  maritalStatus: Chosen<MaritalStatusRecord>;
  nationality: Chosen<NationalityRecord>;
  religion: Chosen<ReligionRecord>;
  pObCountry: Chosen<AddressChoice>;
  mobileNumber: string;
  areaCode: string;
  telNo: string;
  providerCode: Chosen<TelephoneProviderRecord>;
  haUnit: string;
  haStreet: string;
  haSubd: string;
  membershipType: Chosen<MembershipTypeRecord>;
  jobTitle: Chosen<OccupationRecord>;
  ssNumSpouse: string;
  salary: string;
  foreignAddress: string;
  foreignCity: string;
  foreignZipCode: string;
  foreignCountry: Chosen<AddressChoice>;
}

export const emptyRecordEntries: RecordEntries = {
  sex: '',
  flName: '',
  ffName: '',
  fmName: '',
  fSuffix: '',
  mlName: '',
  mfName: '',
  mmName: '',
  mSuffix: '',
  maritalStatus: '',
  nationality: '',
  religion: '',
  pObCountry: '',
  mobileNumber: '',
  areaCode: '',
  telNo: '',
  providerCode: '',
  haUnit: '',
  haStreet: '',
  haSubd: '',
  membershipType: '',
  jobTitle: '',
  ssNumSpouse: '',
  salary: '',
  foreignAddress: '',
  foreignCity: '',
  foreignZipCode: '',
  foreignCountry: '',
};

/** Everything the form holds: its entries, both chains of places and the dependant lists. */
export interface PersonalRecordState {
  entries: RecordEntries;
  home: HomeAddressChain;
  birthplace: BirthplaceChain;
  dependants: DependantLists;
}

/** The membership types by code. */
export const EMPLOYMENT = 1;
export const SELF_EMPLOYED = 2;
export const OVERSEAS_WORKER = 3;
export const NON_WORKING_SPOUSE = 4;

/** The marital status whose applicant has no spouse to declare. */
export const SINGLE = 'S';

/** The area code whose numbers carry a provider's digit. */
export const PROVIDER_AREA_CODE = '02';

export function typeCode(entries: Pick<RecordEntries, 'membershipType'>): number | undefined {
  return entries.membershipType === '' ? undefined : entries.membershipType.code;
}

/** Whether the spouse block applies: any marital status but single, none chosen included. */
export function hasSpouseBlock(entries: Pick<RecordEntries, 'maritalStatus'>): boolean {
  return entries.maritalStatus === '' || entries.maritalStatus.code !== SINGLE;
}

/**
 * A membership type chosen, the same one again included: the fields that belong to a type start
 * over empty.
 */
export function withMembershipType(
  entries: RecordEntries,
  membershipType: MembershipTypeRecord,
): RecordEntries {
  return {
    ...entries,
    membershipType,
    jobTitle: '',
    salary: '',
    foreignAddress: '',
    foreignCity: '',
    foreignZipCode: '',
    foreignCountry: '',
    ssNumSpouse: '',
  };
}

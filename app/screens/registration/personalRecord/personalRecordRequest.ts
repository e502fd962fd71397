// `PersonalRecordRequest`: the personal record as the number-issuance service takes it, built
// from the form alone. Members 1 to 20 always stand, in the service's order; the father's name,
// the member sub-code and the spouses follow only where they apply. Only the parents' names are
// upper-cased; everything else goes as typed or as the chosen entry holds it.
import { HOME_COUNTRY_CODE } from '../../../components/selection/getCountries';
import type { Chosen } from '../address/addressChain';
import type { PersonName } from '../applicantNames';
import type { ListedDependant } from '../dependants/dependantLists';
import {
  EMPLOYMENT,
  hasSpouseBlock,
  PROVIDER_AREA_CODE,
  type PersonalRecordState,
  type RecordEntries,
} from './recordEntries';

export interface DependantRecord {
  name: PersonName;
  birthDate: string;
}

export interface BeneficiaryRecord extends DependantRecord {
  code: string | null;
}

export interface PersonalRecordRequest {
  transNum: string;
  transCode: string;
  motherName: NullableName;
  children: DependantRecord[];
  otherBenef: BeneficiaryRecord[];
  homeAddress: {
    house_lot: null;
    unit_bldg: string | null;
    street: string | null;
    subd: string | null;
    brgyName: string | null;
    cityName: string | null;
    provName: string | null;
    postCd: string | null;
    psgc: { provCode: string | null; muncityCode: string | null; brgyCode: string | null };
  };
  forgnAddress: { frgnAddr: string; frgnCity: string; frgnZip: string; cntryCd: string };
  gender: string;
  marital: string | null;
  nationality: string | null;
  religion: string | null;
  bplCountry: string | null;
  bplMunCity: string | null;
  registerCd: string;
  memberCd: string | null;
  occupation: string | null;
  nwsSsNum: string | null;
  mobileNo: string | null;
  telNo: string;
  salary: string | null;
  fatherName?: NullableName;
  memberSubCd?: string;
  spouse?: DependantRecord[];
}

/** A parent's name: each part upper-cased, or null when empty. */
export interface NullableName {
  lastName: string | null;
  givenName: string | null;
  middleName: string | null;
  suffix: string | null;
}

/** The hand-off values the record carries. */
export interface RecordHandOff {
  transNum: string;
  transCode: string;
}

const orNull = (text: string): string | null => (text === '' ? null : text);

function codeOf<C extends { code: string }>(choice: Chosen<C>): string | null {
  return choice === '' ? null : choice.code;
}

function nameOf<C extends { name: string }>(choice: Chosen<C>): string | null {
  return choice === '' ? null : choice.name;
}

function parentName(last: string, first: string, middle: string, suffix: string): NullableName {
  return {
    lastName: orNull(last.toUpperCase()),
    givenName: orNull(first.toUpperCase()),
    middleName: orNull(middle.toUpperCase()),
    suffix: orNull(suffix),
  };
}

function dependantRecord(entry: ListedDependant): DependantRecord {
  return {
    name: {
      lastName: entry.lastName,
      givenName: entry.firstName,
      middleName: entry.middleName,
      suffix: orNull(entry.suffix),
    },
    birthDate: entry.dob,
  };
}

/**
 * The telephone number: area code, the provider's digit while the area code is the one whose
 * numbers carry it, "-", the number. An untouched block gives "-".
 */
export function telephoneNumber(
  entries: Pick<RecordEntries, 'areaCode' | 'providerCode' | 'telNo'>,
): string {
  const provider =
    entries.areaCode === PROVIDER_AREA_CODE && entries.providerCode !== ''
      ? String(entries.providerCode.code)
      : '';
  return `${entries.areaCode}${provider}-${entries.telNo}`;
}

/** The earnings as typed with ".00", unless empty or zero; never for an employment registration. */
function salaryOf(entries: RecordEntries): string | null {
  const type = entries.membershipType;
  if (type === '' || type.code === EMPLOYMENT) return null;
  if (entries.salary === '' || Number.parseInt(entries.salary, 10) === 0) return null;
  return `${entries.salary}.00`;
}

const SUB_CODED_MEMBERS: readonly string[] = ['5', '4', '1'];

export function personalRecordRequest(
  { entries, home, birthplace, dependants }: PersonalRecordState,
  { transNum, transCode }: RecordHandOff,
): PersonalRecordRequest {
  const type = entries.membershipType;
  const memberCode = type === '' ? '' : type.memberCode;
  const atHome = entries.pObCountry !== '' && entries.pObCountry.code === HOME_COUNTRY_CODE;
  const record: PersonalRecordRequest = {
    transNum,
    transCode,
    motherName: parentName(entries.mlName, entries.mfName, entries.mmName, entries.mSuffix),
    children: dependants.childrenList.map(dependantRecord),
    otherBenef: dependants.beneficiaries.map((entry) => ({
      ...dependantRecord(entry),
      code: entry.relation === '' ? null : entry.relation.code,
    })),
    homeAddress: {
      house_lot: null,
      unit_bldg: orNull(entries.haUnit),
      street: orNull(entries.haStreet),
      subd: orNull(entries.haSubd),
      brgyName: nameOf(home.barangay),
      cityName: nameOf(home.municipality),
      provName: nameOf(home.province),
      postCd: orNull(home.postalCode),
      psgc: {
        provCode: codeOf(home.province),
        muncityCode: codeOf(home.municipality),
        brgyCode: codeOf(home.barangay),
      },
    },
    forgnAddress: {
      frgnAddr: entries.foreignAddress,
      frgnCity: entries.foreignCity,
      frgnZip: entries.foreignZipCode,
      cntryCd: entries.foreignCountry === '' ? '' : entries.foreignCountry.code,
    },
    gender: entries.sex.charAt(0).toUpperCase(),
    marital: codeOf(entries.maritalStatus),
    nationality: codeOf(entries.nationality),
    religion: codeOf(entries.religion),
    bplCountry: codeOf(entries.pObCountry),
    // A birthplace city chosen before the country became a foreign one is not sent.
    bplMunCity: atHome ? codeOf(birthplace.pObMunicipality) : null,
    registerCd: type !== '' && type.code === EMPLOYMENT ? '1' : '',
    memberCd: orNull(memberCode),
    occupation: codeOf(entries.jobTitle),
    nwsSsNum: orNull(entries.ssNumSpouse),
    mobileNo: orNull(entries.mobileNumber),
    telNo: telephoneNumber(entries),
    salary: salaryOf(entries),
  };
  if (entries.flName !== '' || entries.ffName !== '' || entries.fmName !== '') {
    record.fatherName = parentName(entries.flName, entries.ffName, entries.fmName, entries.fSuffix);
  }
  if (SUB_CODED_MEMBERS.includes(memberCode)) record.memberSubCd = '0';
  if (dependants.spouseList.length > 0 && hasSpouseBlock(entries) && entries.maritalStatus !== '') {
    record.spouse = dependants.spouseList.map(dependantRecord);
  }
  return record;
}

/** The properties of the "signup3" event: the kind of registration, never the application's keys. */
export function signup3Properties(record: PersonalRecordRequest) {
  return { registerCd: record.registerCd, memberCd: record.memberCd };
}

/*
 * Pins down the record that personalRecordRequest builds from the form's state: which members
 * stand, their order and their values. A case names just the entries it is about; recordOf lets
 * recordState fill in the rest and passes the result on with a fixed pair of hand-off values. The
 * builder works from its arguments alone, so the cases need no mocks and no order among
 * themselves. The last case goes one step further and feeds a finished record to
 * signup3Properties.
 */
import type { ListedDependant } from '../dependants/dependantLists';
import { personalRecordRequest, signup3Properties } from './personalRecordRequest';
import type { RecordEntries } from './recordEntries';
import { ALWAYS_SENT_MEMBERS, membershipType, recordState } from './recordFixtures';

/**
 * The builder copies both values through unchanged, so one pair can serve all the cases.
 */
const HAND_OFF = { transNum: 'MABCDEFGHIJKLMNOPQ08', transCode: 'AB12CD' };

/**
 * The empty suffix is sent as null, while the empty middle name stays an empty string. An empty
 * relation means none was chosen; the beneficiary case overrides it.
 */
const spouse = (firstName: string, key: number): ListedDependant => ({
  key,
  lastName: 'Reyes',
  firstName,
  middleName: '',
  suffix: '',
  dob: '03/07/1991',
  relation: '',
});

/**
 * The type of the options is taken from recordState itself, so a change to that fixture's
 * signature shows up here at compile time.
 */
function recordOf(entries: Partial<RecordEntries>, options?: Parameters<typeof recordState>[1]) {
  return personalRecordRequest(recordState(entries, options), HAND_OFF);
}

describe('the personal record request', () => {
  test('type 1: employment, nothing of the other types, no sub-code', () => {
    const record = recordOf({ membershipType: membershipType(1) });
    expect(record).toMatchObject({
      registerCd: '1',
      memberCd: null,
      occupation: null,
      nwsSsNum: null,
      salary: null,
      forgnAddress: { frgnAddr: '', frgnCity: '', frgnZip: '', cntryCd: '' },
      children: [],
      otherBenef: [],
      telNo: '-',
      gender: 'M',
    });
    // toMatchObject ignores additional members, so absence has to be asserted separately.
    expect(record).not.toHaveProperty('memberSubCd');
    expect(record).not.toHaveProperty('fatherName');
    // Object.keys follows the order of insertion, so this fixes the order of the members and fails
    // if one is added.
    expect(Object.keys(record)).toEqual(ALWAYS_SENT_MEMBERS);
  });

  test('type 3 with 8000: overseas member code, sub-code and the foreign address', () => {
    const record = recordOf({
      membershipType: membershipType(3),
      salary: '8000',
      foreignAddress: '1 Chome',
      foreignCity: 'Tokyo',
      foreignZipCode: '1000001',
      foreignCountry: { code: '0081', name: 'JAPAN' },
    });
    // The code "1" in registerCd is kept for employment, so it is empty here. Member code "5" is
    // one of the sub-coded ones and brings memberSubCd "0", and the typed "8000" gains ".00".
    expect(record).toMatchObject({
      registerCd: '',
      memberCd: '5',
      memberSubCd: '0',
      salary: '8000.00',
      forgnAddress: { frgnAddr: '1 Chome', frgnCity: 'Tokyo', frgnZip: '1000001', cntryCd: '0081' },
    });
  });

  // The number is parsed just to recognise zero, and the typed text is what goes out: "03000"
  // parses to 3000 and keeps its leading zero, while "000" parses to 0 and gives null.
  test.each([
    ['03000', '03000.00'],
    ['0', null],
    ['000', null],
  ])('sends earnings typed as %j as %j', (salary, sent) => {
    expect(recordOf({ membershipType: membershipType(2), salary }).salary).toBe(sent);
  });

  test("sends the father's name only when given, each part upper-cased or null", () => {
    // One filled part out of last, first and middle name is enough to send the father, with null
    // for the parts left empty.
    expect(recordOf({ ffName: 'Pedro' }).fatherName).toEqual({
      lastName: null,
      givenName: 'PEDRO',
      middleName: null,
      suffix: null,
    });
    const record = recordOf({ mlName: 'Santos', mfName: 'Maria', mmName: '', mSuffix: '' });
    expect(record.motherName).toEqual({
      lastName: 'SANTOS',
      givenName: 'MARIA',
      middleName: null,
      suffix: null,
    });
  });

  // Both halves use the same two spouses. What changes the outcome is the marital status, so the
  // list may stay filled without being sent.
  test('sends the spouses last while married, and none once single', () => {
    const dependants = { spouseList: [spouse('Ana', 1), spouse('Bea', 2)], spouseNextNum: 2 };
    const married = recordOf({ membershipType: membershipType(2), salary: '5000' }, { dependants });
    // The sub-code is set before the spouses, and both come after the members that always stand;
    // the last two keys show that order.
    expect(Object.keys(married).slice(-2)).toEqual(['memberSubCd', 'spouse']);
    expect(married.spouse).toEqual([
      {
        name: { lastName: 'Reyes', givenName: 'Ana', middleName: '', suffix: null },
        birthDate: '03/07/1991',
      },
      {
        name: { lastName: 'Reyes', givenName: 'Bea', middleName: '', suffix: null },
        birthDate: '03/07/1991',
      },
    ]);
    const single = recordOf(
      { maritalStatus: { code: 'S', description: 'Single' } },
      { dependants },
    );
    expect(single).not.toHaveProperty('spouse');
  });

  test('sends each other beneficiary with its relation code', () => {
    const record = recordOf(
      {},
      {
        dependants: {
          beneficiaries: [{ ...spouse('Liza', 1), relation: { code: '11', description: 'Niece' } }],
        },
      },
    );
    // From the relation just the code is sent. toEqual would fail if its description or the list's
    // own key slipped into the record.
    expect(record.otherBenef).toEqual([
      {
        name: { lastName: 'Reyes', givenName: 'Liza', middleName: '', suffix: null },
        birthDate: '03/07/1991',
        code: '11',
      },
    ]);
  });

  // The first row joins "02", the provider's digit 8, "-" and the number into "028-1234567". In
  // the second the provider is still held in the entries but skipped, because the area code is
  // "03". The untouched block joins empty strings around the dash.
  test.each<[string, Partial<RecordEntries>, string]>([
    [
      'area 02 with a provider',
      { areaCode: '02', providerCode: { name: 'PLDT', code: 8 }, telNo: '1234567' },
      '028-1234567',
    ],
    [
      'another area with a provider chosen earlier',
      { areaCode: '03', providerCode: { name: 'PLDT', code: 8 }, telNo: '1234567' },
      '03-1234567',
    ],
    ['area 02 without a provider', { areaCode: '02', telNo: '1234567' }, '02-1234567'],
    ['an untouched block', {}, '-'],
  ])('writes the telephone number for %s', (_, entries, telNo) => {
    expect(recordOf(entries).telNo).toBe(telNo);
  });

  // The same city is held in both records; with the foreign code "0081" it is sent as null instead
  // of being taken from the earlier choice.
  test('sends the birthplace city only with the home country', () => {
    const birthplace = { pObMunicipality: { code: '043404', name: 'CALAMBA CITY' } };
    const atHome = recordOf({ pObCountry: { code: '0063', name: 'PHILIPPINES' } }, { birthplace });
    expect(atHome).toMatchObject({ bplCountry: '0063', bplMunCity: '043404' });
    const abroad = recordOf({ pObCountry: { code: '0081', name: 'JAPAN' } }, { birthplace });
    expect(abroad).toMatchObject({ bplCountry: '0081', bplMunCity: null });
  });

  // Names and psgc codes come from the same chosen entries, so each pair must agree. The emptied
  // unit turns into null, and house_lot is null whatever the form holds.
  test('sends the Metro Manila address with its province code', () => {
    expect(recordOf({ haUnit: '', haSubd: 'Sampaloc' }).homeAddress).toEqual({
      house_lot: null,
      unit_bldg: null,
      street: 'Rizal Street',
      subd: 'Sampaloc',
      brgyName: 'BARANGAY 659',
      cityName: 'CITY OF MANILA',
      provName: 'Metro Manila',
      postCd: '1000',
      psgc: { provCode: '1339', muncityCode: '133900', brgyCode: '133900659' },
    });
  });

  test('reports the kind of registration, never the transaction number', () => {
    const record = recordOf({ membershipType: membershipType(3), salary: '8000' });
    // toEqual also rejects additional defined properties, so a transaction number added to the
    // event would fail here.
    expect(signup3Properties(record)).toEqual({ registerCd: '', memberCd: '5' });
  });
});

/*
 * Pins down which fields checkPersonalRecord marks, and when a record passes. Most cases start
 * from the complete record of recordState, change a few entries and let failing reduce the result
 * to the pass flag and the names of the marked fields. The cases about marks from an earlier
 * "Save" call the check directly, because those go in as a second argument that failing does not
 * pass.
 */
import { emptyBirthplace, emptyHomeAddress } from '../address/addressChain';
import { checkPersonalRecord, type MarkedField } from './recordChecks';
import { emptyRecordEntries, type RecordEntries } from './recordEntries';
import { membershipType, recordState } from './recordFixtures';

const HOME_COUNTRY = { code: '0063', name: 'PHILIPPINES' };
const CITY = { code: '043404', name: 'CALAMBA CITY' };

function failing(entries: Partial<RecordEntries>, birthplace = {}) {
  const { marks, passed } = checkPersonalRecord(recordState(entries, { birthplace }));
  // Marks that are present but false are dropped. The rest keep the order of the marks object, so
  // the expected lists below depend on order too.
  const marked = Object.entries(marks)
    .filter(([, set]) => set)
    .map(([field]) => field as MarkedField);
  return { passed, marked };
}

describe('the checks of "Save"', () => {
  // The baseline for the other cases: since the unchanged record has no marks, a mark found later
  // stems from the entries a case changes.
  test('pass a complete record', () => {
    expect(failing({})).toEqual({ passed: true, marked: [] });
  });

  // The earnings rows sit on both sides of the limit: 3000 passes and 2999 is marked. Both supply
  // an occupation, so that a missing one does not add a mark of its own. A parent's middle name
  // may be empty, but a single letter is marked.
  test.each<[string, Partial<RecordEntries>, MarkedField[]]>([
    ['a wholly empty father', { flName: '', ffName: '', fmName: '' }, []],
    ["a one-letter father's first name", { ffName: 'J' }, ['ffName']],
    ["a one-letter father's middle name", { fmName: 'S' }, ['fmName']],
    ["a one-letter father's last name", { flName: 'D' }, ['flName']],
    ["a one-letter mother's middle name", { mmName: 'R' }, ['mmName']],
    ["an empty mother's middle name", { mmName: '' }, []],
    ["an empty mother's first name", { mfName: '' }, ['mfName']],
    ["a one-letter mother's last name", { mlName: 'S' }, ['mlName']],
    [
      'earnings of exactly 3000 for type 2',
      {
        membershipType: membershipType(2),
        jobTitle: { code: '2111', categoryCode: '2', description: 'Physicists', minorGroup: '211' },
        salary: '3000',
      },
      [],
    ],
    [
      'earnings of 2999 for type 2',
      {
        membershipType: membershipType(2),
        jobTitle: { code: '2111', categoryCode: '2', description: 'Physicists', minorGroup: '211' },
        salary: '2999',
      },
      ['salary'],
    ],
    [
      'type 2 without an occupation',
      { membershipType: membershipType(2), salary: '03000' },
      ['jobTitle'],
    ],
    [
      'type 3 without its foreign address',
      { membershipType: membershipType(3), salary: '8000' },
      ['foreignCountry', 'foreignAddress', 'foreignCity', 'foreignZipCode'],
    ],
    [
      'type 4 without the spouse number or earnings',
      { membershipType: membershipType(4) },
      ['ssNumSpouse', 'salary'],
    ],
    ['type 1 without earnings', { membershipType: membershipType(1), salary: '' }, []],
  ])('%s', (_, entries, marked) => {
    // The expected flag is derived from the list, so each row also checks that a record passes
    // exactly when nothing is marked.
    expect(failing(entries)).toEqual({ passed: marked.length === 0, marked });
  });

  // A city alone satisfies the home country, even with no province. Without a city, both the
  // province and the city are marked.
  test.each([
    ['the home country without a city', HOME_COUNTRY, {}, ['pObProvince', 'pObMunicipality']],
    ['the home country with a city alone', HOME_COUNTRY, { pObMunicipality: CITY }, []],
    ['a foreign country without places', { code: '0081', name: 'JAPAN' }, {}, []],
  ])('needs a birthplace city only for %s', (_, pObCountry, birthplace, marked) => {
    expect(failing({ pObCountry }, birthplace).marked).toEqual(marked);
  });

  // Marks passed in for fields that the check skips must come back unchanged, neither cleared nor
  // set anew.
  test('leaves the birthplace marks of an earlier "Save" alone for a foreign country', () => {
    const previous = { pObProvince: true, pObMunicipality: true };
    const { marks } = checkPersonalRecord(recordState(), previous);
    expect(marks).toMatchObject(previous);
  });

  // An empty type is marked itself, while the salary mark handed in survives because the earnings
  // are not checked.
  test('skips the type fields while no type is chosen, keeping their marks', () => {
    const { marks } = checkPersonalRecord(recordState({ membershipType: '' }), { salary: true });
    expect(marks).toMatchObject({ membershipType: true, salary: true });
  });

  test('marks every required picker of an untouched form', () => {
    const { marks, passed } = checkPersonalRecord({
      entries: emptyRecordEntries,
      home: emptyHomeAddress,
      birthplace: emptyBirthplace,
    });
    expect(passed).toBe(false);
    // The father's names and the mother's middle name are missing here because they may stay
    // empty. The birthplace province and city and the fields of a type are missing too, since no
    // country and no type is chosen yet.
    expect(Object.keys(marks).filter((field) => marks[field as MarkedField])).toEqual([
      'sex',
      'mfName',
      'mlName',
      'maritalStatus',
      'nationality',
      'religion',
      'pObCountry',
      'mobileNumber',
      'haStreet',
      'regionScope',
      'province',
      'municipality',
      'barangay',
      'postalCode',
      'membershipType',
    ]);
  });
});

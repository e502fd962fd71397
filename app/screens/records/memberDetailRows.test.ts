/*
 * Runs the builders of the "Member Details" rows on hand-made records, with no store or screen
 * involved. The tables pass in records with fields left out or odd, and compare the text that
 * comes out. Status rows are looked up by label and not by position, because the two employer rows
 * appear only for some inputs.
 */
import { addressRows, checkValue, statusRows } from './memberDetailRows';

/**
 * Gives undefined when no row has the label, which is how a missing row is told from one whose
 * value is an empty text.
 */
const rowValue = (rows: ReturnType<typeof statusRows>, label: string) =>
  rows.find((row) => row.label === label)?.value;

/**
 * The second employer has no name, so its number matches while `checkValue` turns the name into
 * "-".
 */
const employers = [
  { employerName: 'SAMPLE TRADING CORPORATION', employerSSNumber: '8012345678', erbrn: '0000' },
  { employerSSNumber: '8098765432', erbrn: '0001' },
];

describe('checkValue', () => {
  // Only a non-empty string is shown, so the number 5 becomes "-". A null record is read as an
  // empty one and does not throw.
  test.each([
    [{ a: 'X' }, 'X'],
    [{ a: '' }, '-'],
    [{ a: null }, '-'],
    [{ a: 5 }, '-'],
    [{}, '-'],
    [null, '-'],
  ])('%j gives %s', (record, shown) => expect(checkValue(record, 'a')).toBe(shown));

  test('an empty address text shows "-"', () => {
    const rows = addressRows({
      localHome: '',
      localMailing: 'MANILA',
      landline: undefined,
      mobile: '0917',
      email: 'A@B.C',
      foreignHome: '',
      foreignMailing: '',
    });
    expect(rows.map((row) => row.value)).toEqual(['-', 'MANILA', '-', '0917', 'A@B.C', '-', '-']);
    // Rows without a divider leave `dividerAfter` unset; comparing with true turns that into
    // false, so only the seventh row may carry the band.
    expect(rows.map((row) => row.dividerAfter === true)).toEqual([
      ...Array<boolean>(6).fill(false),
      true,
    ]);
  });
});

describe('the status rows', () => {
  // A member code of one blank still counts as text, so `prior` decides; an empty or absent code
  // falls back to `regnName`. Without `withFinal` the contingency text is still added, and a
  // missing date leaves its trailing blank.
  test.each([
    ['Membership Status:', { status: { withDocs: 'Y' } }, 'PERMANENT'],
    ['Membership Status:', { status: { withDocs: 'y' } }, 'TEMPORARY'],
    ['Membership Status:', { status: { withDocs: 'N' } }, 'TEMPORARY'],
    ['Membership Status:', { status: {} }, 'TEMPORARY'],
    ['Prior Registrant:', { coverage: { memberCode: '', regnName: 'NCR' } }, 'NCR'],
    ['Prior Registrant:', { coverage: { memberCode: ' ' }, status: { prior: 'N' } }, 'NO'],
    ['Prior Registrant:', { coverage: {} }, ''],
    ['Prior Registrant:', { coverage: { memberCode: 'E' }, status: { prior: 'N' } }, 'NO'],
    ['Prior Registrant:', { coverage: { memberCode: 'E' }, status: { prior: 'Y' } }, 'YES'],
    ['Prior Registrant:', { coverage: { memberCode: 'E' }, status: {} }, 'YES'],
    ['Claim Flag Status:', { status: { withFinal: 'N', finalDesc: 'FINAL' } }, 'FINAL'],
    [
      'Claim Flag Status:',
      { status: { withFinal: 'Y', finalDesc: 'FINAL', contngncyDt: '01/02/2020' } },
      'FINAL - Date of Contingency 01/02/2020',
    ],
    ['Claim Flag Status:', { status: { finalDesc: 'X' } }, 'X - Date of Contingency '],
    ['Membership Type:', { basicinfo: { memberCodeName: 'FOR EMPLOYMENT' } }, '-'],
    ['Membership Type:', { basicinfo: { memberCodeName: 'VOLUNTARY' } }, 'VOLUNTARY'],
    ['Membership Type:', { basicinfo: {} }, ''],
    ['SS Number Withdrawal Reason:', { status: { withdrawn: 'Y', wdrawDesc: 'DUP' } }, 'Y - DUP'],
    ['SS Number Withdrawal Reason:', { status: { withdrawn: 'N', wdrawDesc: 'DUP' } }, '-'],
    ['Transfer to (New SS Number):', { status: { transferSS: '' } }, '-'],
    ['Transfer to (New SS Number):', { status: { transferSS: '0411111111' } }, '0411111111'],
  ])('%s of %j is %j', (label, records, shown) => {
    expect(rowValue(statusRows(records, employers), label)).toBe(shown);
  });

  // For 8012345678 the number is formatted as 80-1234567-8 and the match adds "-0000". Without a
  // match the suffix is dropped and the name is empty, not "-".
  test.each([
    [
      'a matching employer',
      { employment: [{ ernum: '8012345678' }] },
      ['80-1234567-8-0000', 'SAMPLE TRADING CORPORATION'],
    ],
    [
      'a match without a name',
      { employment: [{ ernum: '8098765432' }] },
      ['80-9876543-2-0001', '-'],
    ],
    ['no match', { employment: [{ ernum: '8011111111' }] }, ['80-1111111-1', '']],
    ['no employment record', undefined, undefined],
    ['an empty list', { employment: [] }, undefined],
    ['an empty number', { employment: [{ ernum: '' }] }, undefined],
  ])('the latest employer rows with %s', (_case, employment, shown) => {
    const rows = statusRows({ employment }, employers);
    const id = rowValue(rows, 'Latest ER ID:');
    const name = rowValue(rows, 'Latest ER Name:');
    // A case with no expected pair requires both rows to be absent, not merely empty.
    expect([id, name]).toEqual(shown ?? [undefined, undefined]);
  });
});

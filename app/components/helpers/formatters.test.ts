/*
 * Fixes the display forms of member numbers, codes, names and cut amounts, mainly at their edges:
 * short or long input, unknown codes and negative values. None of these helpers rejects input;
 * each falls back to a default label, an empty text or a partial form.
 */
import {
  float2Decimals,
  formatBankCode,
  formatCRN,
  formatERID,
  formatSSNumber,
  getMemberType,
  shortName,
  stripFullName,
} from './formatters';

describe('number groups', () => {
  // Groups are cut by position with no length check, so "12345" gives "12", "345" and an empty
  // last group, hence the trailing dash.
  test.each([
    ['ten digits', formatSSNumber, '0123456789', '01-2345678-9'],
    ['five digits keep both dashes', formatSSNumber, '12345', '12-345-'],
    ['an eleventh digit is dropped', formatSSNumber, '01234567891', '01-2345678-9'],
    ['empty', formatSSNumber, '', ''],
    ['absent', formatSSNumber, undefined, ''],
    ['fourteen-digit employer ID', formatERID, '03123456780001', '03-1234567-8-0001'],
    ['thirteen digits: a short branch group', formatERID, '0312345678000', '03-1234567-8-000'],
    ['empty employer ID', formatERID, '', ''],
    ['twelve-digit CRN', formatCRN, '003312345678', '0033-1234567-8'],
    ['empty CRN', formatCRN, null, ''],
  ])('%s', (_case, format, input, expected) => {
    expect(format(input)).toBe(expected);
  });
});

describe('labels', () => {
  test.each([
    ['V123', 'Voluntary'],
    ['O99', 'Overseas Contract Worker'],
    ['E', 'Employed'],
    ['S01', 'Self Employed'],
    ['X1', 'Voluntary'],
    ['v1', 'Voluntary'],
    ['', 'Voluntary'],
  ])('getMemberType(%j) is %j', (code, label) => {
    expect(getMemberType(code)).toBe(label);
  });

  // An unknown code takes the default label, but an empty one stays empty.
  test.each([
    ['UA', 'TESRA ATM'],
    ['SA', 'Savings Account'],
    ['CC', 'Cash Card'],
    ['ZZ', 'TESRA ATM'],
    ['', ''],
  ])('formatBankCode(%j) is %j', (code, label) => {
    expect(formatBankCode(code)).toBe(label);
  });
});

describe('names', () => {
  test('stripFullName leaves the name as it is', () => {
    expect(stripFullName('  DELA CRUZ,  JUAN ')).toBe('  DELA CRUZ,  JUAN ');
  });

  // The pattern needs two runs of word characters. "JUAN" still matches because the first run
  // gives back its last letter to the second; "J" has no letter to give.
  test.each([
    ['DELA CRUZ, JUAN P.', 'DELA CRUZ'],
    ['  SANTOS , MARIA', '  SANTOS , MARIA'],
    ['PEÑA, JOSÉ', 'PEÑA, JOSÉ'],
    ['JUAN', 'JUAN'],
    ['J', ''],
    [', JUAN', ''],
  ])('shortName(%j) is %j', (name, short) => {
    expect(shortName(name)).toBe(short);
  });
});

describe('float2Decimals', () => {
  // The cut goes toward minus infinity, so -1.231 becomes -1.24, not -1.23.
  test.each([
    [1.239, 1.23],
    [1.15, 1.15],
    ['2.999', 2.99],
    [-1.231, -1.24],
    [100, 100],
  ])('%j gives %j', (value, cut) => {
    expect(float2Decimals(value)).toBe(cut);
  });
});

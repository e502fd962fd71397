/*
 * Checks the choice list by its length, both ends and the points where its step changes, then the
 * text each amount is labelled with.
 */
import { generateLoanableAmountChoices, loanAmountLabel } from './loanAmountChoices';

describe('the loan amount choices', () => {
  // For 19000 the count is 3 (19000, 18000, 17000) plus the 31 half-thousands from 16000 down to
  // 1000, hence 34.
  it.each<[string, number, string | undefined, string | undefined]>([
    ['16000', 31, '16000.00', '1000.00'],
    ['19000', 34, '19000.00', '1000.00'],
    ['16500', 31, '16500.00', '1000.00'],
    ['16000.50', 30, '16000.50', '1000.50'],
    ['', 0, undefined, undefined],
    ['abc', 0, undefined, undefined],
  ])('a maximum of "%s" gives %i choices from %s down to %s', (maximum, count, first, last) => {
    const choices = generateLoanableAmountChoices(maximum);
    expect([choices.length, choices[0], choices.at(-1)]).toEqual([count, first, last]);
  });

  it('steps by 1,000 above 16,000 and by 500 below it, never offering 500', () => {
    expect(generateLoanableAmountChoices('19000').slice(0, 5)).toEqual([
      '19000.00',
      '18000.00',
      '17000.00',
      '16000.00',
      '15500.00',
    ]);
    // 16500 is still above 16,000, so it drops by a full 1,000 and the list skips 16000.
    expect(generateLoanableAmountChoices('16500').slice(0, 2)).toEqual(['16500.00', '15500.00']);
    expect(generateLoanableAmountChoices('1000')).toEqual(['1000.00']);
  });

  it.each([
    ['16000.00', '16,000.00'],
    ['750.50', '750.5'],
    ['1234567.25', '1,234,567.25'],
  ])('labels %s as %s on the web build, which behaves as Android', (amount, label) => {
    expect(loanAmountLabel(amount)).toBe(label);
  });
});

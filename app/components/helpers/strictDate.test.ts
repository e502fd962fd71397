/*
 * Checks two text helpers through tables of input and expected output: a date rewritten from one
 * pattern to another, and an amount written as money text. Input that cannot be used gives a fixed
 * text, not an exception.
 */
import { INVALID_DATE, reformatDate } from './strictDate';
import { moneyText } from './moneyText';

describe('reformatDate from MMM-DD-YYYY to MM-DD-YYYY', () => {
  // Feb-29-2023 matches the pattern but rolls over to March 1 in `Date.UTC`, so the calendar check
  // turns it down; the rows after it already fail the pattern.
  test.each([
    ['Mar-05-2024', '03-05-2024'],
    ['Dec-31-2023', '12-31-2023'],
    ['Feb-29-2024', '02-29-2024'],
    ['Feb-29-2023', INVALID_DATE],
    ['mar-05-2024', INVALID_DATE],
    ['Mar-5-2024', INVALID_DATE],
    ['12/10/2026', INVALID_DATE],
    [' Mar-05-2024', INVALID_DATE],
  ])('%s gives %s', (text, shown) => {
    expect(reformatDate(text, 'MMM-DD-YYYY', 'MM-DD-YYYY')).toBe(shown);
  });
});

describe('moneyText', () => {
  test.each<[unknown, string]>([
    [12345.5, '12,345.50'],
    ['100', '100.00'],
    [undefined, '0.00'],
    ['not a number', '0.00'],
    [-1234.567, '-1,234.57'],
    [0.004, '0.00'],
  ])('%p gives %s', (amount, shown) => {
    expect(moneyText(amount)).toBe(shown);
  });

  it('puts the symbol in front', () => {
    expect(moneyText(5, { symbol: '₱', precision: 1 })).toBe('₱5.0');
  });
});

/*
 * Checks the rules that turn amounts into screen text: grouped money, whole amounts, plain
 * two-decimal text and shortest decimal text. Empty, absent or unreadable input must come out as
 * zero, not as NaN. The helpers differ in whether they group thousands and whether they pad
 * decimals, so each table fixes one combination.
 */
import { groupedDecimalText } from './groupedDecimalText';
import { moneyText } from './moneyText';
import { twoDecimalText } from './twoDecimalText';
import { wholePart } from './wholeAmount';

describe('money texts', () => {
  test.each([
    ['1110.00', '1,110.00'],
    ['750', '750.00'],
    ['1234567.891', '1,234,567.89'],
    ['0.5', '0.50'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['n/a', '0.00'],
    [1800, '1,800.00'],
  ])('%p shows as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // With 0 decimals the text still passes through a number, which is why "025" loses its leading
  // zero.
  test.each([
    ['1250', '1,250'],
    ['025', '25'],
    ['', '0'],
    ['many', '0'],
    [1234567, '1,234,567'],
  ])('%p with 0 decimals shows as %s', (amount, text) => {
    expect(moneyText(amount, 0)).toBe(text);
  });
});

describe('whole amounts', () => {
  test.each([
    ['1140.00', 1140],
    ['749.99', 749],
    ['', 0],
    [undefined, 0],
    ['none', 0],
  ])('%p counts %d', (amount, whole) => {
    expect(wholePart(amount)).toBe(whole);
  });
});

describe('two-decimal texts', () => {
  // 13.125 is an exact tie and goes up to 13.13, while the quotient near 9.975 must give 9.97.
  test.each([
    [17.5, '17.50'],
    [13.125, '13.13'],
    [570 / 57.142857142857146, '9.97'],
    [1000 / 57.142857142857146, '17.50'],
    [16000, '16000.00'],
  ])('%p is written %s', (value, text) => {
    expect(twoDecimalText(value)).toBe(text);
  });
});

describe('grouped shortest decimal texts', () => {
  test.each([
    [16000, '16,000.00'],
    [750.5, '750.5'],
    [1234567.25, '1,234,567.25'],
    [0, '0.00'],
  ])('%p is written %s', (value, text) => {
    expect(groupedDecimalText(value)).toBe(text);
  });
});

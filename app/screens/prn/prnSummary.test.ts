/*
 * Tables of inputs and expected texts for the last-PRN summary, including absent and unreadable
 * values, which give an empty text or a zero amount rather than an error.
 */
import { currencyFormatter, extractMembershipType, formatApplicablePeriod } from './prnSummary';

test.each([
  ['V041234567821', 'Voluntary'],
  ['O041234567821', 'OFW'],
  ['S041234567821', 'Self-Employed'],
  ['N041234567821', 'Non-working Spouse'],
  ['H041234567821', 'Household Help'],
  ['E041234567821', ''],
  ['', ''],
])('a PRN %j names the membership type %j', (prn, type) => {
  expect(extractMembershipType(prn)).toBe(type);
});

test.each([
  ['082024', '102024', '08/2024 to 10/2024'],
  ['082024', undefined, ''],
  [undefined, undefined, ''],
])('the period %j to %j reads %j', (from, to, text) => {
  expect(formatApplicablePeriod(from, to)).toBe(text);
});

// The tests run as the Android app, which the web build follows.
test.each([
  ['3000.00', '3,000.00'],
  [0, '0.00'],
  ['750.50', '750.5'],
  ['1234567.25', '1,234,567.25'],
  ['not a number', '0.00'],
])('the amount %j shows as %j', (amount, text) => {
  // '750.50' becomes the number 750.5 before formatting, which loses its last zero, while 'not a
  // number' is replaced by 0.
  expect(currencyFormatter(amount)).toBe(text);
});

/*
 * Runs each input filter over short samples and compares the whole result, so a character wrongly
 * kept or wrongly dropped fails the case. The samples sit at the edges where the filters differ:
 * ñ, spaces, punctuation and repeated points.
 */
import {
  answerCharacters,
  decimalCharacters,
  digitsOnly,
  letterAndDigitCharacters,
  plainNameCharacters,
} from './inputFilters';

test.each([
  ["O'Brien-Cruz", 'OBrienCruz'],
  ['Ñoño niño', 'oño niño'],
  ['café 24/7', 'caf 247'],
  ['Two  spaces', 'Two  spaces'],
])('answerCharacters(%j) is %j', (typed, kept) => {
  expect(answerCharacters(typed)).toBe(kept);
});

test.each([
  ['ab-12 CD', 'ab12CD'],
  ['ñÑé9', '9'],
])('letterAndDigitCharacters(%j) is %j', (typed, kept) => {
  expect(letterAndDigitCharacters(typed)).toBe(kept);
});

test.each([
  ['Ñoño Street 5', 'oo Street 5'],
  ["Unit 4-B, Tower's", 'Unit 4B Towers'],
])('plainNameCharacters(%j) is %j', (typed, kept) => {
  expect(plainNameCharacters(typed)).toBe(kept);
});

test.each([
  ['04-1234567-8', '0412345678'],
  [' 12 34\t56 ', '123456'],
  ['abc', ''],
  ['٣4', '4'],
])('digitsOnly(%j) is %j', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

// In ".5." the first point is at position 0 and stays, and the later one goes, which leaves ".5".
// A minus sign is dropped, so "-200" comes out as "200".
test.each([
  ['1,500.50', '1500.50'],
  ['12.3.4', '12.34'],
  ['-200', '200'],
  ['abc', ''],
  ['.5.', '.5'],
])('decimalCharacters(%j) is %j', (typed, kept) => {
  expect(decimalCharacters(typed)).toBe(kept);
});

import { answerCharacters, decimalCharacters, letterAndDigitCharacters } from './inputFilters';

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
  ['1,500.50', '1500.50'],
  ['12.3.4', '12.34'],
  ['-200', '200'],
  ['abc', ''],
  ['.5.', '.5'],
])('decimalCharacters(%j) is %j', (typed, kept) => {
  expect(decimalCharacters(typed)).toBe(kept);
});

import { answerCharacters, letterAndDigitCharacters } from './inputFilters';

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

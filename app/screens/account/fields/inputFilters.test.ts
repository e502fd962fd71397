import { digitsOnly, isAcceptedMemberNumber } from './inputFilters';

test.each([
  ['04-1234567-8', '0412345678'],
  [' 12 34\t56 ', '123456'],
  ['abc', ''],
  ['٣4', '4'],
])('digitsOnly(%j) is %j', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

test.each([
  ['', false],
  ['123456789', false],
  ['1234567890', true],
  ['123456789012', true],
  ['1234567890123', false],
  ['12345 67890', false],
])('isAcceptedMemberNumber(%j) is %s', (number, accepted) => {
  expect(isAcceptedMemberNumber(number)).toBe(accepted);
});

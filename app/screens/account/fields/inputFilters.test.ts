/*
 * Tries lengths on both sides of the ten and twelve digit limits; the spaced row has eleven
 * characters, so only its blank fails it.
 */
import { isAcceptedMemberNumber } from './inputFilters';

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

/*
 * Pins which number a reply flag becomes when it is text, a number, unreadable or absent.
 */
import { readJsonReplyFlag, readReplyFlag } from './readReplyFlag';

describe('readReplyFlag', () => {
  it.each([
    ['01', 1],
    [' 1', 1],
    ['+1', 1],
    ['1abc', 1],
    ['-2', -2],
    ['10000', 10000],
    [1, 1],
    [0, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readReplyFlag(value)).toBe(expected);
  });

  it.each(['abc', '', ' ', 'x1', undefined, null, true])(
    'reads %p as no number, which passes no test',
    (value) => {
      const flag = readReplyFlag(value);
      // NaN fails every one of these comparisons, `< 0` included, so neither an acceptance test
      // nor a refusal test can match an unreadable flag.
      expect(flag === 1 || flag === 0 || flag >= 1 || flag >= 0 || flag < 0).toBe(false);
    },
  );

  it.each([
    [undefined, -1],
    [null, -1],
    ['1', 1],
    [1, 1],
  ])('reads a JSON flag %p as %p', (value, expected) => {
    expect(readJsonReplyFlag(value)).toBe(expected);
  });
});

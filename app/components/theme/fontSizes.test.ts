/*
 * Checks the values of the size scale and that steps along it stop at either end.
 */
import { fontSizes, larger, smaller } from './fontSizes';

describe('font-size scale', () => {
  test('sizes from xxsmall to xxlarge', () => {
    expect([
      fontSizes.xxsmall,
      fontSizes.small,
      fontSizes.base,
      fontSizes.large,
      fontSizes.xxlarge,
    ]).toEqual([10, 14, 16, 22, 32]);
  });

  // Steps are clamped positions: small is at 2, so five smaller gives 0, and xlarge at 6 plus
  // three stops at 7.
  test.each([
    ['smaller small by 1', smaller('small', 1), 'xsmall'],
    ['smaller small by 5 stops at xxsmall', smaller('small', 5), 'xxsmall'],
    ['smaller of an unknown name', smaller('huge', 1), 'xxsmall'],
    ['larger base by 2', larger('base', 2), 'large'],
    ['larger xlarge by 3 stops at xxlarge', larger('xlarge', 3), 'xxlarge'],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });
});

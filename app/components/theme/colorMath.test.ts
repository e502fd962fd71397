/*
 * Checks the hex parsing, rounding and clamping of the colour functions through their finished
 * texts.
 */
import { darken, lighten, transparentize } from './colorMath';

describe('colour arithmetic', () => {
  // Halves round upward in both directions: 90 percent is 229.5 and becomes 230, while darkening
  // by 10 is -25.5 and becomes -25, so both rows end at e6.
  test.each([
    ['lighten #62B1E6 by 15 (blue clamps at 255)', lighten('#62B1E6', 15), '#88d7ff'],
    ['lighten the short form #000 by 45', lighten('#000', 45), '#737373'],
    ['lighten without "#"', lighten('000000', 90), '#e6e6e6'],
    ['lighten ignores an alpha pair', lighten('#00000000', 15), '#262626'],
    ['darken #000 by 15 stays black', darken('#000', 15), '#000000'],
    ['darken #FFFFFF by 10', darken('#FFFFFF', 10), '#e6e6e6'],
    ['transparentize black by 90', transparentize('#000000', 90), 'rgba(0, 0, 0, 0.1)'],
    ['transparentize #1565C0 by 25', transparentize('#1565C0', 25), 'rgba(21, 101, 192, 0.75)'],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });
});

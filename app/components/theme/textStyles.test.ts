/*
 * Checks how the small variants get their sizes, including the one that depends on the window's
 * shape, and that the rest of a style is carried over.
 */
import { buildSmallTextStyles, isTallWindow, textStyles } from './textStyles';

describe('small text styles', () => {
  // 1600 / 900 is about 1.778 and just passes the 1.775 limit, while 1000 / 600 is about 1.667 and
  // does not.
  test.each([
    ['twice as high as wide', { width: 400, height: 800 }, 16],
    ['16 to 9', { width: 900, height: 1600 }, 16],
    ['5 to 3', { width: 600, height: 1000 }, 12.5],
  ])('title3 small on a window %s is %s', (_case, window, size) => {
    expect(buildSmallTextStyles(isTallWindow(window)).title3.fontSize).toBe(size);
  });

  test.each([
    ['caption1', 11],
    ['body', 16],
    ['footnoteBold', 16],
    ['itemBold', 13],
  ] as const)('%s small is %s', (name, size) => {
    expect(buildSmallTextStyles(true)[name].fontSize).toBe(size);
  });

  test('only the size changes', () => {
    const { fontSize: _small, ...smallRest } = buildSmallTextStyles(true).headline;
    const { fontSize: _full, ...fullRest } = textStyles.headline;
    expect(smallRest).toEqual(fullRest);
  });
});

/*
 * Pins values of the basic and app colour tables, including places where the same name differs
 * between them, and checks how appColor treats names that are not colours.
 */
import { appColor, appPalette } from './appPalette';
import { basicPalette } from './basicPalette';

describe('basic palette', () => {
  test.each([
    ['grey01', '#F7F7F7'],
    ['white', '#FFFFFF'],
    ['textMistBlue', '#7998A5'],
    ['borderMistBlue', '#DFE7EB'],
    ['borderGrey', 'rgba(0, 0, 0, 0.1)'],
  ] as const)('%s is %s', (name, value) => {
    expect(basicPalette.color[name]).toBe(value);
  });
});

describe('app palette', () => {
  // blueLight adds 38 to each channel of #62B1E6, and its last one stops at ff. black60 is 60
  // percent transparent, hence the alpha of 0.4.
  test.each([
    ['kvr', '#1565C0'],
    ['blue', '#62B1E6'],
    ['blueLight', '#88d7ff'],
    ['textBlue', '#479ADE'],
    ['textBlack', '#000000'],
    ['red', '#ED4740'],
    ['green', '#00C095'],
    ['white', '#FFF'],
    ['grayDarker', '#262626'],
    ['grayExtremeLight', '#f2f2f2'],
    ['black60', 'rgba(0, 0, 0, 0.4)'],
  ])('color.%s is %s', (name, value) => {
    expect(appColor(name)).toBe(value);
  });

  test('basicColor keeps the basic values beside the agency colours', () => {
    expect(appPalette.basicColor).toMatchObject({
      blue: '#479ADE',
      red: '#EB5649',
      kvr: '#1565C0',
    });
  });

  // 'toString' is inherited by every plain object and 'lighten' belongs to appPalette, not to its
  // colour table, so the own-property check turns both away.
  test.each(['nosuch', 'toString', 'lighten'])('%s is no colour', (name) => {
    expect(appColor(name)).toBeUndefined();
  });
});

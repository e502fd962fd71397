// The basic colour table. Text resolves its colour names here.
import { transparentize } from './colorMath';

/**
 * The app palette spreads this table and then replaces some names. A new red here therefore
 * changes Text and appPalette.basicColor, but not appPalette.color.red.
 */
export const basicColor = {
  transparent: '#00000000',
  blue: '#479ADE',
  blueGradientStart: '#80C3F3',
  blueGradientEnd: '#4A90E2',
  white: '#FFFFFF',
  black: '#000000',
  red: '#EB5649',
  green: '#4CD964',
  orange: '#F09300',
  yellow: '#F0AD4E',
  grey01: '#F7F7F7',
  grey02: '#C3C9CB',
  grey03: '#8E9193',
  grey04: '#6C6C6C',
  grey05: '#4A4A4A',
  grey06: '#4A4A4A',
  mistBlue01: '#F7F9FA',
  mistBlue02: '#EEF6F7',
  mistBlue03: '#DFE7EB',
  mistBlue04: '#7998A5',
  mistBlue05: '#466A78',
} as const;

/** Names for the roles some basic colours play. */
export const colorAliases = {
  textMistBlue: basicColor.mistBlue04,
  textGrey: basicColor.grey04,
  textBlack: basicColor.black,
  textBlue: basicColor.blue,
  textWhite: basicColor.white,
  borderMistBlue: basicColor.mistBlue03,
  borderGrey: transparentize(basicColor.black, 90),
} as const;

/**
 * Text looks names up in this merged table and uses a name it does not find as a colour value, so
 * removing an entry sends the bare name through as the colour.
 */
export const color = { ...basicColor, ...colorAliases } as const;

export type BasicColorName = keyof typeof color;

export const basicPalette = { basicColor, color } as const;

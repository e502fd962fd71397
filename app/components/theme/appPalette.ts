// The colours the screens and components use directly: the basic table with the agency's own
// colours added, and `color`, where some basic colours are replaced by the app's shades.
import { basicColor as basicTable, colorAliases } from './basicPalette';
import { darken, lighten, transparentize } from './colorMath';
import { fontSizes } from './fontSizes';

const appBlue = '#62B1E6';

export const basicColor = {
  ...basicTable,
  /** The agency blue: headers, selected items, field borders. */
  kvr: '#1565C0',
  orangeLight: '#f4e1c0',
  yellowLight: '#e4c79d',
  wrikeBg: '#1d364c',
  wrikeGray: '#f7f7f7',
  wrikeGreen1: '#f2f8ea',
  wrikeGreen2: '#33bb11',
  wrikeGreen3: '#689f38',
  gitlabGray1: '#fafafa',
  gitlabGray2: '#e5e5e5',
  gitlabGray3: '#eaeaea',
  gitlabGray4: '#6f6f6f',
  gitlabGray5: '#2e2e2e',
  githubBlue: '#dbedff',
  githubHeader: '#fafbfc',
  githubGutter: '#d9dadc',
  black60: transparentize(basicTable.black, 60),
} as const;

const black = '#000';

export const color = {
  ...basicColor,
  ...colorAliases,
  blue: appBlue,
  blueLight: lighten(appBlue, 15),
  orange: '#FFAC25',
  menuBlueHighlight: '#73B4FE',
  red: '#ED4740',
  green: '#00C095',
  greenLabel: '#4CD964',
  white: '#FFF',
  black,
  grayDarker: lighten(black, 15),
  grayDark: lighten(black, 25),
  gray: lighten(black, 45),
  grayLight: lighten(black, 65),
  grayLighter: lighten(black, 75),
  grayLightest: lighten(black, 90),
  grayExtremeLight: lighten(black, 95),
  menuBlue: '#62B1E6',
} as const;

export type AppColorName = keyof typeof color;

/** The app colour of that name, or undefined when the table has no such name. */
export function appColor(name: string): string | undefined {
  return Object.hasOwn(color, name) ? color[name as AppColorName] : undefined;
}

export const appPalette = {
  basicColor,
  color,
  fontSizes,
  lighten,
  darken,
  transparentize,
} as const;

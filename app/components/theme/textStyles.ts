// The eighteen named text styles and their smaller variants.
import { Dimensions, type TextStyle } from 'react-native';
import { DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY } from '../../platform/typography/fontFamilies';

/**
 * StyleTable requires an entry for each of these names, so adding one here means adding its style
 * to textStyles too.
 */
export type TextStyleName =
  | 'boldTitle'
  | 'largeTitle'
  | 'title1'
  | 'title2'
  | 'title3'
  | 'headline'
  | 'body'
  | 'callout'
  | 'subhead'
  | 'footnote'
  | 'footnoteBold'
  | 'footnoteBold2'
  | 'caption1'
  | 'caption2'
  | 'description'
  | 'descriptionBold'
  | 'item'
  | 'itemBold';

type StyleTable = Readonly<Record<TextStyleName, TextStyle>>;

const regular = DEFAULT_FONT_FAMILY;
const medium = MEDIUM_FONT_FAMILY;

/**
 * The keys also serve as the runtime list of valid names: isTextStyleName checks them, and Text
 * falls back to body for anything else. The small table is built from these entries, so a style
 * added here gets a small variant as well.
 */
export const textStyles: StyleTable = {
  boldTitle: { fontSize: 34, lineHeight: 41, letterSpacing: 0.374, fontFamily: medium },
  largeTitle: { fontSize: 34, lineHeight: 41, letterSpacing: 0.374, fontFamily: regular },
  title1: { fontSize: 28, lineHeight: 34, letterSpacing: 0.364, fontFamily: medium },
  title2: { fontSize: 22, lineHeight: 28, letterSpacing: 0.352, fontFamily: regular },
  title3: { fontSize: 20, lineHeight: 25, letterSpacing: 0.38, fontFamily: regular },
  headline: { fontSize: 17, lineHeight: 22, letterSpacing: -0.408, fontFamily: medium },
  body: { fontSize: 17, lineHeight: 22, letterSpacing: -0.408, fontFamily: regular },
  callout: { fontSize: 16, lineHeight: 21, letterSpacing: -0.32, fontFamily: regular },
  subhead: { fontSize: 15, lineHeight: 20, letterSpacing: -0.24, fontFamily: regular },
  footnote: { fontSize: 14, lineHeight: 18, letterSpacing: -0.078, fontFamily: regular },
  footnoteBold: {
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: -0.078,
    fontFamily: medium,
    fontWeight: '600',
  },
  footnoteBold2: {
    fontSize: 18,
    lineHeight: 18,
    letterSpacing: -0.078,
    fontFamily: medium,
    fontWeight: '600',
  },
  caption1: { fontSize: 12, lineHeight: 16, fontFamily: regular },
  caption2: { fontSize: 11, lineHeight: 13, letterSpacing: 0.066, fontFamily: regular },
  description: { fontSize: 10, lineHeight: 13, letterSpacing: 0.07, fontFamily: regular },
  descriptionBold: { fontSize: 10, lineHeight: 13, letterSpacing: 0.07, fontFamily: medium },
  item: { fontSize: 13, lineHeight: 15, letterSpacing: 0.07, fontFamily: regular },
  itemBold: { fontSize: 13, lineHeight: 15, letterSpacing: 0.07, fontFamily: medium },
};

/** A window is tall when its height exceeds 1.775 times its width. */
export function isTallWindow(window: { width: number; height: number }): boolean {
  // The comparison is strict, so 400 by 710, exactly 1.775, is not tall. A window wider than it is
  // high gives less than 1 and never counts as tall.
  return window.height / window.width > 1.775;
}

/** Sizes of the small variants; a style not listed keeps its size. */
export function smallTextSizes(tallWindow: boolean): Partial<Record<TextStyleName, number>> {
  // Only title3 depends on the window. footnoteBold, footnoteBold2, descriptionBold, item and
  // itemBold are left out and so keep their full size, while description is listed with the size
  // it already has.
  return {
    boldTitle: 33,
    largeTitle: 33,
    title1: 27,
    title2: 21,
    title3: tallWindow ? 16 : 12.5,
    headline: 16,
    body: 16,
    callout: 15,
    subhead: 14,
    footnote: 12,
    caption1: 11,
    caption2: 10,
    description: 10,
  };
}

/**
 * Takes the window's shape as an argument instead of reading it, so both outcomes can be built
 * whatever the device.
 */
export function buildSmallTextStyles(tallWindow: boolean): StyleTable {
  const sizes = smallTextSizes(tallWindow);
  // Object.entries types its keys as plain strings. The cast brings back the style names, which
  // the lookup in sizes needs.
  const entries = Object.entries(textStyles) as [TextStyleName, TextStyle][];
  // Each style is copied before its size is replaced, which leaves textStyles untouched; fontSize
  // has to follow the spread or the full size would win. Line height and letter spacing stay as
  // they were, so title3 on a window that is not tall is 12.5 on a line of 25.
  return Object.fromEntries(
    entries.map(([name, style]) => [name, { ...style, fontSize: sizes[name] ?? style.fontSize }]),
  ) as StyleTable;
}

/** The small variants, sized once for the window the app starts in. */
export const textStylesSmall = buildSmallTextStyles(isTallWindow(Dimensions.get('window')));

/**
 * Looks at own properties only, so a name like 'toString' is refused and Text draws body instead
 * of picking up an inherited function as a style.
 */
export function isTextStyleName(name: string | undefined): name is TextStyleName {
  return name !== undefined && Object.hasOwn(textStyles, name);
}

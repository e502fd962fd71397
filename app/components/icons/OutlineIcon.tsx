import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { OUTLINE_ICON_FONT } from '../../platform/typography/iconFonts';
import { outlineGlyph, outlineGlyphMap } from './iconGlyphs';

const OutlineFont = createIconSet(
  outlineGlyphMap,
  OUTLINE_ICON_FONT.family,
  OUTLINE_ICON_FONT.file,
);

export type OutlineIconProps = Omit<ComponentProps<typeof OutlineFont>, 'name'> & { name: string };

/** A glyph of the outline icon font, looked up by any of the names the screens use. */
export function OutlineIcon({ name, ...rest }: OutlineIconProps) {
  return <OutlineFont {...rest} name={outlineGlyph(name)} />;
}

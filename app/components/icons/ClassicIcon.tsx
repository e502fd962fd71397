import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { CLASSIC_ICON_FONT } from '../../platform/typography/iconFonts';
import { classicGlyph, classicGlyphMap } from './iconGlyphs';

const ClassicFont = createIconSet(
  classicGlyphMap,
  CLASSIC_ICON_FONT.family,
  CLASSIC_ICON_FONT.file,
);

export type ClassicIconProps = Omit<ComponentProps<typeof ClassicFont>, 'name'> & { name: string };

/** A glyph of the classic icon font, looked up by any of the names the screens use. */
export function ClassicIcon({ name, ...rest }: ClassicIconProps) {
  return <ClassicFont {...rest} name={classicGlyph(name)} />;
}

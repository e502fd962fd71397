import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { classicGlyph } from './iconGlyphs';

export type ClassicIconProps = Omit<ComponentProps<typeof FontAwesome>, 'name'> & { name: string };

/** A glyph of the classic icon font, looked up by any of the names the screens use. */
export function ClassicIcon({ name, ...rest }: ClassicIconProps) {
  return <FontAwesome {...rest} name={classicGlyph(name)} />;
}

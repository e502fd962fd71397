import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { outlineGlyph } from './iconGlyphs';

export type OutlineIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

/** A glyph of the outline icon font, looked up by any of the names the screens use. */
export function OutlineIcon({ name, ...rest }: OutlineIconProps) {
  return <Ionicons {...rest} name={outlineGlyph(name)} />;
}

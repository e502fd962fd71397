import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { communityGlyph } from './communityGlyphs';

export type CommunityIconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & {
  name: string;
};

/**
 * A glyph of the Material Design community icon font (the pictograms of the services dialog and
 * the account avatar), looked up by its name; an unknown name draws a stand-in.
 */
export function CommunityIcon({ name, ...rest }: CommunityIconProps) {
  return <MaterialCommunityIcons {...rest} name={communityGlyph(name)} />;
}

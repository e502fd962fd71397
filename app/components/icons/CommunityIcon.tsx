import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { COMMUNITY_ICON_FONT } from '../../platform/typography/iconFonts';
import { communityGlyph, communityGlyphMap } from './communityGlyphs';

const CommunityFont = createIconSet(
  communityGlyphMap,
  COMMUNITY_ICON_FONT.family,
  COMMUNITY_ICON_FONT.file,
);

export type CommunityIconProps = Omit<ComponentProps<typeof CommunityFont>, 'name'> & {
  name: string;
};

/**
 * A glyph of the Material Design community icon font (the pictograms of the services dialog and
 * the account avatar), looked up by its name; an unknown name draws a stand-in.
 */
export function CommunityIcon({ name, ...rest }: CommunityIconProps) {
  return <CommunityFont {...rest} name={communityGlyph(name)} />;
}

// Icon names of the Material Design community set (the pictograms of the services dialog, the
// account avatar and the update forms), resolved to its glyphs; an unknown name draws a stand-in.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { resolveGlyph } from './iconGlyphs';

export type CommunityGlyph = keyof typeof MaterialCommunityIcons.glyphMap;

export const COMMUNITY_STAND_IN: CommunityGlyph = 'help-circle-outline';

export function communityGlyph(name: string): CommunityGlyph {
  return resolveGlyph(name, MaterialCommunityIcons.glyphMap, {}, COMMUNITY_STAND_IN, 'community');
}

// Icon names of the Material Design community set (the pictograms of the services dialog, the
// account avatar and the update forms), resolved to its glyphs; an unknown name draws a stand-in.
// The set knows only the glyphs that the app's code names (./glyphs, written by
// scripts/icon-glyphs.mjs).
import communityGlyphMap from './glyphs/community.json';
import { resolveGlyph } from './iconGlyphs';

export { communityGlyphMap };
export type CommunityGlyph = keyof typeof communityGlyphMap;

export const COMMUNITY_STAND_IN: CommunityGlyph = 'help-circle-outline';

export function communityGlyph(name: string): CommunityGlyph {
  return resolveGlyph(name, communityGlyphMap, {}, COMMUNITY_STAND_IN, 'community');
}

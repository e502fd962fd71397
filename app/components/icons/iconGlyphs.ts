// Icon names as the screens give them, resolved to glyphs the icon fonts have. Some names come
// from older editions of the outline set ("md-…", "ios-…") or from other sets; a name that still
// has no glyph draws a stand-in, so that no button is ever blank. The community set, whose glyph
// map is by far the largest, is resolved apart (./communityGlyphs), so that only the screens that
// draw it load it. Each set knows only the glyphs that the app's code names (./glyphs, written by
// scripts/icon-glyphs.mjs), the targets of the names below among them.
import { logFailure } from '../../platform/log';
import classicGlyphMap from './glyphs/classic.json';
import outlineGlyphMap from './glyphs/outline.json';

export { classicGlyphMap, outlineGlyphMap };
export type OutlineGlyph = keyof typeof outlineGlyphMap;
export type ClassicGlyph = keyof typeof classicGlyphMap;

export const outlineAliases: Readonly<Record<string, OutlineGlyph>> = {
  'nav-arrow-left': 'chevron-back',
  'nav-arrow-right': 'chevron-forward',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
};

export const classicAliases: Readonly<Record<string, ClassicGlyph>> = {
  'eye-off': 'eye-slash',
  'log-out': 'sign-out',
};

export const OUTLINE_STAND_IN: OutlineGlyph = 'help-circle-outline';
export const CLASSIC_STAND_IN: ClassicGlyph = 'question-circle';

const reported = new Set<string>();

function reportMissing(set: string, name: string): void {
  const key = `${set}:${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  logFailure('icon', `no ${set} glyph named ${name}`);
}

export function resolveGlyph<G extends string>(
  name: string,
  glyphs: Readonly<Record<string, unknown>>,
  aliases: Readonly<Record<string, G>>,
  standIn: G,
  set: string,
): G {
  const has = (candidate: string): candidate is G => Object.hasOwn(glyphs, candidate);
  if (has(name)) return name;
  if (Object.hasOwn(aliases, name)) return aliases[name];
  const unprefixed = name.replace(/^(?:md|ios)-/, '');
  if (has(unprefixed)) return unprefixed;
  reportMissing(set, name);
  return standIn;
}

export function outlineGlyph(name: string): OutlineGlyph {
  return resolveGlyph(name, outlineGlyphMap, outlineAliases, OUTLINE_STAND_IN, 'outline');
}

export function classicGlyph(name: string): ClassicGlyph {
  return resolveGlyph(name, classicGlyphMap, classicAliases, CLASSIC_STAND_IN, 'classic');
}

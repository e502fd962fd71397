/*
 * Follows an icon name from the bare lookup to the character drawn on screen, then compares the
 * glyph maps the app carries with the names its code uses and with the full icon libraries. The
 * lookup cases call the resolvers directly, while the drawing cases need the fonts loaded first.
 * Names already reported as missing stay in module state that the cases here share.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { loadAppFonts } from '../../platform/typography/appFonts';
import { ClassicIcon } from './ClassicIcon';
import { CommunityIcon } from './CommunityIcon';
import { COMMUNITY_STAND_IN, communityGlyph, communityGlyphMap } from './communityGlyphs';
import {
  CLASSIC_STAND_IN,
  classicAliases,
  classicGlyph,
  classicGlyphMap,
  OUTLINE_STAND_IN,
  outlineAliases,
  outlineGlyph,
  outlineGlyphMap,
} from './iconGlyphs';
import { OutlineIcon } from './OutlineIcon';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

// A name is tried as the set's own glyph, then as an alias, then without its md- or ios- prefix.
// So menu-outline stays as it is, chevron-right becomes chevron-forward through the alias table,
// and md-chevron-back only loses its prefix.
describe('outline icon names', () => {
  test.each([
    ['nav-arrow-left', 'chevron-back'],
    ['md-chevron-back', 'chevron-back'],
    ['ios-alert-circle-outline', 'alert-circle-outline'],
    ['chevron-back-outline', 'chevron-back-outline'],
    ['menu', 'menu'],
    ['menu-outline', 'menu-outline'],
    ['location-sharp', 'location-sharp'],
    ['download', 'download'],
    ['close', 'close'],
    ['chevron-right', 'chevron-forward'],
  ])('%s draws %s', (name, glyph) => {
    expect(outlineGlyph(name)).toBe(glyph);
  });
});

describe('classic icon names', () => {
  test.each([
    ['home', 'home'],
    ['bell', 'bell'],
    ['user-circle-o', 'user-circle-o'],
    ['eye', 'eye'],
    ['eye-slash', 'eye-slash'],
    ['eye-off', 'eye-slash'],
  ])('%s draws %s', (name, glyph) => {
    expect(classicGlyph(name)).toBe(glyph);
  });
});

describe('a name no font has', () => {
  test.each([
    ['outline', outlineGlyph, OUTLINE_STAND_IN],
    ['classic', classicGlyph, CLASSIC_STAND_IN],
    ['community', communityGlyph, COMMUNITY_STAND_IN],
  ])('draws the %s stand-in and is reported once', (set, resolve, standIn) => {
    expectAppDiagnostics();
    // The resolver remembers each set and name it has reported, so the second lookup adds no line.
    // The single expected line also relies on no earlier case looking up this name in the same
    // set.
    expect(resolve('no-such-glyph')).toBe(standIn);
    expect(resolve('no-such-glyph')).toBe(standIn);
    expect(appDiagnostics()).toEqual([`[icon] no ${set} glyph named no-such-glyph`]);
  });
});

describe('icons draw a glyph of their font', () => {
  // The libraries' maps may hold a code point or a ready string. fromCodePoint also handles values
  // above 0xFFFF, which fromCharCode would truncate.
  const glyphText = (code: number | string) =>
    typeof code === 'number' ? String.fromCodePoint(code) : code;

  // An icon set draws an empty text until its font has loaded, so rendering before this would
  // leave no glyph to compare.
  beforeAll(() => loadAppFonts());

  test.each([
    [
      'an outline name from an older edition',
      <OutlineIcon key="o" name="md-chevron-back" testID="icon" />,
      glyphText(Ionicons.glyphMap['chevron-back']),
    ],
    [
      'an outline name from another set',
      <OutlineIcon key="u" name="chevron-right" testID="icon" />,
      glyphText(Ionicons.glyphMap['chevron-forward']),
    ],
    [
      'a classic name',
      <ClassicIcon key="c" name="user-circle-o" testID="icon" />,
      glyphText(FontAwesome.glyphMap['user-circle-o']),
    ],
    [
      'a community name',
      <CommunityIcon key="m" name="human-pregnant" testID="icon" />,
      glyphText(MaterialCommunityIcons.glyphMap['human-pregnant']),
    ],
  ])('%s', (_case, icon, glyph) => {
    render(icon);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph);
  });
});

describe('the glyphs the icon components carry', () => {
  const subsets: Record<string, Readonly<Record<string, number>>> = {
    outline: outlineGlyphMap,
    classic: classicGlyphMap,
    community: communityGlyphMap,
  };
  const fullMaps: Record<string, Readonly<Record<string, number | string>>> = {
    outline: Ionicons.glyphMap,
    classic: FontAwesome.glyphMap,
    community: MaterialCommunityIcons.glyphMap,
  };

  test('are every glyph the app names, no other (refresh: npm run icon-glyphs)', () => {
    const script = join(__dirname, '../../../scripts/icon-glyphs.mjs');
    const scanned = JSON.parse(
      execFileSync(process.execPath, [script, '--print'], { encoding: 'utf8' }),
    ) as Record<string, Record<string, number>>;
    // Compares in both directions: "lacks" marks a name the scan found but the carried map misses,
    // "has" one that is carried but no longer named. Collecting sentences makes a failure list
    // every stale glyph at once.
    const differences = Object.keys(subsets).flatMap((set) => {
      const carried = Object.keys(subsets[set]);
      const named = Object.keys(scanned[set]);
      return [
        ...named.filter((name) => !carried.includes(name)).map((name) => `${set} lacks ${name}`),
        ...carried.filter((name) => !named.includes(name)).map((name) => `${set} has ${name}`),
      ];
    });
    expect(differences).toEqual([]);
    // The loop above walks only the sets listed here, so a further set in the scan would go
    // unnoticed without this comparison.
    expect(Object.keys(scanned).sort()).toEqual(Object.keys(subsets).sort());
  });

  test.each(['outline', 'classic', 'community'])('of the %s set are the font’s own', (set) => {
    const carried = Object.entries(subsets[set]);
    // An empty map would pass the loop below without checking anything.
    expect(carried.length).toBeGreaterThan(0);
    // The name is paired with its code so that a mismatch shows which glyph differs.
    for (const [name, code] of carried) expect([name, code]).toEqual([name, fullMaps[set][name]]);
  });

  const resolvers: Record<string, (name: string) => string> = {
    outline: outlineGlyph,
    classic: classicGlyph,
    community: communityGlyph,
  };

  // The set's own glyphs win over aliases, so an alias row fails if the set gains a different
  // glyph under the alias's own name.
  test.each([
    ...Object.entries(outlineAliases).map(([name, glyph]) => ['outline', name, glyph]),
    ...Object.entries(classicAliases).map(([name, glyph]) => ['classic', name, glyph]),
    ['outline', OUTLINE_STAND_IN, OUTLINE_STAND_IN],
    ['classic', CLASSIC_STAND_IN, CLASSIC_STAND_IN],
    ['community', COMMUNITY_STAND_IN, COMMUNITY_STAND_IN],
  ])('include the %s glyph that %s draws, %s', (set, name, glyph) => {
    expect(resolvers[set](name)).toBe(glyph);
  });
});

// The icon fonts' glyph maps are large (the community set's alone is over 200 KB) and the app
// draws a few dozen glyphs, so its icon components carry maps of only the glyphs that its code
// can ask for: app/components/icons/glyphs/<set>.json, written here. Icon names reach the
// components through many tables and props typed as plain strings, so every string literal of the
// app's sources counts: a literal that is a glyph of a set, or that is one once its older
// edition's "md-" or "ios-" prefix is dropped (as the components resolve names), keeps that glyph.
// The alias tables' targets and the stand-ins are literals of the icon modules themselves. Taking
// a few words that merely look like glyph names costs a few bytes; missing a name would draw the
// stand-in, so the Jest test of the icons fails when the written maps differ from a fresh scan.
//
//   node scripts/icon-glyphs.mjs           writes the maps
//   node scripts/icon-glyphs.mjs --print   prints what it would write, as JSON
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { root } from './settings.mjs';

const require = createRequire(import.meta.url);
const fullMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** Each set the icon components draw, by the name of its subset file, and its full map. */
export const glyphSets = {
  outline: `${fullMaps}/Ionicons.json`,
  classic: `${fullMaps}/FontAwesome.json`,
  community: `${fullMaps}/MaterialCommunityIcons.json`,
};

export const subsetFolder = join(root, 'app/components/icons/glyphs');

/** The older editions' prefixes that the icon components drop from a name without a glyph. */
const OLDER_EDITION_PREFIX = /^(?:md|ios)-/;

const sourceFile = /\.(?:ts|tsx|js|jsx)$/;
const testFile = /\.test\.(?:ts|tsx|js|jsx)$/;
const testFolders = new Set(['testing', 'testSupport', '__tests__', '__mocks__']);

function* appSources(path) {
  if (statSync(path).isDirectory()) {
    if (testFolders.has(path.split('/').pop()) || path === subsetFolder) return;
    for (const entry of readdirSync(path).sort()) yield* appSources(join(path, entry));
  } else if (sourceFile.test(path) && !testFile.test(path)) {
    yield path;
  }
}

/** Every string literal of one source file (quoted, or a template without placeholders). */
function literalsOf(path, into) {
  const text = readFileSync(path, 'utf8');
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) into.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
}

/** The string literals of the app's sources under app/, tests and the subsets left out. */
export function appLiterals() {
  const literals = new Set();
  for (const path of appSources(join(root, 'app'))) literalsOf(path, literals);
  return literals;
}

/** Per set, the glyphs (name to code point, by name) that the app's literals can ask for. */
export function glyphSubsets(literals = appLiterals()) {
  return Object.fromEntries(
    Object.entries(glyphSets).map(([set, mapModule]) => {
      const full = require(mapModule);
      const names = new Set();
      for (const literal of literals) {
        for (const name of [literal, literal.replace(OLDER_EDITION_PREFIX, '')]) {
          if (Object.hasOwn(full, name)) names.add(name);
        }
      }
      const subset = Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
      return [set, subset];
    }),
  );
}

export function writeGlyphSubsets(subsets = glyphSubsets()) {
  for (const [set, subset] of Object.entries(subsets)) {
    const path = join(subsetFolder, `${set}.json`);
    writeFileSync(path, `${JSON.stringify(subset, null, 2)}\n`);
    console.log(`${relative(root, path)}: ${Object.keys(subset).length} glyphs`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--print')) {
    process.stdout.write(JSON.stringify(glyphSubsets()));
  } else {
    writeGlyphSubsets();
  }
}

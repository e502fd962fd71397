// What the exported web build carries of the build's credentials, of the icon fonts' glyphs, and
// of the libraries' modules the app never runs.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';
import { glyphSets, subsetFolder } from '../scripts/icon-glyphs.mjs';
import { buildEnvironment } from '../scripts/settings.mjs';
import { UNUSED_CREDENTIALS, unusedCredentialMark } from '../scripts/unusedCredentials.mjs';

const webRoot = process.env.E2E_WEB_ROOT ?? '';

/** Every file of the export, as text. */
function exportedText(): string {
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else texts.push(readFileSync(path, 'latin1'));
    }
  };
  walk(webRoot);
  return texts.join('\n');
}

test('the export holds no credential that the app’s code never reads', () => {
  const shipped = exportedText();
  const found = UNUSED_CREDENTIALS.filter((name) => shipped.includes(unusedCredentialMark(name)));
  assert.deepEqual(found, []);
});

test('the export holds the credentials the app does send, which anyone can read there', () => {
  const shipped = exportedText();
  const settings = buildEnvironment() as Record<string, string>;
  for (const name of [
    'EXPO_PUBLIC_KVR_PAY_PMI_VAULT',
    'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_SECRET',
    'EXPO_PUBLIC_KVR_PAY_PMI_TOKEN',
    'EXPO_PUBLIC_KVR_BPI_MAGPIE_SESSION_KEY',
  ]) {
    assert.equal(shipped.includes(settings[name]), true, name);
  }
});

test('the scripts hold no icon glyph that the app’s code never names', () => {
  const folder = join(webRoot, '_expo/static/js/web');
  const quoted = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(folder, file), 'utf8');
    for (const [, word] of text.matchAll(/["'`]([a-z0-9]+(?:-[a-z0-9]+)+)["'`]/g)) quoted.add(word);
  }
  const require = createRequire(import.meta.url);
  const shipped = Object.entries(glyphSets).flatMap(([set, fullMap]) => {
    const named = require(join(subsetFolder, `${set}.json`)) as Record<string, number>;
    const all = require(fullMap) as Record<string, number>;
    // A glyph of one word may be any other word of the scripts; one of several is not.
    return Object.keys(all)
      .filter((name) => name.includes('-') && !Object.hasOwn(named, name) && quoted.has(name))
      .map((name) => `${set} ${name}`);
  });
  assert.ok(quoted.has('help-circle-outline'), 'the scripts hold not even the stand-in');
  assert.deepEqual(shipped, []);
});

/** The modules of every script of the export, by their paths under node_modules. */
function shippedLibraryModules(): Set<string> {
  const folder = join(webRoot, '_expo/static/js/web');
  const modules = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(folder, file), 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      const path = /node_modules\/(.+)$/.exec(source)?.[1];
      if (path) modules.add(path);
    }
  }
  return modules;
}

test('the scripts leave out the library modules that only name what the app never uses', () => {
  const shipped = [...shippedLibraryModules()];
  assert.ok(shipped.includes('htmlparser2/dist/Parser.js'), 'the source maps name no modules');
  assert.ok(shipped.includes('@xmldom/xmldom/lib/dom-parser.js'));
  const unwanted = [
    // the HTML reader's DOM utilities and serialiser, with the entity encoding tables
    /^(?:htmlparser2\/node_modules\/)?(?:domutils|dom-serializer)\//,
    /^htmlparser2\/dist\/index\.js$/,
    // the whole index of react-native-web, which the picker's web views import
    /^react-native-web\/dist\/index\.js$/,
    // the XML reader's table of HTML entities
    /^@xmldom\/xmldom\/lib\/entities\.js$/,
  ];
  assert.deepEqual(
    shipped.filter((path) => unwanted.some((pattern) => pattern.test(path))),
    [],
  );
});

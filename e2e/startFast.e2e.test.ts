// The first bundle draws the splash screen; the navigator and every area's screens arrive in
// chunks of their own, loaded from the simulator the first time they are needed, and the code
// they share arrives in parts by the stage of the start that needs it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, WAIT } from './journeys';

const app = appUnderTestForThisFile();

const webRoot = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist-e2e');
const chunkFolder = join(webRoot, '_expo/static/js/web');

/** The scripts the page itself names: the first bundle. */
function firstBundleFiles(): string[] {
  const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(sources.length > 0);
  return sources;
}

function firstBundle(): string {
  return firstBundleFiles()
    .map((source) => readFileSync(join(webRoot, source), 'utf8'))
    .join('\n');
}

/** The packages whose modules a script of the build holds, read from its source map. */
function packagesIn(script: string): Set<string> {
  const map = JSON.parse(readFileSync(join(webRoot, `${script}.map`), 'utf8')) as {
    sources: string[];
  };
  const packages = map.sources.flatMap((source) => {
    const path = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    return path ? [path[1]] : [];
  });
  return new Set(packages);
}

const navigatorPackages = [
  '@react-navigation/core',
  '@react-navigation/native',
  '@react-navigation/routers',
  '@react-navigation/elements',
  '@react-navigation/drawer',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-drawer-layout',
];
const animationPackages = ['react-native-reanimated', 'react-native-worklets'];

test('the first bundle holds no navigator package', () => {
  const held = firstBundleFiles().flatMap((script) => [...packagesIn(script)]);
  assert.ok(held.includes('react-native-web'), 'the source maps name no packages');
  assert.deepEqual(
    navigatorPackages.filter((name) => held.includes(name)),
    [],
  );
});

test('the splash screen’s checks need only the shared part of their own stage', () => {
  const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const listed = /<meta name="kvr-shared-chunks" content="([^"]+)">/.exec(page)?.[1];
  assert.ok(listed, 'the page lists no shared parts');
  const parts = JSON.parse(listed.replace(/&quot;/g, '"').replace(/&amp;/g, '&')) as Record<
    string,
    string[]
  >;
  const checks = Object.keys(parts).find((chunk) => chunk.includes('/splashChecks-'));
  assert.ok(checks, 'no chunk of the splash screen’s checks');
  assert.equal(parts[checks].length, 1);
  assert.match(parts[checks][0], /\/__shared_checks-[0-9a-f]{32}\.js$/);
  const held = packagesIn(parts[checks][0]);
  for (const name of [...navigatorPackages, '@expo/vector-icons']) {
    assert.equal(held.has(name), false, `the checks load ${name}`);
  }
});

test('nothing loaded before the sign-in screen takes input holds the animation library', async () => {
  const page = await coldStartToSignIn(app);
  await page.locator('input[placeholder="USER ID"]:not([disabled])').waitFor(WAIT);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  assert.ok(scripts.some((script) => script.includes('/signedOutArea-')));
  const held = new Set(scripts.flatMap((script) => [...packagesIn(script)]));
  assert.deepEqual(
    animationPackages.filter((name) => held.has(name)),
    [],
  );
  await page.close();
});

// A text that only a screen of the area draws; an area adds one once it has screens of its own.
const textsOfLaterAreas = [
  ['the sign-in screen', 'Forgot Password?'],
  ['the version prompt', 'is already outdated'],
  ['the side menu', 'Register (My.KVR)'],
  ['the exit survey', 'How was your overall experience?'],
] as const;

test('the first bundle holds no screen of a later area, and every area has a chunk', () => {
  const bundle = firstBundle();
  for (const [screen, text] of textsOfLaterAreas) {
    assert.equal(bundle.includes(text), false, `${screen} is in the first bundle`);
  }
  const chunks = readdirSync(chunkFolder);
  for (const area of ['shared', 'signedOut', 'member', 'employer', 'payment']) {
    assert.ok(
      chunks.some((name) => name.startsWith(`${area}Area-`)),
      `no chunk for the ${area} area`,
    );
  }
  for (const area of ['registration', 'disbursement', 'info']) {
    assert.ok(
      chunks.some((name) => name.startsWith(`${area}Area-`)),
      `no ${area} chunk`,
    );
  }
});

test('a cold start reaches the sign-in screen with the signed-out area loaded on demand', async () => {
  const page = await coldStartToSignIn(app);
  assert.equal(app.simulator.requests('chunk.signedOutArea').length, 1);
  assert.ok(app.simulator.requests('chunk.navigators').length >= 1);
  assert.equal(app.simulator.requests('chunk.memberArea').length, 0);
  await page.close();
});

test('the next area’s code downloads while the splash screen’s checks run', async () => {
  const page = await coldStartToSignIn(app);
  const keys = app.simulator.requests().map((request) => request.key);
  assert.ok(keys.includes('chunk.AppNavigator'), 'the navigator’s chunk was never fetched');
  // Fetched ahead into the cache from the start, before the token is asked for; it runs once the
  // checks have chosen where to go.
  assert.ok(keys.indexOf('chunk.AppNavigator') < keys.indexOf('main.connect'), keys.join(' '));
  await page.close();
});

test('a chunk answered with an error status offers a retry, whose button loads it', async () => {
  // Three times: the fetch ahead while the checks run, the splash screen's early load of the area,
  // then the load when the area is shown.
  const broken = { status: 500, body: 'broken' };
  app.simulator.script('chunk.signedOutArea', broken, broken, broken);
  const page = await app.openApp();
  await page
    .getByText('KVR Mobile App is temporarily unavailable. Please try again later.')
    .waitFor(WAIT);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('onboarding').or(page.getByPlaceholder('USER ID')).first().waitFor(WAIT);
  assert.equal(app.simulator.requests('chunk.signedOutArea').length, 4);
  await page.close();
});

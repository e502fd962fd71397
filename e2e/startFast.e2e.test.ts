// The first bundle draws the splash screen; every area's screens arrive in chunks of their own,
// loaded from the simulator the first time the area opens.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, WAIT } from './journeys';

const app = appUnderTestForThisFile();

const webRoot = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist-e2e');
const chunkFolder = join(webRoot, '_expo/static/js/web');

/** The scripts the page itself loads: the first bundle. */
function firstBundle(): string {
  const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(sources.length > 0);
  return sources.map((source) => readFileSync(join(webRoot, source), 'utf8')).join('\n');
}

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

test('a chunk answered with an error status offers a retry, whose button loads it', async () => {
  // Twice: the splash screen's early load of the area, then the load when the area is shown.
  const broken = { status: 500, body: 'broken' };
  app.simulator.script('chunk.signedOutArea', broken, broken);
  const page = await app.openApp();
  await page
    .getByText('KVR Mobile App is temporarily unavailable. Please try again later.')
    .waitFor(WAIT);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('onboarding').or(page.getByPlaceholder('USER ID')).first().waitFor(WAIT);
  assert.equal(app.simulator.requests('chunk.signedOutArea').length, 3);
  await page.close();
});

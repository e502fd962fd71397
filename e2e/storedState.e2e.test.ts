/*
 * Checks what the app keeps in the browser between visits, and what it must not let out through
 * storage or the console. The first tests reload the page or hide it and look for the remembered
 * introduction; the next reads the stored copy both as raw bytes and opened. The last two cover
 * the console during sign-ins and a reply too large to accept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  hidePage,
  readStoredCopy,
  removeStoredCopy,
  signIn,
  signInAsMember,
  WAIT,
  waitUntil,
} from './journeys';

const app = appUnderTestForThisFile();

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';

test('finishing the introduction and reloading at once brings the sign-in screen back', async () => {
  const page = await coldStartToSignIn(app);
  await page.reload();
  const userId = page.getByPlaceholder('USER ID');
  const introduction = page.getByTestId('onboarding');
  await userId.or(introduction).first().waitFor(WAIT);
  // The wait above ends with whichever screen comes first, so this count tells which one it was.
  assert.equal(await introduction.count(), 0);
  assert.equal(await userId.isVisible(), true);
  await page.close();
});

test('the whole state is written as the page goes out of view, and a reload finds it', async () => {
  const page = await coldStartToSignIn(app);
  await waitUntil(async () =>
    (await readStoredCopy(page)).plain.includes('"hasShownOnboarding":true'),
  );
  // The copy is gone, as after a write cut short; no change waits for a write.
  await removeStoredCopy(page);
  await hidePage(page);
  // The earlier copy was removed, so the flag can be found again only if hiding the page caused a
  // new write of the state.
  await waitUntil(async () =>
    (await readStoredCopy(page)).plain.includes('"hasShownOnboarding":true'),
  );
  await page.reload();
  const userId = page.getByPlaceholder('USER ID');
  const introduction = page.getByTestId('onboarding');
  await userId.or(introduction).first().waitFor(WAIT);
  assert.equal(await introduction.count(), 0);
  await page.close();
});

test('the stored copy holds none of the member’s number, name or token, under a key no script can read', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  const { member, issuedTokens } = app.simulator.state;
  // The copy written after the sign-in: it opens to a signed-in state.
  await waitUntil(async () => (await readStoredCopy(page)).plain.includes('"isLoggedIn":true'));
  const copy = await readStoredCopy(page);
  // The opened copy does contain the number, which gives the search of the raw bytes its meaning:
  // the number is stored, but not readably.
  assert.match(copy.plain, new RegExp(member.ssnum));
  for (const secret of [member.ssnum, member.firstName, member.userId, ...issuedTokens]) {
    assert.equal(copy.bytes.includes(secret), false, `the stored bytes hold ${secret}`);
  }
  assert.equal(copy.keyExtractable, false);
  assert.equal(copy.keyExportRefused, true);
  await page.close();
});

test('a sign-in writes no user ID, password or token to the console', async () => {
  const page = await app.browser.newPage({ viewport: { width: 412, height: 860 } });
  const logged: string[] = [];
  // The listeners are attached before the first address is loaded, so messages from the start of
  // the app are caught too.
  page.on('console', (message) => logged.push(message.text()));
  page.on('pageerror', (error) => logged.push(error.message));
  await page.goto(`${app.simulator.origin}/`);
  const started = await coldStartToSignIn(app, page);
  // A refused sign-in comes before a successful one, so that what both paths log is searched.
  await signIn(started, 'demomember', 'Not#ThePassword1');
  await dialog(started).getByText('Invalid User ID or Password').waitFor(WAIT);
  await dialog(started).getByRole('button').click();
  await signInAsMember(started);
  // Text and secrets are both put in capitals, so a value logged in another case is still found.
  const text = logged.join('\n').toUpperCase();
  const secrets = [
    'DEMOMEMBER',
    'DEMO#PASS2026',
    'NOT#THEPASSWORD1',
    ...app.simulator.state.issuedTokens,
  ];
  for (const secret of secrets) {
    assert.equal(text.includes(secret.toUpperCase()), false, `the console shows ${secret}`);
  }
  await started.close();
});

test('a sign-in reply far larger than any service sends is not read', async () => {
  const page = await coldStartToSignIn(app);
  // The body is 6,291,456 letters plus 7 characters of tags, a little over 6 MiB.
  app.simulator.script('main.loginWebAccount', {
    body: `<r>${'x'.repeat(6 * 1024 * 1024)}</r>`,
  });
  await signIn(page, 'demomember', 'Demo#Pass2026');
  await dialog(page).getByText(UNAVAILABLE).waitFor(WAIT);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  await page.close();
});

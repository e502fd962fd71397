/*
 * Follows the app from its first start through the introduction and the splash screen to sign-in,
 * and then through what can end or prevent a session: an update prompt, a cold start with stored
 * state, and the idle limit. The local helpers bring a page to the sign-in screen and then into
 * the member area, in that order. Several tests count the simulator's requests to tell which calls
 * a start made. Sealed storage cannot be read for its meaning here, so it is only compared for
 * change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';

const app = appUnderTestForThisFile();

const WAIT = { timeout: 20_000 };
/**
 * This is 50 hours (180,000,000 / 3,600,000), which no test could wait out; the idle test moves a
 * fake clock instead.
 */
const IDLE_LIMIT_MS = 180_000_000;

const dialog = (page: Page) => page.getByTestId('dialog');
const signInForm = (page: Page) => page.getByPlaceholder('USER ID');

/**
 * Tries the condition every 50 ms for up to 20 seconds. The condition comes before the deadline
 * check, so one that already holds returns without a pause, and one that throws ends the wait with
 * its own error.
 */
async function waitUntil(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The title each slide of the introduction shows, in order. */
const SLIDE_TITLES = [
  'Your contributions',
  'Pay with a PRN',
  'Loans and benefits',
  'Your disbursement account',
  'Branches and help',
];

/** Steps through the first-run introduction to the sign-in screen. */
async function passIntroduction(page: Page): Promise<void> {
  // The locator is looked up again at each use, so this one serves all five slides, provided that
  // the introduction shows a single button at a time.
  const button = page.getByTestId('onboarding').getByRole('button');
  // Slides count from 1 and titles from 0, so slide 4 reads `SLIDE_TITLES[3]`. Waiting for the
  // label and the title before each press makes sure the slide has really changed. The fifth slide
  // is handled after the loop because its button has another text.
  for (const slide of [1, 2, 3, 4]) {
    await page.getByLabel(`Introduction ${slide} of 5`).waitFor(WAIT);
    await page.getByText(SLIDE_TITLES[slide - 1], { exact: true }).waitFor(WAIT);
    assert.equal(await button.textContent(), 'Next');
    await button.click();
  }
  await page.getByLabel('Introduction 5 of 5').waitFor(WAIT);
  await page.getByText(SLIDE_TITLES[4], { exact: true }).waitFor(WAIT);
  assert.equal(await button.textContent(), 'Get Started');
  await button.click();
  await signInForm(page).waitFor(WAIT);
}

async function signInAsMember(page: Page): Promise<void> {
  // The form sends the token the splash screen fetched.
  await waitUntil(() => app.simulator.requests('main.connect').length > 0);
  await signInForm(page).fill('demomember');
  await page.getByPlaceholder('Password').fill('Demo#Pass2026');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await dialog(page).getByRole('button', { name: 'Close' }).click(WAIT);
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).waitFor(WAIT);
}

/** The stored copy of the state, as the page keeps it (sealed bytes, compared as text). */
function storedState(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opened without a version number, so the database is taken at whatever version the app
        // gave it.
        const opening = indexedDB.open('kvr-mobile');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result
            .transaction('files', 'readonly')
            .objectStore('files')
            .get('persist:root');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const bytes = read.result as Uint8Array | undefined;
            // Closed as soon as the bytes are read, since an open connection can block a later
            // upgrade or deletion of the database.
            opening.result.close();
            // Joined into text because two arrays would compare by identity, and each read would
            // then look like a change.
            resolve(bytes ? Array.from(bytes).join(',') : '');
          };
        };
      }),
  );
}

test('a first run shows the introduction, and its fifth press opens the sign-in screen', async () => {
  const page = await app.openApp();
  await page.getByTestId('splash-screen').waitFor(WAIT);
  await passIntroduction(page);
  assert.equal(app.simulator.requests('status.systemCheck').length, 1);
  await page.close();
});

test('the home banners name the pages they open', async () => {
  const page = await app.openApp();
  await passIntroduction(page);
  await signInAsMember(page);
  const banner = page.getByTestId('home-banner-5');
  await banner.scrollIntoViewIfNeeded();
  assert.equal(await banner.getByText('Payment Options', { exact: true }).isVisible(), true);
  await page
    .getByText('KVR releases P1.35B for Sickness Benefits Reimbursement', { exact: true })
    .waitFor(WAIT);
  await page.close();
});

test('a newer published version reaches the update prompt with no token request', async () => {
  // The script has to be in place before the page opens, because the version check is sent during
  // the start.
  app.simulator.script('status.systemCheck', {
    body: { data: { huawei: '4.2.0', ios: '4.2.0', payment_access_v4192b241: true } },
  });
  const page = await app.openApp();
  await page
    .getByText('The KVR Mobile App you are using is already outdated!', { exact: false })
    .waitFor(WAIT);
  // A count of zero proves something only after the app has had time to send. Once the network has
  // gone quiet, a token request would already have been recorded.
  await page.waitForLoadState('networkidle');
  assert.equal(app.simulator.requests('status.systemCheck').length, 1);
  assert.equal(app.simulator.requests('main.connect').length, 0);
  assert.equal(await page.getByRole('button').count(), 1);
  await page.close();
});

test('a cold start with a stored signed-in state reaches the sign-in screen through the splash', async () => {
  const page = await app.openApp();
  await passIntroduction(page);
  const signedOutCopy = await storedState(page);
  await signInAsMember(page);
  // The sign-in is in the stored copy once the copy has changed after it.
  await waitUntil(async () => (await storedState(page)) !== signedOutCopy);

  // Clears the requests recorded so far, so that the counts below belong to the reload alone. It
  // has to come before the reload, which keeps the browser's storage and so starts the app from
  // the signed-in copy.
  app.simulator.reset();
  await page.reload();
  await page.getByTestId('splash-screen').waitFor(WAIT);
  await signInForm(page).waitFor(WAIT);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  assert.equal(app.simulator.requests('status.systemCheck').length, 1);
  assert.equal(app.simulator.requests('main.connect').length, 1);
  // A signed-out start asks for no member's notifications.
  assert.equal(app.simulator.requests('notification.notifList').length, 0);
  await page.close();
});

test('the idle limit signs the user out and says so over the splash screen', async () => {
  // The page is made by hand because the fake clock must be installed before the app loads; timers
  // set earlier would run on real time.
  const page = await app.browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.clock.install();
  await page.goto(`${app.simulator.origin}/`);
  await passIntroduction(page);
  await signInAsMember(page);

  // Stops one minute short, at 179,940,000 ms, where no dialog may show yet. The further 60,000 ms
  // reach the limit exactly.
  await page.clock.fastForward(IDLE_LIMIT_MS - 60_000);
  assert.equal(await dialog(page).count(), 0);
  await page.clock.fastForward(60_000);
  await dialog(page).getByText('Your Session has been timed-out due to inactivity.').waitFor(WAIT);
  assert.equal(await dialog(page).getByText('KVR Mobile').isVisible(), true);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await signInForm(page).waitFor(WAIT);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  await page.close();
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loginReply } from '../simulator/operations/signIn';
import { startAppUnderTest, type AppUnderTest } from './harness';

let app: AppUnderTest;

before(async () => {
  app = await startAppUnderTest();
});

after(async () => {
  await app?.close();
});

beforeEach(() => {
  app.simulator.reset();
});

const WAIT = { timeout: 20_000 };

/** A cold start in a fresh browser: the splash screen, the first-run introduction, the sign-in. */
async function coldStartToSignIn(): Promise<Page> {
  const page = await app.openApp();
  const userId = page.getByPlaceholder('USER ID');
  const introduction = page.getByTestId('onboarding').getByRole('button');
  await userId.or(introduction).first().waitFor(WAIT);
  // The introduction has five pictures and one button that moves on.
  for (let slide = 0; slide < 5 && !(await userId.isVisible()); slide++) {
    await introduction.click();
  }
  await userId.waitFor(WAIT);
  // The form can be used once the splash screen's token has arrived.
  await waitUntil(() => app.simulator.requests('main.connect').length > 0);
  return page;
}

async function waitUntil(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function signIn(page: Page, userId: string, password: string): Promise<void> {
  await page.getByPlaceholder('USER ID').fill(userId);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

function dialog(page: Page) {
  return page.getByTestId('dialog');
}

test('a member signs in and reaches the Home tab with the unread prompt', async () => {
  const page = await coldStartToSignIn();
  await signIn(page, 'demomember', 'Demo#Pass2026');

  await dialog(page).getByText('You have 2 unread notifications.').waitFor(WAIT);
  // The member area's tab bar is up, on its first tab, and the signed-out area is gone.
  assert.equal(await page.getByRole('tab', { name: 'Home' }).isVisible(), true);
  assert.equal(await page.getByPlaceholder('USER ID').count(), 0);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.close();
});

test('"Invalid Username or Password" shows "Invalid User ID or Password"', async () => {
  const page = await coldStartToSignIn();
  await signIn(page, 'demomember', 'not-the-password');

  await dialog(page).getByText('Invalid User ID or Password').waitFor(WAIT);
  assert.equal(await page.getByPlaceholder('USER ID').inputValue(), 'demomember');
  await page.close();
});

test('"Your Password is expired" offers "Renew Now"', async () => {
  const page = await coldStartToSignIn();
  app.simulator.script(
    'main.loginWebAccount',
    loginReply('urn:kvr:simulator', { returnMessage: 'Your Password is expired' }),
  );
  await signIn(page, 'demomember', 'Old#Pass2020');

  await dialog(page).getByText('We found your password reached 180 days or more.').waitFor(WAIT);
  const buttons = dialog(page).getByRole('button');
  assert.deepEqual(await buttons.allTextContents(), ['Renew Now']);
  await buttons.click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByPlaceholder('USER ID').waitFor({ state: 'hidden' });
  await page.close();
});

test('a password holding <, & and quotes reaches the service escaped and unchanged', async () => {
  const page = await coldStartToSignIn();
  const password = `Pa<ss&"wo'rd>`;
  await signIn(page, 'demomember', password);

  await dialog(page).getByText('Invalid User ID or Password').waitFor(WAIT);
  const [sent] = app.simulator.requests('main.loginWebAccount');
  assert.match(sent.body, /<password>Pa&lt;ss&amp;&quot;wo&apos;rd&gt;<\/password>/);
  assert.equal(sent.soap?.fields.password, password);
  assert.deepEqual(sent.soap?.order, ['authToken', 'tranToken', 'userid', 'password']);
  await page.close();
});

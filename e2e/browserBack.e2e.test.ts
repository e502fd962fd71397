/*
 * Checks what the browser's Back does at each depth of the app: a pushed screen, an open drawer,
 * password recovery, a dialog, and the sign-in screen itself. Each test notes the app's address at
 * sign-in and compares it after going back, to tell a step inside the app from leaving it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openMemberMenu,
  openSignedOutMenu,
  sideMenu,
  signInAsMember,
  WAIT,
  waitForMenuClosed,
  waitForMenuOpen,
} from './journeys';

const app = appUnderTestForThisFile();

/**
 * Returns once the navigation is committed, without waiting for a page load, so callers wait for
 * the screen they expect.
 */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

test('Back from a pushed screen of the member area returns to the tabs, inside the app', async () => {
  const page = await coldStartToSignIn(app);
  const appAddress = page.url();
  await signInAsMember(page);
  await openMemberMenu(page);
  // The entry is found by the start of its label, a "v" and a digit as in "v1.0", so the test does
  // not depend on the version number.
  await sideMenu(page).getByRole('button', { name: /^v\d/ }).click();
  await page.getByTestId('screen-ReleaseNotes').waitFor(WAIT);

  await browserBack(page);
  await page.getByTestId('screen-ReleaseNotes').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByRole('tab', { name: 'Home' }).isVisible(), true);
  assert.equal(page.url(), appAddress);
  await page.close();
});

test('Back closes the drawer, returns from recovery to sign-in, and at sign-in leaves', async () => {
  const page = await coldStartToSignIn(app);
  const appAddress = page.url();
  await openSignedOutMenu(page);
  // The drawer must be open before Back is pressed. Pressed too early, Back would act on the
  // sign-in screen and leave the app, as the last step of this test shows.
  await waitForMenuOpen(page);
  await browserBack(page);
  await waitForMenuClosed(page);
  assert.equal(page.url(), appAddress);

  await page.getByRole('link', { name: 'Forgot Password?' }).click(WAIT);
  await page.getByRole('button', { name: 'Security Questions' }).waitFor(WAIT);
  await browserBack(page);
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  assert.equal(page.url(), appAddress);

  // Nothing is left to go back to: Back leaves the app, as the back key does on the phone.
  await browserBack(page);
  // A new tab holds about:blank before the app is opened in it, so arriving there means the app's
  // own history is used up.
  await page.waitForURL('about:blank', WAIT);
  await page.close();
});

test('Back while a dialog is up leaves the dialog and the screen as they are', async () => {
  const page = await coldStartToSignIn(app);
  const appAddress = page.url();
  // Submitting the untouched form is what brings up the dialog.
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await dialog(page).getByText('Please enter My.KVR User ID').waitFor(WAIT);

  await browserBack(page);
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  // Checked after the sign-in field has been found, so the screen and the dialog above it have
  // both outlasted the press.
  assert.equal(await dialog(page).getByText('Please enter My.KVR User ID').isVisible(), true);
  assert.equal(page.url(), appAddress);
  await page.close();
});

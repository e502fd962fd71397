import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppUnderTest, type AppUnderTest } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openMemberMenu,
  openSignedOutMenu,
  sideMenu,
  signInAsMember,
  WAIT,
} from './journeys';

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

/** The drawer has slid away; until then its overlay would take a tap meant for a framed page. */
async function waitForMenuClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      return menu !== null && menu.getBoundingClientRect().right <= 0;
    },
    undefined,
    WAIT,
  );
}

test('signing out from the side menu offers the survey and leaves the user signed out', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openMemberMenu(page);
  assert.equal(await sideMenu(page).getByText('JUAN').isVisible(), true);
  assert.equal(await sideMenu(page).getByText('04-1234567-8').isVisible(), true);

  await sideMenu(page).getByRole('button', { name: 'Log Out' }).click();
  await dialog(page).getByText('We welcome your feedback!').waitFor(WAIT);
  assert.equal(
    await dialog(page)
      .getByText('Help us improve the customer experience by taking our survey.')
      .isVisible(),
    true,
  );
  assert.deepEqual(await dialog(page).getByRole('button').allTextContents(), [
    'Take the survey!',
    'Maybe next time',
  ]);

  await dialog(page).getByRole('button', { name: 'Maybe next time' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await openSignedOutMenu(page);
  assert.equal(await sideMenu(page).getByRole('button', { name: 'Log Out' }).count(), 0);
  await page.close();
});

test('a link followed inside the feedback page stays in the web view under the first address', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openMemberMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Feedback' }).click();
  const feedback = `${app.simulator.origin}/pages/feedback`;
  const frame = page.frameLocator('[data-testid="page-frame"]');
  await frame.getByText('Outside page feedback').waitFor(WAIT);
  await waitForMenuClosed(page);
  await frame.getByRole('link', { name: 'More' }).click(WAIT);
  await frame.getByText('More of feedback').waitFor(WAIT);
  assert.equal(await page.getByText(feedback, { exact: true }).isVisible(), true);
  assert.equal(page.url(), `${app.simulator.origin}/`);
  await page.close();
});

test('"Take the survey!" opens the exit survey in the signed-out area', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openMemberMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Log Out' }).click();
  await dialog(page).getByRole('button', { name: 'Take the survey!' }).click(WAIT);
  await page
    .getByTestId('screen-ExitSurvey')
    .or(page.getByRole('button', { name: /submit survey/i }))
    .first()
    .waitFor(WAIT);
  await page.close();
});

test('the terms of service open in a sandboxed frame, and back returns to sign-in', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Terms of Service' }).click();
  const frame = page.getByTestId('page-frame');
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('src'), '/Web.bundle/TOS.html');
  const sandbox = (await frame.getAttribute('sandbox'))?.split(' ').sort();
  assert.deepEqual(sandbox, ['allow-forms', 'allow-same-origin', 'allow-scripts']);
  await page
    .frameLocator('[data-testid="page-frame"]')
    .getByText('Terms of Service')
    .first()
    .waitFor(WAIT);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await page.close();
});

test('the registration guide opens as a PDF and downloads into the browser’s downloads', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'How to register in My.KVR' }).click();
  const pdf = page.getByTestId('pdf-frame');
  await pdf.waitFor(WAIT);
  assert.match((await pdf.getAttribute('src')) ?? '', /^blob:/);

  const [download] = await Promise.all([
    page.waitForEvent('download', WAIT),
    page.getByRole('button', { name: 'Download' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'registration-guide.pdf');
  const saved = await readFile((await download.path()) ?? '', 'latin1');
  assert.ok(saved.startsWith('%PDF-1.4'));
  await dialog(page).getByText('The file saved to registration-guide.pdf').waitFor(WAIT);
  await page.close();
});

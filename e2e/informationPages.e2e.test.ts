/*
 * Walks the pages reachable from the signed-out side menu: a bundled requirement page shown in a
 * frame, and the release notes. Each test starts cold at sign-in, opens the menu and ends back at
 * the sign-in form. The first also compares the simulator's request counts around the way back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, openSignedOutMenu, sideMenu, WAIT } from './journeys';

const app = appUnderTestForThisFile();

test('signed out, a requirement page shipped with the app opens, and its back leads to sign-in', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Documentary Requirements' }).click();

  const groups = page.getByTestId('screen-Documents');
  await groups.getByRole('button', { name: 'Membership' }).waitFor(WAIT);
  await groups.getByRole('button', { name: 'Benefits' }).click();
  const pages = page.getByTestId('screen-DocumentsSubMenu');
  await pages.getByRole('button', { name: 'Sickness Claim Requirements' }).click(WAIT);

  const frame = page.getByTestId('page-frame');
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('src'), '/Web.bundle/Benefits/SicknessRequirements.html');
  // The src attribute only names the page; text found inside the frame shows that it loaded.
  await page
    .frameLocator('[data-testid="page-frame"]')
    .locator('body')
    .getByText(/Sickness/)
    .first()
    .waitFor(WAIT);

  // The cold start has already made at least one connect, so the count is taken before going back:
  // from 1, it must reach 2 or more.
  const connects = app.simulator.requests('main.connect').length;
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  // The way back ran the start-up again: the splash screen fetched a new token.
  assert.ok(app.simulator.requests('main.connect').length > connects);
  await page.close();
});

test('the version row opens the release notes, newest first', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  // Matching "v" and a digit finds the row whatever version it shows.
  await sideMenu(page).getByRole('button', { name: /^v\d/ }).click();
  const notes = page.getByTestId('screen-ReleaseNotes');
  const headers = notes.getByTestId('release-header');
  await headers.first().waitFor(WAIT);
  // This pins the top entry, so a newer release listed above it needs a new expected version here.
  assert.match(await headers.first().innerText(), /^v4\.1\.93/);
  await page.getByText('Release Notes').first().waitFor(WAIT);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await page.close();
});

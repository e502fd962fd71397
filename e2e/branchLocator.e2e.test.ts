/*
 * Checks the branch search from both of its entrances, the signed-out side menu and the signed-in
 * Location tab. The first path searches by city, opens directions in a new tab and walks back to
 * sign-in; the second searches by zip code and has no way back to offer. What the screen shows is
 * compared with the fields and addresses the simulator recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  openSignedOutMenu,
  sideMenu,
  signInAsMember,
  WAIT,
  waitUntil,
} from './journeys';

const app = appUnderTestForThisFile();

const FORM_GUIDE = 'Search for KVR Branches using city or zip code';
const DILIMAN_ADDRESS = 'East Avenue Pinyahan Metro Manila Philippines 1100';

test('signed out: a city search lists the branches, an address opens the way there, and back leads to sign-in', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'KVR Branches' }).click();
  await page.getByText(FORM_GUIDE).waitFor(WAIT);

  await page.getByPlaceholder('Enter City').fill('Quezon City');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Quezon City - Diliman').waitFor(WAIT);
  assert.equal(app.simulator.requests('main.getBranches')[0].soap?.fields.city, 'Quezon City');
  assert.equal(await page.getByText('(02) 8917-2000').isVisible(), true);
  // The Makati branch's telephone is "X": its row has no phone line.
  assert.equal(await page.getByText('Makati - Ayala').isVisible(), true);
  // `exact` is essential, as a partial match on "X" ignores case and would find any text with an x
  // in it.
  assert.equal(await page.getByText('X', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Ayala Avenue & Paseo de Roxas', { exact: false }).count(), 1);

  // The web build's directions: the directions page, in a new tab, with the branch's place.
  const [directions] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    page.getByText(DILIMAN_ADDRESS).click(),
  ]);
  // The simulator's record is searched only after the new tab shows its text, because by then the
  // page must have been served.
  await directions.getByText('Outside page directions').waitFor(WAIT);
  const shown = app.simulator.requests('pages.outside').find((r) => r.path === '/pages/directions');
  assert.ok(shown, 'the simulator served the directions page');
  // A path without a host cannot be parsed by itself, so the simulator's origin is given as the
  // base.
  const query = new URL(shown.url, app.simulator.origin).searchParams;
  assert.deepEqual([query.get('lat'), query.get('lon')], ['14.5', '121.25']);
  await directions.close();

  // The results' chevron returns to the form; the form's chevron leaves through the splash screen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText(FORM_GUIDE).waitFor(WAIT);
  // The city is still filled in, so going back from the results keeps the search as it was typed.
  assert.equal(await page.getByPlaceholder('Enter City').inputValue(), 'Quezon City');
  // The results and the form both have a button named Back. The wait for the form's guide above
  // keeps this second click from reaching the results' button.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('splash-screen').waitFor(WAIT);
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await page.close();
});

test('signed in, the Location tab shows the search form without a back button', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Location' }).click();
  await page.getByText(FORM_GUIDE).waitFor(WAIT);
  assert.equal(await page.getByText('Branch Location', { exact: true }).isVisible(), true);
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);

  await page.getByPlaceholder('Enter Zip Code').fill('1100');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // The click returns before the request has necessarily arrived, so its record is polled for.
  await waitUntil(() => app.simulator.requests('main.getBranches').length === 1);
  await page.getByText('Quezon City - Diliman').waitFor(WAIT);
  // The token is compared with itself, so the check does not depend on its value, while
  // `deepEqual` still fails on an additional or absent field. The city is expected as a field
  // although it was not filled in.
  assert.deepEqual(app.simulator.requests('main.getBranches')[0].soap?.fields, {
    authToken: app.simulator.requests('main.getBranches')[0].soap?.fields.authToken,
    postalCode: '1100',
    city: '',
  });
  await page.close();
});

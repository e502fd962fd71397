/*
 * Three journeys cover the start of an application up to the code entry: going on with the
 * e-mailed code, giving up, and leaving through the side menu. Each opens the registration and
 * applies for a number first, which brings up the code field. The typed code is the state being
 * watched: it must survive a declined exit and a side trip, while a confirmed exit starts the
 * wizard afresh.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  applyForNumber,
  coldStartToSignIn,
  dialog,
  emailedCode,
  openRegistration,
  sideMenu,
  swipeOpenSideMenu,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

const CODE_FIELD = '6-alphanumeric-code, ex. AXXXX8';

test('an applicant opens an application and goes on with the e-mailed code', async () => {
  const page = await coldStartToSignIn(app);
  await openRegistration(page);
  await applyForNumber(page);
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 1);

  const [verify] = app.simulator.requests('issuance.verify');
  // The whole body is compared, so an extra field would fail too. An unset suffix is sent as null,
  // not as an empty string.
  assert.deepEqual(verify.json, {
    memberName: { lastName: 'Dela Cruz', givenName: 'Juan', middleName: 'Santos', suffix: null },
    birthDate: '01/15/1990',
    email: 'juan.delacruz@example.com',
  });

  await page.getByPlaceholder(CODE_FIELD).fill(emailedCode(app));
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await page.getByTestId('signup-phase3').waitFor(WAIT);
  await page.close();
});

test('giving up on the code entry returns to the sign-in, and the wizard starts over', async () => {
  const page = await coldStartToSignIn(app);
  await openRegistration(page);
  await applyForNumber(page);

  // A locator is looked up anew at each use, so this one serves both times the question appears.
  const confirmation = dialog(page).getByText(
    'Juan Santos Dela Cruz, do you want to continue your application?',
  );
  // The browser's Back is the back key: it asks too, and "YES" keeps the typed code.
  await page.getByPlaceholder(CODE_FIELD).fill('AB12CD');
  await page.goBack();
  await confirmation.waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByPlaceholder(CODE_FIELD).inputValue(), 'AB12CD');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await confirmation.waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'NO' }).click();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);

  await openRegistration(page);
  // "Start" belongs to the wizard's opening step; seeing it shows that the abandoned code entry
  // was not resumed.
  assert.equal(await page.getByRole('button', { name: 'Start' }).isVisible(), true);
  await page.close();
});

test('a visit to the branches through the side menu leaves the code entry as it was', async () => {
  const page = await coldStartToSignIn(app);
  await openRegistration(page);
  await applyForNumber(page);
  await page.getByPlaceholder(CODE_FIELD).fill('AB12CD');

  await swipeOpenSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'KVR Branches' }).click();
  // Waiting for `hidden` accepts a heading that is removed or merely not visible, so the test does
  // not depend on how the screen is put away.
  await page.getByRole('heading', { name: 'Code Verification' }).waitFor({ state: 'hidden' });
  await swipeOpenSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'SS Number Issuance' }).click();

  await page.getByRole('heading', { name: 'Code Verification' }).waitFor(WAIT);
  assert.equal(await page.getByPlaceholder(CODE_FIELD).inputValue(), 'AB12CD');
  await page.close();
});

/*
 * Walks a member through changing the mobile number, from a notice to the review screen, in a
 * browser page whose backend calls land in a simulator. Both tests sign in first and close their
 * own page at the end. The first follows the data out to the recorded request, the second follows
 * navigation and checks which tab is left open once the review is confirmed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openDrawerStackRoute,
  openThroughNotice,
  signInAsMember,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

test('the contact update request sends the new mobile number and shows it under review', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await openThroughNotice(app, page, 'TALQUCI', 'Update your contact information');
  await page.getByText('Updating Information').waitFor(WAIT);
  await page.getByLabel('mobile', { exact: true }).fill('09189876543');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await page.getByText('Verification - UCI').waitFor(WAIT);
  await page.getByText('MOBILE NUMBER').waitFor(WAIT);
  // The review has to show the stored number beside the typed one, which proves that the form
  // compared the two.
  await page.getByText('FROM: 09171234567').waitFor(WAIT);
  await page.getByText('TO: 09189876543').waitFor(WAIT);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await dialog(page).getByText('Are you sure that all field value are correct?').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Proceed' }).click();
  // Back on the tabs as they were: the notification centre the notice was opened from.
  await page.getByTestId('notifications-screen').waitFor(WAIT);

  const [request] = app.simulator.requests('talq.contactUpdate');
  // The number typed as 09189876543 goes out as 0918-9876543, with a hyphen after the fourth
  // digit. Fields the test left alone travel as empty strings, and the strict comparison also
  // fails on any extra field.
  assert.deepEqual(request.json, {
    email: '',
    mobile: '0918-9876543',
    phone: '',
    ssnum: app.simulator.state.member.pseudoNo,
  });
  await page.close();
});

test('"Proceed" on the review returns to the Account tab the member left', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Member Details').waitFor(WAIT);

  // A notice naming the request form opens it over the tab.
  await openDrawerStackRoute(page, 'TALQUCI');
  await page.getByText('Updating Information').waitFor(WAIT);
  await page.getByLabel('mobile', { exact: true }).fill('09189876543');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Verification - UCI').waitFor(WAIT);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Proceed' }).click();

  // The tab bar shows the Account tab as the open one, the review and the form gone.
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor(WAIT);
  await page.getByText('Verification - UCI').waitFor({ state: 'detached', ...WAIT });
  // count() reads the page at once without waiting, so it has to follow the waits that prove the
  // navigation has finished.
  assert.equal(await page.getByRole('tab', { name: 'Home', selected: true }).count(), 0);
  await page.close();
});

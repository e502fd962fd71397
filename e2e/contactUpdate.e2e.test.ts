import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, openThroughNotice, signInAsMember, WAIT } from './journeys';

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
  await page.getByText('FROM: 09171234567').waitFor(WAIT);
  await page.getByText('TO: 09189876543').waitFor(WAIT);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await dialog(page).getByText('Are you sure that all field value are correct?').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Proceed' }).click();
  // Back on the tabs as they were: the notification centre the notice was opened from.
  await page.getByTestId('notifications-screen').waitFor(WAIT);

  const [request] = app.simulator.requests('talq.contactUpdate');
  assert.deepEqual(request.json, {
    email: '',
    mobile: '0918-9876543',
    phone: '',
    ssnum: app.simulator.state.member.pseudoNo,
  });
  await page.close();
});

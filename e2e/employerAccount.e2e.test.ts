import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, signInAsEmployer, waitForInputValue, WAIT } from './journeys';

const app = appUnderTestForThisFile();

test('the employer updates the mobile number from the Account tab and sees it there', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsEmployer(page);
  await page.getByText('Welcome, SAMPLE TRADING CORPORATION').waitFor(WAIT);

  await page.getByRole('tab', { name: 'Account' }).click();
  const details = page.getByTestId('employer-details');
  await details.getByLabel('Legal Personality: CORPORATION').waitFor(WAIT);
  await details.getByLabel('Number of Employee: 42').waitFor(WAIT);

  await page.getByRole('link', { name: /Update Information/ }).click();
  const mobile = page.getByLabel('Mobile Number');
  await waitForInputValue(page, 'Mobile Number', '09181234567');
  await mobile.fill('09995550000');
  await page.getByRole('button', { name: /SUBMIT/ }).click();
  await dialog(page)
    .getByText(/^You are about to update your Contact Details to:/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const receipt = dialog(page).getByText(/^You have successfully updated your profile/);
  await receipt.waitFor(WAIT);
  assert.match(
    (await receipt.textContent()) ?? '',
    /Transaction Number: ECU-\d+\nTransaction Date\/Time: [A-Z][a-z]{2} \d\d, \d{4} \d\d:\d\d [ap]m\. /,
  );
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Address & Contact Information' }).click();
  await details.getByLabel('Mobile: 09995550000').waitFor(WAIT);
  const [update] = app.simulator.requests('employerRecords.webUpdateContact');
  assert.match(update.body ?? '', /<mobile>09995550000<\/mobile>/);
  // The focus after the return read the contact record again.
  assert.equal(app.simulator.requests('employerRecords.getContactByIdnum').length, 2);
  await page.close();
});

/*
 * Exercises the employer's contact form from the Account tab, once with a valid number and once
 * with refused input. The accepted change is followed from the confirmation and the receipt to the
 * refreshed details and the recorded XML. The refused one has to stop at its alerts, with no
 * update request recorded. Both tests wait for the stored number to appear in the form before
 * typing.
 */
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
  // Filling starts only once the stored number is in the field, so a record that arrives late
  // cannot replace the typed value.
  await waitForInputValue(page, 'Mobile Number', '09181234567');
  await mobile.fill('09995550000');
  await page.getByRole('button', { name: /SUBMIT/ }).click();
  await dialog(page)
    .getByText(/^You are about to update your Contact Details to:/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const receipt = dialog(page).getByText(/^You have successfully updated your profile/);
  await receipt.waitFor(WAIT);
  // Number and time differ on each run, so only their shape is checked: "ECU-123", then "Mar 05,
  // 2026 09:30 am. " would match.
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

test('the contact update refuses an e-mail and a mobile the member’s form would refuse, and sends nothing', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsEmployer(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('link', { name: /Update Information/ }).click();
  await waitForInputValue(page, 'Mobile Number', '09181234567');

  // The address holds characters that have a meaning in XML, and the mobile below has ten digits
  // instead of eleven. Both are wrong at once, yet the e-mail alert is expected first, which fixes
  // the order of the checks.
  await page.getByLabel('Email Address:').fill(`ops<&>"'@x`);
  await page.getByLabel('Mobile Number').fill('0918765432');
  await page.getByRole('button', { name: /SUBMIT/ }).click();
  await dialog(page).getByText('Invalid email', { exact: true }).waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Email Address:').fill('ops@sample.example.com');
  // With the e-mail corrected and the mobile untouched, the same button now has to reach the
  // second check.
  await page.getByRole('button', { name: /SUBMIT/ }).click();
  await dialog(page).getByText('Invalid mobile', { exact: true }).waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // Zero is right only while the list does not carry over the update that the test above sent.
  assert.equal(app.simulator.requests('employerRecords.webUpdateContact').length, 0);
  await page.close();
});

/*
 * Checks that the local and the foreign mailing address forms send what was chosen, down to the
 * XML the simulator receives. One test opens the local form through a notice, submits it, and goes
 * on to the foreign form from the screen where the first one ends. Pickers are set by their
 * visible labels, while the requests are searched for the codes that stand for them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, openThroughNotice, signInAsMember, WAIT } from './journeys';

const app = appUnderTestForThisFile();

/** Confirms the update and closes the receipt; gives the confirmation's text. */
async function submitAndConfirm(page: Page): Promise<string> {
  await page.getByRole('button', { name: /SUBMIT/ }).click();
  const confirmation = dialog(page).getByText(/^You are about to update your/);
  await confirmation.waitFor(WAIT);
  // Read before OK is pressed, because that press replaces this dialog with the receipt.
  const text = (await confirmation.textContent()) ?? '';
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page)
    .getByText(/^You have successfully updated your profile/)
    .waitFor(WAIT);
  // The receipt has an OK button too. Waiting for its text first keeps this click from landing on
  // the confirmation's button.
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-UpdateInformation').waitFor(WAIT);
  return text;
}

test('the address forms send the local and the foreign mailing address', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await openThroughNotice(app, page, 'UpdateLocalMailingAddress', 'Update your mailing address');
  await page.getByLabel('Street').waitFor(WAIT);
  await page.getByTestId('region-picker').selectOption({ label: 'Metro Manila' });
  await page.getByTestId('city-picker').selectOption({ label: 'CITY OF MANILA' });
  await page.getByTestId('barangay-picker').selectOption({ label: 'BARANGAY 659 / 1000' });
  await page.getByLabel('Street').fill('A & B');
  await page.getByLabel('Street').blur();
  const confirmation = await submitAndConfirm(page);
  // The picker's label "BARANGAY 659 / 1000" appears here without its " / 1000", and the ampersand
  // is shown plain.
  assert.match(confirmation, /A & B BARANGAY 659 CITY OF MANILA METRO MANILA\s*Do you want/);

  await page.getByRole('button', { name: 'Foreign Mailing Address' }).click();
  await page.getByTestId('country-picker').selectOption({ label: 'JAPAN' });
  await submitAndConfirm(page);

  const [local] = app.simulator.requests('memberRecords.webUpdateLocalAddr');
  // The raw body is matched because parsed fields would turn `&amp;` back into a plain ampersand
  // and hide whether it was escaped, as XML requires.
  assert.match(local.body, /<brgyCd>133900659<\/brgyCd>/);
  assert.match(local.body, /<street>A &amp; B<\/street>/);
  const [foreign] = app.simulator.requests('memberRecords.webUpdateForeignAddr');
  assert.match(foreign.body, /<cntryCd>0081<\/cntryCd>/);
  await page.close();
});

/*
 * Checks two ways of asking for a member's figures from the home screen: a contribution tile,
 * which fills in place and logs its retrievals, and the services dialog, which opens a result
 * screen or merely shows a notice. The tests sign in on separate pages of the same `app`. In the
 * second one the member must return home before the services dialog can be opened again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, openServicesDialog, signInAsMember, WAIT } from './journeys';

const app = appUnderTestForThisFile();

const activityRows = (page: Page) => page.getByTestId('activity-row');

async function backToHome(page: Page): Promise<void> {
  // `exact` keeps other buttons whose names merely contain "Back" from matching.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Your Activity History').waitFor(WAIT);
}

test('a tile fills the tiles and the activity list, and "Ok" opens the Actual Premiums', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  // The name is matched by its prefix because the tile's value changes; once it is filled, the
  // full name with 152 is expected, even with the dialog still open.
  await page.getByRole('button', { name: /^Total Contribution: / }).click();
  await dialog(page).getByText('Do you want to see the Actual Premiums?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Total Contribution: 152' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Last Posted Contribution: NOV - 2026' }).waitFor(WAIT);
  // `allInnerTexts` does not wait for rows, so the second row has to be there before the texts are
  // read.
  await activityRows(page).nth(1).waitFor(WAIT);
  const rows = await activityRows(page).allInnerTexts();
  assert.match(rows[0], /^Retrieved last date posted/);
  assert.match(rows[1], /^Retrieved contribution total\s+TOTAL CONTRIBUTION: 152/);

  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('screen-ContributionsTableView').waitFor(WAIT);
  await page.close();
});

test('"Sickness" shows its result with the "as of" line, and "Apply" only a notice', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await openServicesDialog(page);
  await page.getByTestId('services-dialog').getByRole('button', { name: 'Sickness' }).click();
  const detail = page.getByTestId('screen-ServiceDetail');
  await detail.waitFor(WAIT);
  await page.getByText('Sickness Claim Info').filter({ visible: true }).waitFor(WAIT);
  // The line break separates a label from its value. Comparing the whole list also fixes the
  // number and order of the rows.
  assert.deepEqual(await detail.getByTestId('result-row').allInnerTexts(), [
    'Status\nSettled Claim',
    'Reason\nSettled Claim',
    'Check Date\n11/20/2026',
    'Amount Approved\n2500.00',
    'No. of Days Approved\n5',
    'Confinement Date\n11/02/2026',
  ]);
  // `textContent` keeps the raw spaces that `innerText` may collapse, and the pattern needs the
  // four leading spaces and the trailing one.
  assert.match((await detail.getByText(/as of/).textContent()) ?? '', /^ {4}as of \d{12} $/);

  await backToHome(page);
  await openServicesDialog(page);
  await page.getByTestId('services-dialog').getByRole('button', { name: 'Apply' }).click();
  await dialog(page)
    .getByText(
      /^Filing of salary loan application in the KVR Mobile App is temporarily unavailable/,
    )
    .waitFor(WAIT);
  await page.getByTestId('services-dialog').waitFor({ state: 'hidden', ...WAIT });
  // `isVisible` answers at once without waiting, so it is asked after the notice has appeared and
  // the services dialog has gone.
  assert.equal(await page.getByTestId('screen-ServiceDetail').isVisible(), false);
  await page.close();
});

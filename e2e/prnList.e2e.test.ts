/*
 * A signed-in member's PRN list is checked for its order, its Savora line and the count given by
 * "Create". Tapping a row asks the PRN service about that number, and the reply decides between
 * the "already paid" notice and the payment method screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { mainReply } from '../simulator/mainReply';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, openPRNTab, signInAsMember, WAIT, waitUntil } from './journeys';

const app = appUnderTestForThisFile();

test('the PRN tab lists the PRNs, tells a paid one, opens the payment method and counts the PRNs', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openPRNTab(page);
  const rows = page.getByTestId('prn-row');
  // The PRN is the first line of a row's text; the rest is left out of the comparison.
  assert.deepEqual(
    (await rows.allInnerTexts()).map((text) => text.split('\n')[0]),
    ['V041234567811', 'V041234567812', 'O041234567813', 'S041234567814'],
  );
  await rows
    .filter({ hasText: 'O041234567813' })
    .getByText('Savora Contribution: Php 500.00')
    .waitFor(WAIT);

  await page.getByRole('button', { name: 'Create' }).click();
  await dialog(page)
    .getByText('SS Number 0412345678 has 4 active Payment Reference Number (PRN)')
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await dialog(page).waitFor({ state: 'detached' });

  // The paid reply is set before the tap that uses it. The next tap, on another PRN, gets the
  // usual reply and opens the payment method.
  app.simulator.script(
    'prn.inquireIndividualPRN',
    mainReply('inquireIndividualPRN', { repcd: '2' }),
  );
  await rows.filter({ hasText: 'V041234567812' }).click();
  await dialog(page).getByText('PRN: V041234567812 is already paid.').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });

  await rows.filter({ hasText: 'V041234567811' }).click();
  await page.getByTestId('screen-PaymentMethod').waitFor(WAIT);
  await waitUntil(() => app.simulator.requests('prn.inquireIndividualPRN').length === 2);
  // The numbers appear in tap order, which shows that both taps asked the service about their own
  // PRN.
  assert.deepEqual(
    app.simulator.requests('prn.inquireIndividualPRN').map((sent) => sent.soap?.fields.arg1),
    ['V041234567812', 'V041234567811'],
  );
  await page.close();
});

/*
 * One journey generates a PRN for an overseas worker and follows its figures through the form, the
 * confirmation, the recorded transaction and the summary opened from a notice. The simulator's
 * member is changed before the app starts, because the home screen loads the coverage that the
 * form depends on. The PRN read from the simulator's state afterwards is the reference for the
 * document request, the list row and the summary.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openThroughNotice,
  signInAsMember,
  WAIT,
  waitUntil,
} from './journeys';

const app = appUnderTestForThisFile();

/** The last year the form offers (next year), and the three months it is generated for. */
async function lastOfferedYear(page: Page): Promise<string> {
  // `allInnerTexts` returns what is there at once, in document order, so the form must already
  // list its years when this is called.
  const years = await page.getByTestId('prn-start-year').locator('option').allInnerTexts();
  return years[years.length - 1];
}

test('a worker abroad generates a PRN with a Savora amount from "Generate PRN"; a notice then opens its summary', async () => {
  // The coverage the home screen loads decides the Savora field; no PRN yet, so the list offers
  // "Generate PRN".
  app.simulator.state.memberRecords.otherInfo.coverageStatus = 'OVERSEAS CONTRACT WORKER';
  app.simulator.state.memberRecords.prns = [];
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  // The PRN tab is opened once the home screen has asked for the coverage; leaving earlier could
  // open the form without it.
  await waitUntil(() => app.simulator.requests('main.getOtherInfo').length > 0);
  await page.getByRole('tab', { name: 'PRN' }).click(WAIT);
  await page.getByText('No record.').waitFor(WAIT);
  await page.getByText('Generate PRN').click();

  const form = page.getByTestId('screen-EditPRN');
  await form.waitFor(WAIT);
  const types = form.getByTestId('prn-member-type');
  // The options of a closed select do not count as visible, so the wait is for the option to be
  // attached.
  await types.locator('option', { hasText: 'OFW' }).waitFor({ state: 'attached', ...WAIT });
  await types.selectOption({ label: 'OFW' });
  // Taking the year from the form keeps the test independent of the date on which it runs.
  const year = await lastOfferedYear(page);
  await form.getByTestId('prn-start-year').selectOption({ label: year });
  await form.getByTestId('prn-start-month').selectOption({ label: 'January' });
  await form.getByTestId('prn-end-year').selectOption({ label: year });
  await form.getByTestId('prn-end-month').selectOption({ label: 'March' });
  await form.getByTestId('prn-contribution').selectOption({ label: '3,360.00' });
  await form.getByLabel('Savora Fund Amount: Php').fill('500');
  // January to March is three months: 3 × 3,360 = 10,080, and the Savora amount of 500 is added
  // once, not per month, giving 10,580.
  await form.getByTestId('prn-total').getByText('10,580.00').waitFor(WAIT);

  await form.getByRole('button', { name: 'SUBMIT' }).click();
  const confirmation = dialog(page);
  await confirmation.getByText(`Applicable Period: January ${year} to March ${year}`).waitFor(WAIT);
  await confirmation.getByText('Savora Amount: Php 500.00').waitFor(WAIT);
  await confirmation.getByText('Total Amount: Php 10,580.00').waitFor(WAIT);
  await confirmation.getByRole('button', { name: 'OK' }).click();

  // The viewer shows the PRN service's document over the list, which already holds the PRN.
  await page.getByTestId('pdf-frame').waitFor(WAIT);
  // The list was emptied at the start, so its first entry is the PRN just generated.
  const [generated] = app.simulator.state.memberRecords.prns;
  const prn = generated.iprnum;
  assert.match(prn, /^O0412345678\d+$/);
  // The frame can appear before its document has been requested, hence the polling for a path that
  // ends in this PRN.
  await waitUntil(() =>
    app.simulator.requests('prn.document').some((sent) => sent.path.endsWith(`/${prn}.pdf`)),
  );
  assert.equal(await page.getByTestId('prn-row').filter({ hasText: prn }).count(), 1);
  const [recorded] = app.simulator.requests('main.insertTransactionPRN');
  // The service receives plain digits, 10580, where the screens show 10,580.00.
  assert.equal(recorded.soap?.fields.totalAmount, '10580');
  assert.equal(recorded.soap?.fields.savoraFundContribution, '500');

  // The viewer's back goes through the splash screen to the member's home.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Notifications' }).waitFor(WAIT);
  await openThroughNotice(app, page, 'GeneratePRN', 'Your new PRN');
  const summary = page.getByTestId('screen-GeneratePRN');
  await summary.waitFor(WAIT);
  const rows = summary.getByTestId('prn-summary-row');
  // Dropping the blank lines reduces a row's text to its label and value, whatever spacing lies
  // between them.
  assert.deepEqual(
    (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)),
    [
      ['Payment Reference Number (PRN)', prn],
      ['Membership Type', 'OFW'],
      ['Applicable Period', `01/${year} to 03/${year}`],
      ['Total Amount', 'Php 10,580.00'],
      ['Due Date', generated.dueDate],
    ],
  );
  await page.close();
});

/*
 * Looks at the employer's PRN tab, where contribution and loan PRNs share one list behind two
 * inner tabs. Text in the rows confirms each tab, then a download is followed to both the document
 * frame and the request behind it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, signInAsEmployer, WAIT, waitUntil } from './journeys';

const app = appUnderTestForThisFile();

test('the employer’s PRN tab shows the contribution and loan PRNs and opens a contribution PRN’s document', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsEmployer(page);
  await page.getByText('Welcome, SAMPLE TRADING CORPORATION').waitFor(WAIT);
  await page.getByRole('tab', { name: 'PRN' }).click();

  const list = page.getByTestId('screen-EmployerActiveListPRN');
  await list.waitFor(WAIT);
  const rows = list.getByTestId('employer-prn-row');
  await rows.getByText('PRN: B2026110001').waitFor(WAIT);
  await rows.getByText('Applicable Month: NOV-2026').waitFor(WAIT);
  await rows.getByText('Due Date: 12/31/2026').waitFor(WAIT);

  await list.getByRole('tab', { name: 'Loan' }).click();
  await rows.getByText('PRN: 2801234567811').waitFor(WAIT);
  await rows.getByText('Php 12,500.00').waitFor(WAIT);
  // A count of one shows that the contribution row has gone, not merely that a loan row was added.
  assert.equal(await rows.count(), 1);

  await list.getByRole('tab', { name: 'Contribution' }).click();
  await rows.getByRole('button', { name: 'DOWNLOAD' }).click();
  await page.getByTestId('pdf-frame').waitFor(WAIT);
  // The document is requested under E2026110001234, not under the B2026110001 shown in the row, so
  // the exact path is checked.
  await waitUntil(() =>
    app.simulator
      .requests('billing.document')
      .some((sent) => sent.path === '/amsbillrest/eprn/E2026110001234/pdf'),
  );
  await page.close();
});

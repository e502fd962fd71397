/*
 * Drives a signed-in member through the maternity claim screens in a browser, checking both what
 * is drawn and what the simulator was asked. The tests share one `app` but open their own page,
 * sign in and wait for the welcome text before going further. One chooses the history by its
 * service name and steps through its pages to a claim's details; the other arrives through a
 * notice and finds the same two claims as a single list. The claims stand in opposite orders on
 * the two screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  chooseService,
  coldStartToSignIn,
  openThroughNotice,
  signInAsMember,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

test('the claim history pages through the claims, latest first, and opens a claim’s details', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await chooseService(page, 'GUV Maternity Claim History');
  const history = page.getByTestId('screen-MaternityGUVList');
  await history.getByText('MAT-2025-000184').waitFor(WAIT);
  const pages = history.getByTestId('claim-page');
  assert.equal(await pages.count(), 2);
  // `[\s\S]*` also crosses line breaks, so number, date and status must come in this order,
  // whatever stands between them.
  assert.match(await pages.nth(0).innerText(), /MAT-2025-000184[\s\S]*03\/14\/2025[\s\S]*Paid/);
  assert.match(await pages.nth(1).innerText(), /MAT-2022-000931[\s\S]*07\/02\/2022[\s\S]*Rejected/);

  await history.getByRole('button', { name: 'Next' }).click();
  await history.getByText('MAT-2022-000931').filter({ visible: true }).waitFor(WAIT);
  // Both claim pages stay in the DOM, so the second claim can count as visible while the pages are
  // still moving. A right edge at or below 0 means the first page has left the viewport, and
  // "Previous" is clicked after that.
  await page.waitForFunction(
    () => {
      const [first] = document.querySelectorAll('[data-testid="claim-page"]');
      return first !== undefined && first.getBoundingClientRect().right <= 0;
    },
    undefined,
    WAIT,
  );
  await history.getByRole('button', { name: 'Previous' }).click();
  await history.getByText('MAT-2025-000184').click();

  const details = page.getByTestId('screen-MaternityGUVDetails');
  await details.getByText('Claim Reference Number:').waitFor(WAIT);
  await page.getByText('GUV Maternity - MAT-2025-000184').waitFor(WAIT);
  for (const heading of [
    'GUV MATERNITY CLAIM',
    'MEDICAL EVALUATION',
    'PAYEE INFORMATION',
    'KVR BENEFIT COMPUTATION',
  ]) {
    await details.getByText(heading, { exact: true }).waitFor(WAIT);
  }
  await details.getByText('Remaining Amount of Benefit:').waitFor(WAIT);
  const [asked] = app.simulator.requests('maternity.getMaternityDetails');
  // Comparing the key list fixes the order of the fields as well as their names.
  assert.deepEqual(Object.keys(asked.json as object), ['token', 'ssnum', 'ref_no']);
  await page.close();
});

test('a notice naming the claim payments opens both claims as one list, in the service’s order', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await openThroughNotice(app, page, 'MaternityGUVPayment', 'Your maternity claim payments');
  const payments = page.getByTestId('screen-MaternityGUVPayment');
  const claims = payments.getByTestId('claim');
  await claims.nth(1).waitFor(WAIT);
  assert.equal(await claims.count(), 2);
  assert.match(
    await claims.nth(0).innerText(),
    /MAT-2022-000931[\s\S]*07\/02\/2022[\s\S]*Rejected/,
  );
  assert.match(await claims.nth(1).innerText(), /MAT-2025-000184[\s\S]*03\/14\/2025[\s\S]*Paid/);
  await page.getByText('GUV Maternity - Payment').waitFor(WAIT);
  // One list: both claims stand one above the other, and nothing in it is a link.
  const [first, second] = await Promise.all([
    claims.nth(0).boundingBox(),
    claims.nth(1).boundingBox(),
  ]);
  // `boundingBox` gives null for an element that is not visible, so both boxes are tested before
  // their positions are compared.
  assert.ok(first && second && second.y > first.y && second.x === first.x);
  assert.equal(await payments.getByRole('link').count(), 0);
  await page.close();
});

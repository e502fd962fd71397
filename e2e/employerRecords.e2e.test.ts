/*
 * Opens two employer screens that page sideways through records: the enrolled bank accounts,
 * reached from the side menu, and the employer information, reached from a notice. For the first,
 * the swipe is checked by position and by the row of dots. The second shows stored data, so the
 * Account tab has to be visited before the notice is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  openEmployerMenu,
  openThroughNotice,
  sideMenu,
  signInAsEmployer,
  swipeToNextPage,
  waitUntil,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

/**
 * Gives 0 when the page is aligned with the strip's left edge, and throws when either element has
 * no box to measure.
 */
async function offsetInStrip(strip: Locator, page: Locator): Promise<number> {
  const [outer, inner] = await Promise.all([strip.boundingBox(), page.boundingBox()]);
  if (!outer || !inner) throw new Error('the page is not laid out');
  return Math.round(inner.x - outer.x);
}

test('the side menu opens the bank accounts pager, and a notice the employer information', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsEmployer(page);
  await page.getByText('Welcome, SAMPLE TRADING CORPORATION').waitFor(WAIT);

  await openEmployerMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Disbursement Account Enrolled' }).click();
  await page.getByText('Disbursement Account', { exact: true }).waitFor(WAIT);
  const strip = page.getByTestId('employer-pages');
  const accounts = strip.getByTestId('detail-pager-page');
  await accounts.nth(2).waitFor({ state: 'attached', ...WAIT });
  assert.equal(await accounts.count(), 3);
  await accounts.nth(0).getByText('00451234567').waitFor(WAIT);
  assert.equal(await offsetInStrip(strip, accounts.nth(0)), 0);

  // Each round measures first and swipes only if the second account is not yet in place, so a
  // successful swipe is not repeated and the pager does not run on to the third.
  await waitUntil(async () => {
    if ((await offsetInStrip(strip, accounts.nth(1))) === 0) return true;
    await swipeToNextPage(page, strip);
    await page.waitForTimeout(300);
    return false;
  });
  await accounts.nth(1).getByText('BDO UNIBANK, INC.').waitFor(WAIT);
  await page.getByTestId('detail-pager-dots').getByTestId('detail-pager-dot-shown').waitFor(WAIT);
  // Taking the direct children in order ties each dot to its page: index 1 must be the marked one
  // while the second account is in view.
  const dots = page.getByTestId('detail-pager-dots').locator(':scope > *');
  assert.equal(await dots.nth(1).getAttribute('data-testid'), 'detail-pager-dot-shown');

  await page.getByTestId('header-left-actions').getByRole('button', { name: 'Back' }).click();
  await page.getByText('Welcome, SAMPLE TRADING CORPORATION').waitFor(WAIT);
  // The pager shows what is stored: the Account tab's focus has fetched the employer record.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('employer-details').getByLabel('Number of Employee: 42').waitFor(WAIT);
  await openThroughNotice(app, page, 'ViewEmployerInformation', 'Your employer record');
  // Without the exact match, longer texts that merely contain "Information" would satisfy this
  // wait too.
  await page.getByText('Information', { exact: true }).waitFor(WAIT);
  const pages = page.getByTestId('employer-pages').getByTestId('detail-pager-page');
  await pages.nth(0).getByText('SAMPLE TRADING CORPORATION').waitFor(WAIT);
  await pages.nth(0).getByText('80-1234567-8', { exact: true }).waitFor(WAIT);
  await pages
    .nth(1)
    .getByText('80-1234567-8-0000')
    .waitFor({ state: 'attached', ...WAIT });
  await page.close();
});

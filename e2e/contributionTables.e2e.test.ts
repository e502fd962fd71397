/*
 * Checks two member screens that lay out records fetched after sign-in: the yearly premium pages
 * and the benefit grid. Each test starts from the signed-in home, reaches its screen by a tile or
 * a notice, and compares the rendered text with the simulator's records. Paging is judged by
 * geometry, because a page that exists in the strip may still lie outside the visible part.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openThroughNotice,
  signInAsMember,
  swipeToNextPage,
  waitUntil,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

async function signedInHome(): Promise<Page> {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  return page;
}

/** How far a page stands from the left edge of the strip that holds it. */
async function offsetInStrip(strip: Locator, page: Locator): Promise<number> {
  // boundingBox() gives null for an element that is not visible, hence the throw. A result of 0
  // means the page fills the strip from its left edge; a positive one means it waits to the right.
  const [outer, inner] = await Promise.all([strip.boundingBox(), page.boundingBox()]);
  if (!outer || !inner) throw new Error('the yearly page is not laid out');
  return Math.round(inner.x - outer.x);
}

test('a tile’s question opens the Actual Premiums: the totals, two years, a swipe to the second', async () => {
  const page = await signedInHome();
  await page.getByRole('button', { name: /^Total Contribution: / }).click();
  await dialog(page).getByText('Do you want to see the Actual Premiums?').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();

  const table = page.getByTestId('screen-ContributionsTableView');
  await table.waitFor(WAIT);
  const totals = table.getByTestId('contribution-total');
  await totals.first().waitFor(WAIT);
  assert.deepEqual(await totals.allInnerTexts(), [
    'Total Number of Contributions Posted:\n152',
    'Total Amount of Contributions:\nPhp 185400.00',
  ]);

  const strip = table.getByTestId('premium-years');
  const years = strip.getByTestId('premium-year-page');
  await years.nth(1).waitFor({ state: 'attached', ...WAIT });
  assert.equal(await years.count(), 2);
  // The year must be the first line of its page, followed by a line break, so the pattern also
  // fixes the order: 2026 before 2025.
  assert.match(await years.nth(0).innerText(), /^2026\n/);
  assert.match(await years.nth(1).innerText(), /^2025\n/);
  assert.equal(await offsetInStrip(strip, years.nth(0)), 0);
  const stripWidth = (await strip.boundingBox())?.width;
  // Before the swipe the second page stands exactly one strip width to the right. The check is
  // polled since layout may still be settling.
  await waitUntil(async () => (await offsetInStrip(strip, years.nth(1))) === stripWidth);

  // A swipe to the left brings the second year into the strip (a swipe that the input shield of
  // the closed question still takes is made again).
  await waitUntil(async () => {
    // The position is tested before swiping, so a swipe that worked ends the loop instead of being
    // followed by another. The 300 ms pause gives the strip time to come to rest before the next
    // reading.
    if ((await offsetInStrip(strip, years.nth(1))) === 0) return true;
    await swipeToNextPage(page, strip);
    await page.waitForTimeout(300);
    return false;
  });
  await years.nth(1).getByText('1700.00').first().waitFor(WAIT);
  await page.close();
});

test('a notice naming the benefit grid opens it, and a cell opens the inquiry’s result', async () => {
  const page = await signedInHome();
  await openThroughNotice(app, page, 'MyBenefits', 'Your benefits at a glance');

  const grid = page.getByTestId('screen-MyBenefits');
  await grid.getByText('My Benefits').waitFor(WAIT);
  // Only buttons whose label contains "Claim" or "Status" count as cells, which keeps other
  // buttons of the screen, such as a navigation one, out of the exact list below.
  const cells = grid.getByRole('button').filter({ hasText: /Claim|Status/ });
  assert.deepEqual(await cells.allInnerTexts(), [
    'Sickness Claim Info',
    'Maternity Claim Info',
    'Retirement Claim Info',
    'Disability Claim Info',
    'EC Medical Status',
    'GUV Maternity Claim History',
  ]);

  await grid.getByRole('button', { name: 'Maternity Claim Info' }).click();
  const result = page.getByTestId('screen-ServiceDetail');
  const rows = result.getByTestId('result-row');
  await rows.first().waitFor(WAIT);
  await page.getByRole('heading', { name: 'Maternity Claim Info' }).waitFor(WAIT);
  // The settled claim's lines, the reason "settled claim" left out and the amount in pesos.
  assert.deepEqual(await rows.allInnerTexts(), [
    'Status\nSETTLED CLAIM',
    'Check Date\n03/30/2025',
    'Amount Approved\nPhp 70000.00',
    'No. of Days Approved\n105',
    'Delivery Date\n03/20/2025',
  ]);
  const [asked] = app.simulator.requests('main.getMaternityStatus');
  // The order of the SOAP parameters is compared as well as their names, so swapping two of them
  // in the request fails here.
  assert.deepEqual(asked.soap?.order, ['authToken', 'tranToken', 'pseudoNo']);
  await page.close();
});

/*
 * Takes one employer session through four inquiries: premiums, billing status, KOLTA claims and
 * sickness and maternity claims. Each goes from the services dialog to a search form, then to
 * result cards and sometimes to a second level of cards. The steps share one page, so the number
 * of Back taps after each inquiry must match the screens it opened, or the next one starts in the
 * wrong place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import { chooseService, coldStartToSignIn, dialog, signInAsEmployer, WAIT } from './journeys';

const app = appUnderTestForThisFile();

/**
 * Limiting the cards to visible ones keeps out any that a screen further down the stack may still
 * hold.
 */
const cards = (page: Page) => page.getByTestId('result-card').filter({ visible: true });

async function openInquiry(page: Page, entry: string): Promise<void> {
  await chooseService(page, entry);
  await page.getByRole('button', { name: 'SEARCH' }).filter({ visible: true }).waitFor(WAIT);
}

async function search(page: Page, year: string, month?: string): Promise<void> {
  await page.getByLabel('Choose Year').filter({ visible: true }).selectOption(year);
  // The month is optional because the premium and status searches are made by year alone.
  if (month) await page.getByLabel('Choose Month').filter({ visible: true }).selectOption(month);
  await page.getByRole('button', { name: 'SEARCH' }).filter({ visible: true }).click();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

test('an employer session through the inquiries', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsEmployer(page);
  await page.getByText('Welcome, SAMPLE TRADING CORPORATION').waitFor(WAIT);

  await openInquiry(page, 'Search Actual Premiums');
  await search(page, '2026');
  await page.getByText('Actual Payments (PRN) - Year 2026').waitFor(WAIT);
  // The heading is awaited first because count() reads the cards at once.
  assert.equal(await cards(page).count(), 2);
  await cards(page).first().getByText('12,345.50').waitFor(WAIT);
  await cards(page).first().getByText('03-05-2024').waitFor(WAIT);
  await back(page);
  await back(page);
  await page.getByText('Your Activity History').waitFor(WAIT);

  await openInquiry(page, 'Search Status');
  await search(page, '2026');
  await page.getByText('Billing Payments - Year 2026').waitFor(WAIT);
  assert.match(await cards(page).first().innerText(), /SBR\/TR No: SBR-2026-0003/);
  await back(page);
  await back(page);

  await openInquiry(page, 'KOLTA');
  await search(page, '2026', '11');
  // Year and month are joined in the heading: 2026 and 11 give 202611.
  await page.getByText("Employee's Claims - 202611").waitFor(WAIT);
  await cards(page).nth(1).click();
  await page.getByText('KOLTA Claims - 0498765432').waitFor(WAIT);
  await cards(page).first().getByText('SANTOS, MARIA').waitFor(WAIT);
  await back(page);
  await back(page);
  // Three taps leave the employee's claims, the list and the search form, in that order.
  await back(page);

  await openInquiry(page, 'Sickness & Maternity');
  await search(page, '2026', '11');
  await page.getByText('Claim History - 202611').waitFor(WAIT);
  await cards(page).first().click();
  await page.getByText('Claims - CHK-2026-1120').waitFor(WAIT);
  await cards(page).nth(2).getByText('No name displayed').waitFor(WAIT);
  await back(page);
  await back(page);

  // Two taps were enough to get back to the search form, so the next search runs there without
  // reopening the inquiry. A month with no records has to raise an alert.
  await search(page, '2019', '11');
  await dialog(page).getByText('No records found').waitFor(WAIT);
  await page.close();
});

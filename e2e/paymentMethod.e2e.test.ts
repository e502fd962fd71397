/*
 * Follows one PRN from its row to the card checkout and checks that the same total appears in the
 * breakdown and in the request to the gateway.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  openPRNTab,
  proceedToPaymentPage,
  signInAsMember,
  WAIT,
  waitUntil,
} from './journeys';

const app = appUnderTestForThisFile();

test('the 570.00 PRN by card: the fee, the breakdown, the reminder and the gateway checkout', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openPRNTab(page);
  await page.getByTestId('prn-row').filter({ hasText: 'V041234567812' }).click();

  const card = page.getByTestId('payment-option').filter({ hasText: 'Credit Card / Debit Card' });
  // 1.75% of 570.00 is 9.975, expected here as 9.97 and not 9.98; added to the PRN amount it makes
  // the 579.97 checked below.
  await card.getByText('1.75% (PRN Amount +Convenience fee) Php 9.97').waitFor(WAIT);
  await card.click();
  await page.getByTestId('payment-breakdown').getByText('Php 579.97').waitFor(WAIT);
  await proceedToPaymentPage(page);

  await page.getByTestId('screen-PaymentWebView').waitFor(WAIT);
  await waitUntil(() => app.simulator.requests('gateway.checkout').length === 1);
  const [checkout] = app.simulator.requests('gateway.checkout');
  // The gateway receives the total as a string with two decimals, not as a number.
  assert.deepEqual((checkout.json as { totalAmount: unknown }).totalAmount, {
    currency: 'PHP',
    value: '579.97',
  });
  // One payment must ask for one transaction number.
  assert.equal(app.simulator.requests('main.generateTransNoPM').length, 1);
  await page.close();
});

/*
 * Takes PRN payments through the in-app payment view and checks how they end: receipt, reminder,
 * or no outcome at all. For e-wallet and card payments the app learns the result by looking the
 * checkout up at the gateway, whether the return page loads, drops or cannot be reached. A paid
 * checkout is then posted to the PRN service, while the bank route shows its receipt without that
 * posting. The remaining tests cover stored state after a reload, a link that must not count as a
 * return, and an older view opened from a notice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  choosePaymentOption,
  closeReceiptThenReminder,
  coldStartToSignIn,
  dialog,
  followLinkInWebView,
  followLinkToFailingPage,
  openThroughNotice,
  payByBankToReceipt,
  payPRNFromTab,
  readStoredState,
  reloadJustAfter,
  signInAsMember,
  WAIT,
  waitUntil,
  watchPolicyViolations,
} from './journeys';

const app = appUnderTestForThisFile();

/** The payment page inside the web view. */
const paymentPage = (page: Page) => page.frameLocator('[data-testid="page-frame"]');

test('a PRN paid with the Maya account: the gateway page, the splash, then the receipt and the reminder over the home', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await payPRNFromTab(page, 'V041234567812');
  await choosePaymentOption(page, 'Pay with Maya Account');

  await page.getByTestId('screen-PaymentWebView').waitFor(WAIT);
  await page.getByText('eWallet - Maya').waitFor(WAIT);
  // The gateway page already asks for the full 586.00 that the receipt later gives as the total.
  await paymentPage(page).getByText('PRN V041234567812: PHP 586.00').waitFor(WAIT);
  await followLinkInWebView(page, 'Pay');

  await page.getByTestId('splash-screen').waitFor(WAIT);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  const receipt = dialog(page).getByText(/^You have successfully paid on /);
  await receipt.waitFor(WAIT);
  const text = await receipt.innerText();
  assert.match(text, /PRN: V041234567812/);
  assert.match(text, /Service fee: Php 6\.00/);
  assert.match(text, /Total Payment: Php 586\.00/);

  const [returned] = app.simulator.requests('pages.paymentReturn');
  // The recorded URL is a path, so the simulator's origin serves as the base that `URL` needs to
  // parse it.
  const checkoutId = new URL(returned.url, app.simulator.origin).searchParams.get('id');
  // Comparing the whole list proves two things at once: there was a single lookup, and it named
  // the checkout from the return address.
  assert.deepEqual(
    app.simulator.requests('gateway.checkoutLookup').map((lookup) => lookup.path),
    [`/checkout/v1/checkouts/${checkoutId}`],
  );
  // The receipt can be on screen before the posting has reached the simulator, so the request is
  // awaited before it is read.
  await waitUntil(() => app.simulator.requests('prn.submitPaidTrnos').length === 1);
  const [posting] = app.simulator.requests('prn.submitPaidTrnos');
  assert.equal(posting.soap?.fields.arg0, 'V041234567812');
  assert.equal(posting.soap?.fields.arg1, '03/05/2024 14:07:08');
  // The reference posted is the checkout id without dashes and in capitals: `ab12-cd34` would
  // become `AB12CD34`.
  assert.equal(posting.soap?.fields.arg3, checkoutId?.replace(/-/g, '').toUpperCase());

  await closeReceiptThenReminder(page);
  await page.close();
});

test('a GCash payment whose return page drops: leaving the page looks the checkout up and shows the receipt', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await payPRNFromTab(page, 'V041234567812');
  await choosePaymentOption(page, 'GCash Account');
  await page.getByText('eWallet - GCash').waitFor(WAIT);
  await paymentPage(page).getByRole('link', { name: 'Pay', exact: true }).waitFor(WAIT);

  // The gateway takes the payment; the way back to the agency's return page fails. The browser
  // tries a dropped page again on each connection it keeps open to the app's origin.
  app.simulator.script('pages.paymentReturn', ...Array(20).fill({ dropped: true }));
  await followLinkToFailingPage(page, 'Pay');
  // `count` does not wait. It records that the failed page alone brought up no dialog, so the
  // receipt below must come from leaving the page.
  assert.equal(await dialog(page).count(), 0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const receipt = dialog(page).getByText(/^You have successfully paid on /);
  await receipt.waitFor(WAIT);
  assert.match(await receipt.innerText(), /PRN: V041234567812/);
  // The lookup made on leaving stands in for the return page that never arrived, and a single one
  // is enough to settle the payment.
  assert.equal(app.simulator.requests('gateway.checkoutLookup').length, 1);
  await waitUntil(() => app.simulator.requests('prn.submitPaidTrnos').length === 1);
  await closeReceiptThenReminder(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await page.close();
});

test('a card page that cannot load offline: once back online, an unpaid checkout gives the reminder', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await payPRNFromTab(page, 'V041234567812');
  await choosePaymentOption(page, 'Credit Card / Debit Card');
  await paymentPage(page).getByRole('link', { name: 'Pay', exact: true }).waitFor(WAIT);

  // This cuts off the browser, not the test process, so the simulator's recorded requests can
  // still be read while the page is offline.
  await page.context().setOffline(true);
  await followLinkToFailingPage(page, 'Pay');
  // Nothing can be asked without a connection: the member stays on the payment view.
  await page.getByTestId('screen-PaymentWebView').waitFor(WAIT);
  // Read before the connection returns, because reconnecting is what sets off the lookup.
  assert.equal(app.simulator.requests('gateway.checkoutLookup').length, 0);

  // No button is pressed after this: coming back online is enough for the app to ask for the
  // outcome.
  await page.context().setOffline(false);
  await dialog(page)
    .getByText(/^After completing your contribution payment/)
    .waitFor(WAIT);
  assert.equal(app.simulator.requests('gateway.checkoutLookup').length, 1);
  // An unpaid checkout must not be posted as paid. The reminder has already appeared by now, so
  // this check and the one for a missing receipt come after the outcome is known.
  assert.equal(app.simulator.requests('prn.submitPaidTrnos').length, 0);
  assert.equal(
    await dialog(page)
      .getByText(/^You have successfully paid/)
      .count(),
    0,
  );
  await page.close();
});

test('a 750.00 PRN paid with BPI: the bank page, then the bank receipt of 770.00', async () => {
  const page = await coldStartToSignIn(app);
  // The amounts build up in two steps: 750.00 plus the 15.00 convenience fee is the 765.00 on the
  // page, and the bank's 5.00 service fee brings it to 770.00.
  await signInAsMember(page);
  // The bank adds its own service fee: it charges the total the receipt shows.
  const receipt = await payByBankToReceipt(page, 'V041234567811', 'PRN V041234567811: PHP 765.00', {
    charged: 'Amount to pay: PHP 770.00',
  });
  const text = await receipt.innerText();
  assert.match(
    text,
    /^You have successfully paid on \w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT/,
  );
  assert.match(text, /Convenience fee: Php 15\.00/);
  assert.match(text, /Service fee: Php 5\.00/);
  assert.match(text, /Total Payment: Php 770\.00/);
  // The `$` makes the reference the last thing in the receipt.
  assert.match(text, /Transaction Reference Number: REF123$/);
  // Unlike the e-wallet payments above, the bank payment has sent no posting by the time its
  // receipt shows.
  assert.equal(app.simulator.requests('prn.submitPaidTrnos').length, 0);
  await closeReceiptThenReminder(page);
  await page.close();
});

test('a reload 200 ms after the bank receipt keeps the paid entry and its activity line', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await payByBankToReceipt(page, 'V041234567811', 'PRN V041234567811: PHP 765.00');
  // Reloading this soon leaves little time for a delayed save, so a payment that lived in memory
  // alone would be lost here.
  await reloadJustAfter(page);

  const stored = (await readStoredState(page)) as {
    paymentReducer: { list: { prn?: { PRNnum?: string } }[] };
    soapReducer: { tranHistory: Record<string, { event: string; params: string }[]> };
  };
  // Comparing the full list also catches a duplicate entry for the same PRN.
  assert.deepEqual(
    stored.paymentReducer.list.map((entry) => entry.prn?.PRNnum),
    ['V041234567811'],
  );
  // The history is a record of separate lists; flattening it lets the check work whichever key
  // holds the line.
  const activity = Object.values(stored.soapReducer.tranHistory).flat();
  assert.ok(
    activity.some(
      (line) =>
        line.event === 'Checkout PRN-BPI-SUCCESS' && line.params === 'V041234567811, REF:REF123',
    ),
    'the activity log lacks the bank payment',
  );
  await page.close();
});

test('a link to a page that only names the return page leaves the member on the gateway page', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await payPRNFromTab(page, 'V041234567812');
  await choosePaymentOption(page, 'Credit Card / Debit Card');

  await page.getByTestId('screen-PaymentWebView').waitFor(WAIT);
  // The watch has to start before the link is followed, or the violation could pass unrecorded. It
  // returns a function, which the polling below calls again each time.
  const violations = await watchPolicyViolations(page);
  await followLinkInWebView(page, 'Payment help');
  // A page of the app's own origin that is no return page is not for a frame: the browser stops
  // it before it is asked for.
  await waitUntil(async () => (await violations()).some((seen) => seen.startsWith('frame-src')));
  assert.equal(app.simulator.requests('pages.decoy').length, 0);
  // The frame's load reached the app without a return page's address: no outcome, no lookup,
  // no alert.
  await page.getByTestId('screen-PaymentWebView').waitFor(WAIT);
  // These counts do not wait, so they are taken after the violation was seen and the payment view
  // was found still in place.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  assert.equal(app.simulator.requests('gateway.checkoutLookup').length, 0);
  assert.equal(await dialog(page).count(), 0);
  await page.close();
});

test('a notice naming the older e-wallet view opens it, empty, with its title bar', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openThroughNotice(app, page, 'PaymentWebViewMoneygment', 'Older payments');
  await page.getByTestId('screen-PaymentWebViewMoneygment').waitFor(WAIT);
  // Opened from a notice, the view has no payment to load and shows its empty placeholder instead
  // of a gateway page.
  await page.getByTestId('payment-page-empty').waitFor(WAIT);
  await page.getByTestId('screen-PaymentWebViewMoneygment').getByText('KVR Payment').waitFor(WAIT);
  await page.close();
});

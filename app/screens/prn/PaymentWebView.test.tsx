/*
 * Runs the payment web view inside the whole app against the simulated gateway and PRN service,
 * and checks what the member sees and what is sent, stored and logged. A test opens the view with
 * card or e-wallet parameters, scripts the answers it needs, then moves the page to an address,
 * makes it fail or leaves it. Dialogs, requests, paid entries, activity log and analytics events
 * are then read back. Those stores outlive a single step, so each test starts from a fresh
 * session, and answers must be scripted before the action that triggers the request.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { paidPostingAnswer } from '../../../simulator/operations/prns';
import {
  emptyLookupAnswer,
  GATEWAY_PAID_TIME,
  timelessLookupAnswer,
} from '../../../simulator/operations/gateway';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { paidDisplayTime } from './payment/paymentTimes';
import { Root } from '../../shell/navigation';
import { UPDATE_PAID_PRNS } from '../../store/actionTypes';
import { gatewayReceipt } from './payment/paymentReceipts';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { payablePRN } from './testing/payablePRN';
import { activityLog, freshPaymentSession, pageGoesTo, paidEntries } from './testing/paymentViews';
import { readPaymentViewState, type PaymentWebViewParams } from './paymentWebViewParams';
import { useSaveSuccessOnce } from './PaymentWebView';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// Jest lifts this call above the imports, so the replacement is loaded inside the factory. The
// short timeouts let the cases in which a service never answers finish within the waits below.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);
// Bare mocks only; `beforeEach` gives them their behaviour, so that every test starts connected.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(),
  addNetworkStateListener: jest.fn(),
}));

/**
 * Its amount and number are repeated as literals in the expectations below, so changing them here
 * means changing those too.
 */
const PRN = payablePRN({ PRNnum: 'V041234567812', PRNamount: '570.00' });
/** The receipt of PRN's card payment, paid at the sample gateway's paid time. */
const paidReceipt = () =>
  gatewayReceipt({
    paidOn: paidDisplayTime(GATEWAY_PAID_TIME),
    prn: PRN,
    applicablePeriod: 'Oct 2026 to Oct 2026',
    convenienceFee: 9.97,
    serviceFee: 0,
    reference: 'abc-123-def',
  });
/**
 * The failure alert carries this title as well, so the title alone does not prove a payment
 * succeeded; the message has to be checked for that.
 */
const RECEIPT_TITLE = 'KVR Mobile Payment';
const REMINDER_TITLE = 'KVR Mobile - Reminder';

/**
 * The overrides are spread last and so win over the defaults. `convenienceFee` is text here and a
 * number in the e-wallet parameters, which exercises both forms.
 */
const cardParams = (fields: Partial<PaymentWebViewParams> = {}): Partial<PaymentWebViewParams> => ({
  webViewUrl: `${simulator().outsideOrigin}/checkout/v1/pay/abc-123-def`,
  checkoutId: 'abc-123-def',
  PRN,
  type: 'checkout',
  convenienceFee: '9.97',
  transNo: 'm0012',
  applicablePeriod: 'Oct 2026 to Oct 2026',
  serviceFee: 0,
  ...fields,
});

/**
 * `checkoutId` is set to undefined on purpose: it overrides the card's value, leaving `paymentId`
 * as the only reference.
 */
const eWalletParams = (fields: Partial<PaymentWebViewParams> = {}) =>
  cardParams({
    checkoutId: undefined,
    paymentId: 'pay-77',
    type: 'direct',
    convenienceFee: 10,
    eWallet: 'Maya',
    serviceFee: 6,
    ...fields,
  });

/**
 * Return pages live on the simulator's own origin, while the checkout page is on its outside
 * origin, so a move between them is a real change of host.
 */
const returnPage = (page: string) => `${simulator().origin}/${page}?id=abc-123-def`;

/**
 * Waiting for the screen matters because the tests press its buttons or drive its page straight
 * afterwards.
 */
async function openPaymentView(params: Partial<PaymentWebViewParams>): Promise<void> {
  await openRoute('PaymentWebView', params);
  await screen.findByTestId('screen-PaymentWebView');
}

const postings = () => simulator().requests('prn.submitPaidTrnos');
const lookups = () => simulator().requests('gateway.checkoutLookup');
/**
 * Callers take `start` from the recorded length once the view is open, which leaves out the events
 * of earlier tests and of opening the view.
 */
const eventsSince = (start: number) =>
  analyticsClient
    .recorded()
    .slice(start)
    .map(({ event }) => event);

/**
 * The longer wait covers the lookup and the posting, which both come before the receipt, including
 * a posting that has to time out.
 */
async function receiptShown(): Promise<string> {
  await waitFor(() => expect(currentDialog()?.title).toBe(RECEIPT_TITLE), { timeout: 5_000 });
  return currentDialog()?.message ?? '';
}

type NetworkListener = Parameters<typeof Network.addNetworkStateListener>[0];
let networkListeners: NetworkListener[] = [];

/** The system reports the connection as `isConnected` from now on. */
function networkIs(isConnected: boolean): void {
  // The answer to a direct question changes before the listeners are told, so a listener that asks
  // again at once gets the same state.
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected });
  act(() => {
    for (const listener of networkListeners) listener({ isConnected });
  });
}

beforeEach(async () => {
  networkListeners = [];
  // Keeps the app's listeners so that `networkIs` can call them. Removal builds a new array
  // instead of changing the old one, so a listener that removes itself while being called does not
  // disturb the loop.
  jest.mocked(Network.addNetworkStateListener).mockImplementation((listener) => {
    networkListeners.push(listener);
    return {
      remove: () => {
        networkListeners = networkListeners.filter((l) => l !== listener);
      },
    };
  });
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
  await freshPaymentSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the payment page', () => {
  test.each([
    ['a plain-HTTP host', 'http://203.0.113.9/checkout/v1/pay/abc-123-def'],
    ['a script', 'javascript:alert(1)'],
  ])(
    'at an address the rules refuse (%s) is told as a failed checkout, and the screen closes',
    async (_case, webViewUrl) => {
      // Opened directly, since `openPaymentView` waits for a screen that closes itself here.
      await openRoute('PaymentWebView', cardParams({ webViewUrl }));
      expect(await dialogShown()).toEqual({
        message: 'KVR Mobile App is temporarily unavailable. Please try again.',
        buttons: ['OK'],
      });
      await waitFor(() => expect(Root.getCurrentRoute()?.name).not.toBe('PaymentWebView'));
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  // The subtitle follows the kind of checkout: a card has a fixed text, an e-wallet shows its own
  // name.
  test.each([
    ['a card checkout', 'Debit/Credit Card', cardParams()],
    ['a Maya checkout', 'eWallet - Maya', eWalletParams()],
  ])('%s shows the gateway page under "KVR Payment" / "%s"', async (_case, subtitle, params) => {
    await openPaymentView(params);
    expect(screen.getByText('KVR Payment')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: params.webViewUrl },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      dataDetectorTypes: 'none',
      injectedJavaScript: expect.stringContaining('user-scalable=no'),
    });
  });

  // The last column is the number of lookups expected. With an empty `checkoutId` the logged text
  // has no REF part, and there is nothing to look up.
  test.each([
    ['with a reference', 'Payment-Card', 'V041234567812, REF:abc-123-def', cardParams(), 1],
    ['of an e-wallet', 'Payment-Maya', 'V041234567812, REF:pay-77', eWalletParams(), 1],
    ['without a reference', 'Payment-Card', 'V041234567812', cardParams({ checkoutId: '' }), 0],
  ])('back %s logs "%s" "%s", then the splash screen', async (_c, event, text, params, asked) => {
    await openPaymentView(params);
    // A lookup without a paid time keeps this test to the log and the navigation: no entry is
    // stored, and the reminder is the only dialog to close.
    simulator().script('gateway.checkoutLookup', timelessLookupAnswer);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Read without waiting, so the entry has to be written during the press itself and not after
    // the lookup.
    expect(activityLog()).toEqual([[event, text]]);
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
    await waitFor(() => expect(lookups()).toHaveLength(asked));
    expect(paidEntries()).toEqual([]);
    if (asked) {
      await waitFor(() => expect(currentDialog()?.title).toBe(REMINDER_TITLE));
      pressInDialog('Close');
    }
    // The splash screen's own round is over before the next test.
    await waitFor(() => expect(Root.getCurrentRoute()?.name).not.toBe('SplashScreen'), {
      timeout: 5_000,
    });
  });
});

describe('a view left, or failing to load, before a return page', () => {
  const leaveByChevron = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Goes through the navigator instead of the header button, so the view has to notice being left
  // by a route other than its own handler.
  const leaveBySystemBack = () => act(() => Root.goBack());

  test.each([
    ['the chevron', leaveByChevron],
    ['the system’s back', leaveBySystemBack],
  ])(
    'left by %s: a checkout the gateway says is paid is recorded, posted and receipted as a success',
    async (_c, leave) => {
      await openPaymentView(cardParams());
      // A posting answered 98 leaves the paid entry in the store, so it can be checked below; the
      // simulator's usual answer would have cleared it.
      simulator().script('prn.submitPaidTrnos', paidPostingAnswer('98'));
      leave();
      const receipt = await receiptShown();
      expect(lookups().map((lookup) => lookup.path)).toEqual([
        '/checkout/v1/checkouts/abc-123-def',
      ]);
      expect(postings()).toHaveLength(1);
      // The posted reference loses its hyphens and is put in capitals: 'abc-123-def' becomes
      // 'ABC123DEF'. The stored entry keeps the original form.
      expect(postings()[0].soap?.fields).toMatchObject({
        arg0: 'V041234567812',
        arg3: 'ABC123DEF',
      });
      expect(paidEntries()).toEqual([
        { refId: 'abc-123-def', prn: PRN, isPWPEnabled: false, pttyp: 'm0012' },
      ]);
      expect(receipt).toBe(paidReceipt());
      // The reminder waits behind the receipt and appears only once that is closed.
      pressInDialog('Close');
      await waitFor(() => expect(currentDialog()?.title).toBe(REMINDER_TITLE));
    },
  );

  test.each([
    ['the chevron', leaveByChevron],
    ['the system’s back', leaveBySystemBack],
  ])('left by %s: a checkout without a paid time gives the reminder only', async (_c, leave) => {
    await openPaymentView(eWalletParams());
    simulator().script('gateway.checkoutLookup', timelessLookupAnswer);
    leave();
    await waitFor(() => expect(currentDialog()?.title).toBe(REMINDER_TITLE));
    expect(lookups().map((lookup) => lookup.path)).toEqual(['/checkout/v1/checkouts/pay-77']);
    expect(postings()).toEqual([]);
    expect(paidEntries()).toEqual([]);
  });

  test('a view without a reference has no checkout to ask about', async () => {
    await openPaymentView(cardParams({ checkoutId: '' }));
    leaveByChevron();
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
    expect(lookups()).toEqual([]);
    expect(currentDialog()).toBeUndefined();
  });

  // Reaching a return page also takes the view off the screen, and that must not count as the
  // member leaving, or a cancelled payment would be looked up.
  test('a view left after its return page asks nothing more', async () => {
    await openPaymentView(cardParams());
    pageGoesTo(returnPage('cancel'));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
    expect(lookups()).toEqual([]);
    expect(currentDialog()).toBeUndefined();
  });

  test('a page that fails to load offline: once the connection is back, the paid checkout is receipted', async () => {
    await openPaymentView(cardParams());
    // The connection is lost before the page fails, so the failure finds the app offline. The view
    // then stays open with one listener registered, and no lookup is sent until the connection
    // returns.
    networkIs(false);
    act(() => screen.getByTestId('webview').props.onError({ nativeEvent: {} }));
    // Nothing can be asked while there is no connection.
    await waitFor(() => expect(networkListeners).toHaveLength(1));
    expect(lookups()).toEqual([]);
    expect(Root.getCurrentRoute()?.name).toBe('PaymentWebView');

    // Scripted before the connection returns, because the listener starts the lookup and then the
    // posting at once.
    simulator().script('prn.submitPaidTrnos', paidPostingAnswer('98'));
    networkIs(true);
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
    const receipt = await receiptShown();
    expect(receipt).toMatch(/^You have successfully paid on /);
    expect(lookups()).toHaveLength(1);
    expect(postings()).toHaveLength(1);
    expect(paidEntries()).toHaveLength(1);
  });

  // `beforeEach` has already reported a connection, so the lookup goes out without waiting for a
  // listener.
  test('a page that fails to load while connected: a checkout not paid gives the reminder', async () => {
    await openPaymentView(cardParams());
    simulator().script('gateway.checkoutLookup', timelessLookupAnswer);
    act(() => screen.getByTestId('webview').props.onError({ nativeEvent: {} }));
    await waitFor(() => expect(currentDialog()?.title).toBe(REMINDER_TITLE));
    expect(Root.getCurrentRoute()?.name).toBe('SplashScreen');
    expect(lookups()).toHaveLength(1);
    expect(postings()).toEqual([]);
  });
});

describe('a payment the gateway confirms', () => {
  // Nothing is scripted, so this runs on the simulator's usual answers: a paid checkout and a
  // posting answered 0.
  test('a card payment: the lookup, the record, the posting, the receipt and the reminder', async () => {
    await openPaymentView(cardParams());
    const start = analyticsClient.recorded().length;
    pageGoesTo(returnPage('success'));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));

    const receipt = await receiptShown();
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].path).toBe('/checkout/v1/checkouts/abc-123-def');
    expect(lookups()[0].headers.authorization).toBe(`Basic ${serviceConfig.PAY_PMI_VAULT_SECRET}`);
    expect(postings()).toHaveLength(1);
    // The transaction number is posted in capitals, 'm0012' as 'M0012', and the exact match also
    // fails on any additional field.
    expect(postings()[0].soap?.fields).toEqual({
      arg0: 'V041234567812',
      arg1: '03/05/2024 14:07:08',
      arg2: 'M0012',
      arg3: 'ABC123DEF',
      arg4: 'PMI',
      arg5: serviceConfig.PAY_PMI_TOKEN,
    });
    expect(receipt).toBe(paidReceipt());
    expect(activityLog()).toEqual([
      ['Checkout PRN-Card-SUCCESS', 'V041234567812, REF:abc-123-def'],
    ]);
    expect(
      analyticsClient.recorded().find((e) => e.event === 'pmi_fetch_paid_info')?.properties,
    ).toEqual({
      PRNum: 'V041234567812',
      refId: 'abc-123-def',
      datetime: 'Paid: 03/05/2024 14:07:08',
      rawDateTime: `Raw ${GATEWAY_PAID_TIME}`,
      version: '4.1.92',
    });
    // Posted (0): the PRN's entry is cleared again.
    expect(paidEntries()).toEqual([]);

    pressInDialog('Close');
    expect((await dialogShown()).message).toContain('you may email us at');
    expect(currentDialog()?.title).toBe(REMINDER_TITLE);
    pressInDialog('Close');
    // The order is part of the check: the paid time is fetched before the posting is reported, and
    // the reminder comes last.
    expect(eventsSince(start)).toEqual([
      'pmi_got_paid',
      'pmi_fetch_paid_info',
      'submit_pmi_engress',
      'pmi_reminder_payment',
    ]);
    expect(analyticsClient.recorded().at(-1)?.properties).toEqual({
      PRNum: 'V041234567812',
      refId: 'abc-123-def',
      version: '4.1.92',
    });
  });

  test('a Maya payment is looked up by its payment id and shows the service fee', async () => {
    // The amount is raised to 750.00 so that the total shows both fees being added: 750 + 10 + 6 =
    // 766.00.
    await openPaymentView(eWalletParams({ PRN: payablePRN({ PRNamount: '750.00' }) }));
    pageGoesTo(returnPage('success'));
    const receipt = await receiptShown();
    expect(lookups()[0].path).toBe('/checkout/v1/checkouts/pay-77');
    // E-wallet lookups are authorised with a different secret from the card lookups, although the
    // path has the same form.
    expect(lookups()[0].headers.authorization).toBe(
      `Basic ${serviceConfig.PAY_PMI_VAULT_NESK_SECRET}`,
    );
    expect(receipt).toContain('\n Convenience fee: Php 10.00\n\t\t\t\t\n Service fee: Php 6.00');
    expect(receipt).toContain('\n Total Payment: Php 766.00');
    expect(activityLog()).toEqual([['Checkout PRN-Maya-SUCCESS', 'V041234567812, REF:pay-77']]);
  });

  // The first return page decides the outcome. The 98 answer keeps the entry, so its count shows
  // that the payment was saved once, not merely cleared afterwards.
  test.each([
    ['reported twice', [returnPage('success'), returnPage('success')]],
    ['followed by a failure page', [returnPage('success'), returnPage('failure')]],
  ])('a success page %s counts once, as a success', async (_case, addresses) => {
    await openPaymentView(cardParams());
    simulator().script('prn.submitPaidTrnos', paidPostingAnswer('98'));
    pageGoesTo(...addresses);
    await receiptShown();
    expect(lookups()).toHaveLength(1);
    expect(postings()).toHaveLength(1);
    expect(paidEntries()).toHaveLength(1);
    expect(activityLog()).toEqual([
      ['Checkout PRN-Card-SUCCESS', 'V041234567812, REF:abc-123-def'],
    ]);
    pressInDialog('Close');
    await waitFor(() => expect(currentDialog()?.title).toBe(REMINDER_TITLE));
    // After the receipt and one reminder the queue must be empty; a second handling of the page
    // would leave another dialog behind.
    pressInDialog('Close');
    expect(currentDialog()).toBeUndefined();
  });

  // `kept` tells whether the PRN's entries survive the posting: 0 and 2 clear them, and every
  // other outcome keeps them.
  test.each([
    ['0', 'submit_pmi_engress', paidPostingAnswer('0'), 0],
    ['2', 'submit_pmi_already_paid', paidPostingAnswer('2'), 0],
    ['98', 'submit_pmi_auth_error', paidPostingAnswer('98'), 1],
    ['another value', 'submit_pmi_server_error_1', paidPostingAnswer('7'), 1],
    ['no return', 'submit_pmi_server_error_2', paidPostingAnswer(), 1],
    ['status 500', 'submit_pmi_server_error_2', { status: 500, body: 'fault' }, 1],
    ['no answer', 'submit_pmi_server_error_2', { noAnswer: true }, 1],
  ])('a posting answered %s: the receipt, then %s', async (_c, event, answer, kept) => {
    // An older entry for the same PRN under another reference. A cleared posting must remove both
    // entries, and a kept one leaves two, which shows that clearing goes by PRN and not by
    // reference.
    store.dispatch({
      type: UPDATE_PAID_PRNS,
      payload: { prns: [{ refId: 'older', prn: PRN, isPWPEnabled: false }] },
    });
    await openPaymentView(cardParams());
    simulator().script('prn.submitPaidTrnos', answer);
    const start = analyticsClient.recorded().length;
    pageGoesTo(returnPage('success'));
    await receiptShown();
    // The outcome must be the latest event by the time the receipt is up, so the receipt has to
    // follow the posting's result, even a failed one.
    expect(eventsSince(start).at(-1)).toBe(event);
    expect(paidEntries()).toHaveLength(kept === 0 ? 0 : 2);
    if (event !== 'submit_pmi_engress' && event !== 'submit_pmi_already_paid') {
      expect(analyticsClient.recorded().at(-1)?.properties).toEqual({
        PRNum: 'V041234567812',
        ssnum: PRN.PRNeeNum,
        amount: '570.00',
        refId: 'abc-123-def',
        pttyp: 'm0012',
        datetime: '03/05/2024 14:07:08',
      });
    }
    pressInDialog('Close');
    await waitFor(() => expect(currentDialog()?.title).toBe(REMINDER_TITLE));
  });

  test('the entry of a confirmed payment that the PRN service has not posted', async () => {
    await openPaymentView(cardParams());
    simulator().script('prn.submitPaidTrnos', paidPostingAnswer('98'));
    pageGoesTo(returnPage('success'));
    await receiptShown();
    expect(paidEntries()).toEqual([
      { refId: 'abc-123-def', prn: PRN, isPWPEnabled: false, pttyp: 'm0012' },
    ]);
  });
});

describe('a payment the gateway does not confirm', () => {
  // Four different lookup results lead to the same end: without a paid time there is nothing to
  // store or post, even though the page itself reported success.
  test.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['does not answer', { noAnswer: true }],
    ['is empty', emptyLookupAnswer],
    ['names no paid time', timelessLookupAnswer],
  ])('a lookup that %s records nothing and shows the reminder', async (_case, answer) => {
    await openPaymentView(cardParams());
    simulator().script('gateway.checkoutLookup', answer);
    pageGoesTo(returnPage('success'));
    await waitFor(() => expect(currentDialog()?.title).toBe(REMINDER_TITLE), { timeout: 5_000 });
    expect(paidEntries()).toEqual([]);
    expect(postings()).toEqual([]);
  });
});

describe('the other pages', () => {
  // The failure page is taken at its word: no lookup is made, and the alert gives the member the
  // PRN and the reference instead.
  test('a failure page: the alert, the log, the splash screen; nothing recorded', async () => {
    await openPaymentView(cardParams());
    const start = analyticsClient.recorded().length;
    pageGoesTo(returnPage('failure'));
    expect(await dialogShown()).toEqual({
      message: 'Unable to process \nPRN: V041234567812, \nRequest ref. no.: abc-123-def',
      buttons: ['OK'],
    });
    expect(currentDialog()?.title).toBe(RECEIPT_TITLE);
    expect(activityLog()).toEqual([
      ['Checkout PRN-Card-FAILURE', 'V041234567812, REF:abc-123-def'],
    ]);
    expect(eventsSince(start)).toEqual(['pmi_got_failure']);
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
    expect(lookups()).toEqual([]);
  });

  test('a cancel page: the log and the splash screen only', async () => {
    await openPaymentView(eWalletParams({ eWallet: 'GCash' }));
    const start = analyticsClient.recorded().length;
    pageGoesTo(returnPage('cancel'));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
    expect(activityLog()).toEqual([['Checkout PRN-GCash-CANCELLED', 'V041234567812, REF:pay-77']]);
    expect(eventsSince(start)).toEqual(['pmi_got_cancelled']);
    expect(currentDialog()).toBeUndefined();
  });

  // The last column lists the events expected. The decoy has the return address only inside its
  // path, so a plain text search would wrongly match it. The malformed escape makes
  // `decodeURIComponent` throw, which must not end the view.
  test.each([
    ['the gateway’s results page', 'https://pay.gateway.example/result?id=7', ['pmi_save_result']],
    [
      'a page naming the return page in its path',
      `${simulator().origin}/pages/decoy/127.0.0.1/success`,
      [],
    ],
    ['a malformed escape', `${simulator().origin}/success?x=%E0%A4%A`, []],
  ])('%s leaves the member on the page', async (_case, address, events) => {
    await openPaymentView(cardParams());
    const start = analyticsClient.recorded().length;
    pageGoesTo(address);
    expect(eventsSince(start)).toEqual(events);
    expect(Root.getCurrentRoute()?.name).toBe('PaymentWebView');
    expect(activityLog()).toEqual([]);
  });

  // The missing fields must read as empty text, not as the word "undefined", in the receipt, the
  // posting and the stored entry.
  test('PAY NOW’s push without a transaction number, period or service fee', async () => {
    await openPaymentView({
      webViewUrl: cardParams().webViewUrl,
      checkoutId: 'abc-123-def',
      PRN,
      type: 'checkout',
      convenienceFee: 9.97,
    });
    simulator().script('prn.submitPaidTrnos', paidPostingAnswer('98'));
    pageGoesTo(returnPage('success'));
    const receipt = await receiptShown();
    expect(receipt).not.toContain('undefined');
    expect(receipt).toContain('\n Applicable Period: \n');
    expect(postings()[0].soap?.fields.arg2).toBe('');
    expect(paidEntries()[0].pttyp).toBe('');
  });
});

// Both calls use the same callback within one `act`, so the guard has to work without a render in
// between. The hyphens are dropped only in `trimmedRefId`, 'pay-7-7' giving 'pay77', and the older
// entry stays behind the new one.
test('the pending-payment step puts one entry at the head of the list, once per screen', () => {
  const older = { refId: 'older', prn: PRN, isPWPEnabled: false };
  store.dispatch({ type: UPDATE_PAID_PRNS, payload: { prns: [older] } });
  const { result } = renderHook(() =>
    useSaveSuccessOnce(readPaymentViewState(eWalletParams({ paymentId: 'pay-7-7' }))),
  );
  act(() => {
    result.current();
    result.current();
  });
  expect(paidEntries()).toEqual([
    {
      PRN,
      trimmedRefId: 'pay77',
      refId: 'pay-7-7',
      pttyp: 'm0012',
      transNo: 'm0012',
      isCheckout: true,
      status: 'PENDING',
    },
    older,
  ]);
});

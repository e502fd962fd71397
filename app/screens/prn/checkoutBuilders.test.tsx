/*
 * Runs the checkout builders against the simulator and follows each one from the request it sends
 * to the web view it opens. Every test starts with a new member session and a mounted app, calls a
 * builder inside `act`, and reads the sent request back under `gateway.checkout` for cards and
 * e-wallets or `bank.session` for the bank. Route parameters, analytics events and the member's
 * activity log show what the reply set going, and the failure cases check that no payment view
 * opens.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { paymentSettings } from '../../config/appSettings';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown } from '../../testing/dialogs';
import { renderApp, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { payablePRN } from './testing/payablePRN';
import { onPayCheckout, onPayCheckoutBPI, onPayDirect } from './checkoutBuilders';
import { onPayCheckout as onPayOlderCheckout } from './olderCardCheckout';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// `networkState` below is the same mock function under a shorter name, so a test can take the app
// offline by giving it another answer.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

const PRN_NUMBER = 'V041234567812';
const TRANS_NO = 'PM0A1B2C3D4E5F';
/**
 * The readable form of the period, found in item descriptions and route parameters. The metadata
 * carries the same months as `102026 - 102026`.
 */
const PERIOD = 'Oct 2026 to Oct 2026';
const BANK_DATE = 'Tue, 05 Mar 2024 06:07:08 GMT';

const prn = payablePRN;

const returnPages = () => ({
  success: `${paymentSettings.PAY_REDIRECT_URL}/success`,
  failure: `${paymentSettings.PAY_REDIRECT_URL}/failure`,
  cancel: `${paymentSettings.PAY_REDIRECT_URL}/cancel`,
});
/**
 * The key order counts, because whole bodies are compared as JSON text. An item without a `code`
 * has no such key at all; in the bodies below only the contribution itself has one, the PRN
 * number.
 */
const item = (name: string, value: string, description = '', code?: string) => ({
  name,
  ...(code === undefined ? {} : { code }),
  description,
  amount: { value },
  totalAmount: { value },
});
/**
 * The blank before JUAN is intended: `DELA CRUZ, JUAN` is split at the comma and the first name
 * keeps the space that followed it.
 */
const buyer = { firstName: ' JUAN', middleName: '', lastName: 'DELA CRUZ' };
/**
 * The part of the metadata that all three bodies begin with. For the bank the channel values
 * change and so does the spelling of one key, `fullName` instead of `fullname`. Totals and fees
 * are spread in after it, since they come last in the sent text and differ in type between the
 * builders.
 */
const metadataHead = (bank: boolean) => ({
  source: 'QEV4',
  payType: bank ? 'BPI' : 'PR',
  payChanCode: 'MO',
  mainSPCode: bank ? 'BPI' : 'PMI',
  prnnum: PRN_NUMBER,
  kvrNumber: '0412345678',
  [bank ? 'fullName' : 'fullname']: 'DELA CRUZ, JUAN',
  transNo: TRANS_NO,
  applicablePeriod: '102026 - 102026',
  savoraFundAmount: 0,
  ecAmount: 0,
  totalMonthCost: 570,
  monthlyAmount: 570,
});

const context = { applicablePeriod: PERIOD };
/** The checkout events recorded since `count` (the home screen under the web view has its own). */
const ingressSince = (count: number) =>
  analyticsClient
    .recorded()
    .slice(count)
    .filter((entry) => entry.event.endsWith('_checkout_ingress'));
const shown = () => Root.getCurrentRoute();
/**
 * The history is kept per member under the SS number as text. A member with no entries yet gives
 * an empty list, which lets the failure cases compare with `[]`.
 */
const logged = () => {
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return (tranHistory[String(ssnum)] ?? []).map((entry) => [entry.event, entry.params]);
};

// The network answer and the member session are set before the app is mounted, so its first render
// already finds both.
beforeEach(async () => {
  jest.clearAllMocks();
  networkState.mockResolvedValue({ isConnected: true });
  await freshMemberSession();
  await renderApp();
});

afterEach(() => jest.restoreAllMocks());

// Each total is the contribution plus the fees listed as items: 570 + 10 + 6 = 586.00 for Maya,
// 570 + 9.97 = 579.97 for a card and 570 + 15 = 585.00 for the bank. The card's metadata carries
// its total and convenience fee as text, the other two as numbers, and the bank's metadata has no
// service fee.
describe('the checkout bodies of a 570.00 PRN, key order and JSON types included', () => {
  // The expected bodies are made while the tests are being collected, but the builders are wrapped
  // in functions, so each runs only inside its own test, after the session is ready.
  test.each([
    [
      'Maya account',
      'gateway.checkout',
      () => onPayDirect(prn(), TRANS_NO, 'Maya', context),
      {
        totalAmount: { currency: 'PHP', value: '586.00' },
        buyer,
        items: [
          item('Maya - SS Contribution', '570.00', `Applicable Period: ${PERIOD}`, PRN_NUMBER),
          item('Convenience charge', '10.00'),
          item('Service fee', '6.00'),
        ],
        redirectUrl: returnPages(),
        requestReferenceNumber: PRN_NUMBER,
        metadata: { ...metadataHead(false), totalCost: 586, convenienceFee: 10, serviceFee: 6 },
      },
    ],
    [
      'card',
      'gateway.checkout',
      () => onPayCheckout(prn(), TRANS_NO, context),
      {
        totalAmount: { currency: 'PHP', value: '579.97' },
        buyer,
        items: [
          item('SS Contribution', '570.00', `Applicable Period: ${PERIOD}`, PRN_NUMBER),
          item('Convenience Charge', '9.97'),
        ],
        redirectUrl: returnPages(),
        requestReferenceNumber: PRN_NUMBER,
        metadata: {
          ...metadataHead(false),
          totalCost: '579.97',
          convenienceFee: '9.97',
          serviceFee: 0,
        },
      },
    ],
    [
      'bank',
      'bank.session',
      () => onPayCheckoutBPI(prn(), TRANS_NO, context),
      {
        totalAmount: { currency: 'PHP', value: '585.00' },
        buyer,
        items: [
          item('SS Contribution', '570.00', `Applicable Period: ${PERIOD}`, PRN_NUMBER),
          item('Convenience Charge', '15.00'),
        ],
        redirectUrl: returnPages(),
        requestReferenceNumber: PRN_NUMBER,
        metadata: { ...metadataHead(true), totalCost: 585, convenienceFee: 15 },
      },
    ],
  ])('%s', async (_case, key, build, body) => {
    await act(build);
    const [sent] = simulator().requests(key);
    // Comparing the raw text is stricter than comparing parsed objects: a moved key, or `"586"` in
    // place of `586`, fails.
    expect(sent.body).toBe(JSON.stringify(body));
  });

  test.each([
    ['0.00', []],
    ['', []],
    ['200.00', [item('Savora Contribution', '200.00')]],
  ])('a Savora amount of %p, whatever the membership type', async (savora, savoraItems) => {
    await act(() => onPayCheckout(prn({ PRNSavoraAmount: savora }), TRANS_NO, context));
    const [sent] = simulator().requests('gateway.checkout');
    const { items } = sent.json as { items: unknown[] };
    // The first item is the contribution and the last the convenience charge, so the slice leaves
    // what stands between them. Both `0.00` and an empty amount add nothing there.
    expect(items.slice(1, -1)).toEqual(savoraItems);
  });

  it('sends a name without a comma as the last name, with no first-name key', async () => {
    await act(() => onPayDirect(prn({ PRNeeName: 'MADONNA' }), TRANS_NO, 'GCash', context));
    const [sent] = simulator().requests('gateway.checkout');
    // The raw text shows that the `firstName` key is absent, not merely empty, while `middleName`
    // is still sent as an empty string.
    expect(sent.body).toContain('"buyer":{"middleName":"","lastName":"MADONNA"}');
    expect(sent.body).toContain('"name":"GCash - SS Contribution"');
  });

  it('charges the whole amount of a PRN with cents, and an EC amount as an item', async () => {
    await act(() =>
      onPayCheckoutBPI(prn({ PRNamount: '750.50', PRNECAmount: '30.00' }), TRANS_NO, context),
    );
    const [sent] = simulator().requests('bank.session');
    const sentBody = sent.json as { totalAmount: { value: string }; items: { name: string }[] };
    // The total is worked from 750, the peso part of 750.50: 750 + 15 = 765.00. The EC amount of
    // 30.00 is listed as an item and adds nothing to this total.
    expect(sentBody.totalAmount.value).toBe('765.00');
    expect(sentBody.items.map((entry) => entry.name)).toEqual([
      'SS Contribution',
      "Employee's Compensation (EC) Amount",
      'Convenience Charge',
    ]);
    // The PRN's amounts are text, but the metadata holds numbers: `30.00` becomes 30.
    expect(sent.json).toMatchObject({
      metadata: { totalMonthCost: 750, monthlyAmount: 750, ecAmount: 30 },
    });
  });
});

describe('the credentials', () => {
  // Both checkouts run in one test, and each request is read under its own key, so swapping the
  // two credentials would fail. The headers are compared as a whole set, not one by one.
  it('sends the gateway’s Basic and the bank’s Bearer credential, and JSON', async () => {
    await act(() => onPayCheckout(prn(), TRANS_NO, context));
    await act(() => onPayCheckoutBPI(prn(), TRANS_NO, context));
    expect(appHeaders(simulator().requests('gateway.checkout')[0])).toEqual({
      'content-type': 'application/json',
      authorization: `Basic ${serviceConfig.PAY_PMI_VAULT}`,
    });
    const bank = simulator().requests('bank.session')[0];
    expect(bank.url).toBe('/api/sessions');
    expect(appHeaders(bank)).toEqual({
      'content-type': 'application/json',
      authorization: `Bearer ${serviceConfig.BPI_MAGPIE_SESSION_KEY}`,
    });
  });
});

describe('the web view opened', () => {
  // The id travels as `paymentId` with no `checkoutId` beside it. That matters to the view opened
  // here, which looks a payment up by payment id when its checkout id is empty.
  it('e-wallet: the gateway page with the checkout as payment id', async () => {
    await act(() => onPayDirect(prn(), TRANS_NO, 'Maya', context));
    await waitFor(() => expect(shown()?.name).toBe('PaymentWebView'));
    expect(shown()?.params).toEqual({
      webViewUrl: expect.stringMatching(/\/checkout\/v1\/pay\/[\w-]+$/),
      paymentId: expect.any(String),
      PRN: prn(),
      type: 'direct',
      convenienceFee: 10,
      transNo: TRANS_NO,
      applicablePeriod: PERIOD,
      eWallet: 'Maya',
      serviceFee: 6,
    });
    // An e-wallet checkout is logged with the same `PMI-CC` word as a card; only the bank's entry
    // differs.
    expect(logged()).toEqual([['Checkout PRN', `${PRN_NUMBER}, PMI-CC`]]);
  });

  // The fee reaches the view as the text `9.97`, whereas the e-wallet and bank views receive a
  // number.
  it('card: the checkout id, the card fee text and the ingress event', async () => {
    const before = analyticsClient.recorded().length;
    await act(() => onPayCheckout(prn(), TRANS_NO, context));
    await waitFor(() => expect(shown()?.name).toBe('PaymentWebView'));
    const params = shown()?.params as Record<string, unknown>;
    expect(params).toEqual({
      webViewUrl: expect.stringMatching(/\/checkout\/v1\/pay\/[\w-]+$/),
      checkoutId: expect.any(String),
      PRN: prn(),
      type: 'checkout',
      convenienceFee: '9.97',
      transNo: TRANS_NO,
      applicablePeriod: PERIOD,
      serviceFee: 0,
    });
    // Exactly one ingress event may come from the checkout, and its `checkoutId` must be the one
    // the view was opened with, so that the two can be matched later.
    expect(ingressSince(before)).toEqual([
      expect.objectContaining({
        event: 'pmi_checkout_ingress',
        properties: {
          PRNum: PRN_NUMBER,
          ssnum: '0412345678',
          fullName: 'DELA CRUZ, JUAN',
          amount: '570.00',
          transNo: TRANS_NO,
          convenienceFee: '9.97',
          checkoutId: params.checkoutId,
        },
      }),
    ]);
    expect(logged()).toEqual([['Checkout PRN', `${PRN_NUMBER}, PMI-CC`]]);
  });

  it('bank: the session page and the reply’s Date header', async () => {
    const url = `${simulator().outsideOrigin}/bpi/pay/bs_1`;
    // The reply is scripted so that its page and Date header are known values. The header reaches
    // the view as `dateTime`, which the bank view passes on when it records a success.
    simulator().script('bank.session', { body: { url }, headers: { Date: BANK_DATE } });
    const before = analyticsClient.recorded().length;
    await act(() => onPayCheckoutBPI(prn(), TRANS_NO, { applicablePeriod: '' }));
    await waitFor(() => expect(shown()?.name).toBe('PaymentWebViewBPI'));
    // An empty period is passed on as it is. The service fee of 5 appears here although the
    // request body for the bank names none.
    expect(shown()?.params).toEqual({
      webViewUrl: url,
      checkoutId: '',
      PRN: prn(),
      type: 'checkout',
      convenienceFee: 15,
      transNo: TRANS_NO,
      applicablePeriod: '',
      dateTime: BANK_DATE,
      serviceFee: 5,
    });
    // Unlike the card's event, the bank's also carries the page address, and its checkout id is
    // empty.
    expect(ingressSince(before).map((entry) => [entry.event, entry.properties])).toEqual([
      [
        'bpi_checkout_ingress',
        {
          PRNum: PRN_NUMBER,
          ssnum: '0412345678',
          fullName: 'DELA CRUZ, JUAN',
          amount: '570.00',
          transNo: TRANS_NO,
          convenienceFee: 15,
          checkoutId: '',
          checkoutUrl: url,
        },
      ],
    ]);
    expect(logged()).toEqual([['Checkout PRN', `${PRN_NUMBER}, BPI`]]);
  });
});

// Two kinds of failure end alike: a refusal by status, and a reply that arrives but names no page
// to open. In both the member sees one alert.
describe('a checkout that fails', () => {
  test.each([
    [
      'the gateway refuses',
      'gateway.checkout',
      () => onPayCheckout(prn(), TRANS_NO, context),
      { status: 401, body: { message: 'no' } },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'the gateway names no page',
      'gateway.checkout',
      () => onPayDirect(prn(), TRANS_NO, 'Maya', context),
      { body: { checkoutId: 'ck-1' } },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'the bank refuses',
      'bank.session',
      () => onPayCheckoutBPI(prn(), TRANS_NO, context),
      { status: 500, body: { message: 'no' } },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'the bank names no page',
      'bank.session',
      () => onPayCheckoutBPI(prn(), TRANS_NO, context),
      { body: { id: 'bs_1' } },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
  ])('%s: the failure alert, no web view', async (_case, key, build, answer, message) => {
    expectAppDiagnostics();
    simulator().script(key, answer);
    await act(build);
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    // The pattern is anchored only at the start, so it rules out the bank's view as well as the
    // gateway's.
    expect(shown()?.name).not.toMatch(/^PaymentWebView/);
    // An empty log shows that `Checkout PRN` is not written for a checkout that failed.
    expect(logged()).toEqual([]);
  });

  // The connection is checked before anything is sent, so the request list stays empty and the
  // alert differs from the one for a refused checkout.
  it('offline: "No Network Connection." and no request', async () => {
    networkState.mockResolvedValue({ isConnected: false });
    await act(() => onPayCheckout(prn(), TRANS_NO, context));
    expect(currentDialog()?.message).toBe('No Network Connection.');
    expect(simulator().requests('gateway.checkout')).toHaveLength(0);
  });
});

describe('the older card checkout', () => {
  it('posts the viewer’s body with the buyer rule to the production host with its own key', async () => {
    await act(() => onPayOlderCheckout(prn({ PRNeeName: 'MADONNA' })));
    const [sent] = simulator().requests('gateway.checkout');
    expect(appHeaders(sent).authorization).toBe(`Basic ${serviceConfig.PAY_PMI_VAULT}`);
    // `toMatchObject` ignores further keys but not further array entries: the empty object stands
    // for a second item whose content is left open, and a third would fail. This checkout
    // describes its item by the PRN's due date, not by the applicable period.
    expect(sent.json).toMatchObject({
      buyer: { middleName: '', lastName: 'MADONNA' },
      items: [{ name: 'SS Contribution', description: 'PRN Due date: Dec 31, 2026' }, {}],
      metadata: { prnnum: PRN_NUMBER, fullname: 'MADONNA' },
    });
    // Checked on its own, because the partial match above would not notice an extra `firstName`.
    expect(sent.json).not.toHaveProperty('buyer.firstName');
    await waitFor(() => expect(shown()?.name).toBe('PaymentWebView'));
    // The fee is the unrounded quotient, about 9.975, and a number, where the newer card checkout
    // hands over the text `9.97`. Repeating the division here gives exactly the same
    // floating-point value.
    expect(shown()?.params).toMatchObject({
      type: 'checkout',
      convenienceFee: 570 / 57.142857142857146,
    });
  });
});

/*
 * Drives the bank's payment view inside the rendered app: a test opens the route with prepared
 * parameters, moves the web view to a return page, and reads the result from the dialog queue, the
 * stored paid entries, the activity log, the recorded analytics and the current route. These
 * places outlive one screen, so a new payment session is set up before each test. Analytics are
 * compared from an index taken once the view is open, which leaves earlier events out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { bankReceipt } from './payment/paymentReceipts';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import type { PaymentWebViewParams } from './paymentWebViewParams';
import { payablePRN } from './testing/payablePRN';
import { activityLog, freshPaymentSession, pageGoesTo, paidEntries } from './testing/paymentViews';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// The bare mock answers undefined until `beforeEach` gives it a connected state.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

const PRN = payablePRN({ PRNnum: 'V041234567812', PRNamount: '750.00' });
const DATE_HEADER = 'Tue, 05 Mar 2024 06:07:08 GMT';

/**
 * The bank's page lies on the simulator's outside origin, while the return pages below lie on its
 * own origin. `fields` is spread last, so a test can replace any of these values.
 */
const bankParams = (fields: Partial<PaymentWebViewParams> = {}): Partial<PaymentWebViewParams> => ({
  webViewUrl: `${simulator().outsideOrigin}/bpi/pay/bs_0123`,
  checkoutId: '',
  PRN,
  type: 'checkout',
  convenienceFee: 15,
  transNo: 'PM0012',
  applicablePeriod: 'Oct 2026 to Oct 2026',
  dateTime: DATE_HEADER,
  serviceFee: 5,
  ...fields,
});

const returnPage = (page: string, query = '?ecpayref=REF123') =>
  `${simulator().origin}/${page}${query}`;

/**
 * Waiting for the screen's test ID makes sure there is a mounted web view before a test moves its
 * page.
 */
async function openBankView(params = bankParams()): Promise<void> {
  await openRoute('PaymentWebViewBPI', params);
  await screen.findByTestId('screen-PaymentWebViewBPI');
}

const eventsSince = (start: number) => analyticsClient.recorded().slice(start);

beforeEach(async () => {
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
  await freshPaymentSession();
});

afterEach(() => jest.restoreAllMocks());

test('the bank page under "KVR Payment" / "BPI"', async () => {
  await openBankView();
  expect(screen.getByText('KVR Payment')).toBeOnTheScreen();
  expect(screen.getByText('BPI')).toBeOnTheScreen();
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: bankParams().webViewUrl });
});

// The expected message is built with `bankReceipt` itself, so this checks the values handed to the
// receipt, not its wording. The service fee of 5 in the parameters is not among them.
test('a bank success: the record, the receipt with the reply’s Date, the bank reminder', async () => {
  await openBankView();
  const start = analyticsClient.recorded().length;
  pageGoesTo(returnPage('success'));
  expect(await dialogShown()).toEqual({
    message: bankReceipt({
      paidOn: DATE_HEADER,
      prn: PRN,
      applicablePeriod: 'Oct 2026 to Oct 2026',
      convenienceFee: 15,
      reference: 'REF123',
    }),
    buttons: ['Close'],
  });
  await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
  // Only the shape of the stored time is checked, two digits, two digits and four, then the clock
  // time, because its value is not fixed here.
  expect(paidEntries()).toEqual([
    {
      prn: PRN,
      datetime: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
      isPWPEnabled: false,
    },
  ]);
  expect(activityLog()).toEqual([['Checkout PRN-BPI-SUCCESS', 'V041234567812, REF:REF123']]);
  // Nothing goes to the PRN service or the gateway: the bank posts its own payments.
  expect(simulator().requests('prn.submitPaidTrnos')).toEqual([]);
  expect(simulator().requests('gateway.checkoutLookup')).toEqual([]);

  // The dialogs come one after the other: the reminder can be read only once the receipt is
  // closed.
  pressInDialog('Close');
  const reminder = await dialogShown();
  expect(currentDialog()?.title).toBe('KVR Mobile - Reminder');
  expect(reminder.message).toContain(
    'you may register or login to your account in the Dalvo portal',
  );
  expect(reminder.message).not.toContain('email us');
  pressInDialog('Close');
  // The order matters: the view tracks the return page before it takes the outcome, so
  // `bpi_got_success` precedes `bpi_got_paid`. The bank's reference travels as `ecpayref`, and
  // `refId` stays null.
  expect(eventsSince(start).map(({ event, properties }) => [event, properties])).toEqual([
    [
      'bpi_got_success',
      { PRNum: 'V041234567812', ssnum: PRN.PRNeeNum, amount: '750.00', ecpayref: 'REF123' },
    ],
    [
      'bpi_got_paid',
      { PRNum: 'V041234567812', ssnum: PRN.PRNeeNum, amount: '750.00', refId: null },
    ],
    ['pmi_reminder_payment', { PRNum: 'V041234567812', refId: null, version: '4.1.92' }],
  ]);
});

// The reference is not cut at "&": `?ecpayref=REF123&status=ok&id=9` gives
// `REF123&status=ok&id=9`. The closing `$` also requires the receipt to end with it.
test('the reference is the whole rest of the address, further parameters included', async () => {
  await openBankView();
  pageGoesTo(returnPage('success', '?ecpayref=REF123&status=ok&id=9'));
  expect((await dialogShown()).message).toMatch(
    /Transaction Reference Number: REF123&status=ok&id=9$/,
  );
});

test('a success page without a reference records nothing and shows only the bank reminder', async () => {
  await openBankView();
  pageGoesTo(returnPage('success', ''));
  await dialogShown();
  expect(currentDialog()?.title).toBe('KVR Mobile - Reminder');
  expect(paidEntries()).toEqual([]);
  expect(activityLog()).toEqual([]);
});

// The bank view logs the word FAILED where the gateway view logs FAILURE, so the two cannot be
// searched for by one name.
test('a failure page: the alert with the bank’s reference, the log; nothing recorded', async () => {
  await openBankView();
  pageGoesTo(returnPage('failure'));
  expect(await dialogShown()).toEqual({
    message: 'Unable to process \nPRN: V041234567812, \nPayment Reference: REF123',
    buttons: ['OK'],
  });
  expect(activityLog()).toEqual([['Checkout PRN-BPI-FAILED', 'V041234567812, REF:REF123']]);
  expect(paidEntries()).toEqual([]);
});

// Tracking happens before the once-only step, so the second page still reaches analytics with S2.
// The log keeps C1 because the reference is read at the moment the first outcome is taken.
test('a cancel page, then a success page: the cancellation only, both told to analytics', async () => {
  await openBankView();
  const start = analyticsClient.recorded().length;
  pageGoesTo(returnPage('cancel', '?ecpayref=C1'), returnPage('success', '?ecpayref=S2'));
  await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
  expect(activityLog()).toEqual([['Checkout PRN-BPI-CANCELLED', 'V041234567812, REF:C1']]);
  expect(eventsSince(start).map(({ event, properties }) => [event, properties.ecpayref])).toEqual([
    ['bpi_got_cancelled', 'C1'],
    ['bpi_got_success', 'S2'],
  ]);
  expect(paidEntries()).toEqual([]);
  expect(currentDialog()).toBeUndefined();
});

// The address ends like a return page, but its `success` sits below another path. Looking for the
// return page's name anywhere in the address would wrongly end the payment here.
test('a page that only names the return page is no outcome', async () => {
  await openBankView();
  pageGoesTo(`${simulator().origin}/pages/decoy/127.0.0.1/success?ecpayref=REF123`);
  expect(Root.getCurrentRoute()?.name).toBe('PaymentWebViewBPI');
  expect(activityLog()).toEqual([]);
});

// The logged id is what follows `pay/` in the page's address: `/bpi/pay/bs_0123` gives `bs_0123`.
// With no `pay/` the id is empty and the text ends in the blank after the colon.
test.each([
  ['the session’s page', 'V041234567812, CKID: bs_0123', '/bpi/pay/bs_0123'],
  ['a page without "pay/"', 'V041234567812, CKID: ', '/bpi/session'],
])('back from %s logs "%s"', async (_case, text, path) => {
  await openBankView(bankParams({ webViewUrl: `${simulator().outsideOrigin}${path}` }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(activityLog()).toEqual([['Payment-BPI', text]]);
  await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('SplashScreen'));
});

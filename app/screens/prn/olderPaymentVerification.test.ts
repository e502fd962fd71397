/*
 * Runs onVerifyPayment against the simulator's gateway and PRN services, with the network state
 * mocked. A paid payment passes through the gateway lookup, the PRN inquiry and the posting before
 * its receipt appears; the other cases stop that chain at one step. Each test judges the run by
 * what it leaves behind: the requests sent, the dialog shown, the analytics events and the calls
 * on the list's overlay control. The store and the analytics record are shared by the tests, so
 * events are counted from a starting index.
 */
import * as Network from 'expo-network';
import { GATEWAY_UPDATED_AT } from '../../../simulator/operations/gateway';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { advanceAppClock, fakeAppTimers, until } from '../../shell/testing/appClock';
import { store } from '../../store';
import { UPDATE_PAID_PRNS } from '../../store/actionTypes';
import { simulator } from '../../testing/simulator';
import {
  OLDER_RECEIPT_PAUSE_MS,
  onVerifyPayment,
  type RecordedPayment,
} from './olderPaymentVerification';
import { payablePRN } from './testing/payablePRN';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// Jest hoists this call above the imports, so the settings are replaced before the module under
// test loads them, and the factory has to fetch its replacement itself.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

const PRN = payablePRN({ PRNnum: 'V041234567812', PRNamount: '1250.50' });
const MANILA_TIME = '03/05/2024 14:07:08';

const payment = (fields: Partial<RecordedPayment> = {}): RecordedPayment => ({
  prn: PRN,
  refId: 'pay-77',
  isCheckout: true,
  transNo: 'pm0012',
  ...fields,
});

function listControl() {
  return { raiseOverlay: jest.fn(), lowerOverlay: jest.fn(), goBack: jest.fn() };
}

/**
 * The setup does not empty the analytics record, so a test notes its length first and reads only
 * what was added after that.
 */
const events = (start: number) =>
  analyticsClient
    .recorded()
    .slice(start)
    .map(({ event }) => event);

// The connected answer is set again each time because the offline test changes it.
beforeEach(() => {
  simulator().reset();
  clearDialogs();
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The flag picks both the lookup path and the credential: isCheckout true asks for
// /payments/v1/payments, false for /checkout/v1/checkouts.
test.each([
  [
    'an e-wallet payment',
    true,
    'gateway.paymentLookup',
    '/payments/v1/payments/pay-77',
    'PAY_PMI_PWP_SECRET',
  ],
  [
    'a checkout',
    false,
    'gateway.checkoutLookup',
    '/checkout/v1/checkouts/pay-77',
    'PAY_PMI_VAULT_SECRET',
  ],
] as const)(
  'a paid %s is confirmed open, posted and receipted; the overlay comes down 1,500 ms later',
  async (_case, isCheckout, lookupKey, path, credential) => {
    // A recorded payment with the same refId is stored first; with an empty list, the check at the
    // end could not notice a removal.
    const recorded = [{ refId: 'pay-77', prn: PRN, isPWPEnabled: false }];
    store.dispatch({ type: UPDATE_PAID_PRNS, payload: { prns: recorded } });
    // The clock is faked before the call so that the pause after the receipt is set on it and ends
    // only when the test advances it.
    fakeAppTimers();
    const list = listControl();
    const start = analyticsClient.recorded().length;
    const done = onVerifyPayment(payment({ isCheckout }), list);
    await until(() => currentDialog() !== undefined, 'the older receipt');
    await done;

    const [lookup] = simulator().requests(lookupKey);
    expect(lookup.path).toBe(path);
    expect(lookup.headers.authorization).toBe(`Basic ${serviceConfig[credential]}`);
    expect(simulator().requests('prn.inquireIndividualPRN')).toHaveLength(1);
    // The posting takes altered texts: transNo "pm0012" goes out as "PM0012" and refId "pay-77" as
    // "PAY77", while the receipt below shows the refId unchanged.
    expect(simulator().requests('prn.submitPaidTrnos')[0].soap?.fields).toMatchObject({
      arg0: 'V041234567812',
      arg1: MANILA_TIME,
      arg2: 'PM0012',
      arg3: 'PAY77',
    });
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile Payment',
      message:
        'You have successfully paid\n\t\t\t\t\n PRN:V041234567812\n\t\t\t\t\n Amount: Php 1,250.50' +
        `\n\t\t\t\t\n Payment Date: ${MANILA_TIME}\n\t\t\t\t\n Request ref. no.: pay-77`,
    });
    expect(list.raiseOverlay).toHaveBeenCalledTimes(1);
    // The call has already resolved here, so its promise does not wait for the pause; the overlay
    // is still up behind the receipt.
    expect(list.lowerOverlay).not.toHaveBeenCalled();
    advanceAppClock(OLDER_RECEIPT_PAUSE_MS);
    expect(list.lowerOverlay).toHaveBeenCalledTimes(1);
    expect(list.goBack).toHaveBeenCalledTimes(1);
    expect(events(start)).toEqual(['pmi_fetch_paid_info_verify', 'submit_pmi_engress']);
    // The older posting leaves the recorded payments as they are.
    expect(store.getState().paymentReducer.list).toEqual(recorded);
    expect(analyticsClient.recorded().at(start)?.properties).toEqual({
      PRNum: 'V041234567812',
      refId: 'pay-77',
      datetime: `Paid: ${MANILA_TIME}`,
      rawDateTime: `Raw ${GATEWAY_UPDATED_AT}`,
      version: '4.1.92',
    });
  },
);

test('a payment not yet paid: "in progress", "Thank you"; nothing posted', async () => {
  // The default payment has isCheckout true, so the payments lookup is the one to script.
  simulator().script('gateway.paymentLookup', { body: { isPaid: false, status: 'PENDING' } });
  const list = listControl();
  await onVerifyPayment(payment(), list);
  expect(currentDialog()).toMatchObject({
    title: 'KVR Mobile',
    message: 'Your Maya payment transaction reference ID: pay-77 is in progress for PRN posting.',
    buttons: [{ text: 'Thank you' }],
  });
  expect(list.lowerOverlay).toHaveBeenCalledTimes(1);
  expect(simulator().requests('prn.submitPaidTrnos')).toEqual([]);
});

// The expected events show how far each run got: none when the lookup fails, the paid-info event
// plus an error once the lookup has succeeded and the inquiry or the posting fails.
test.each([
  ['a failed lookup', 'gateway.paymentLookup', { status: 500 }, []],
  ['a lookup that does not answer', 'gateway.paymentLookup', { noAnswer: true }, []],
  [
    'a PRN that is not open',
    'prn.inquireIndividualPRN',
    { status: 500 },
    ['pmi_fetch_paid_info_verify', 'prn_inquire_error'],
  ],
  [
    'a posting that fails',
    'prn.submitPaidTrnos',
    { status: 500 },
    ['pmi_fetch_paid_info_verify', 'submit_pmi_server_error_2'],
  ],
])('%s lowers the overlay at once; no receipt', async (_case, key, answer, expected) => {
  expectAppDiagnostics();
  simulator().script(key, answer);
  const list = listControl();
  const start = analyticsClient.recorded().length;
  await onVerifyPayment(payment(), list);
  expect(list.lowerOverlay).toHaveBeenCalledTimes(1);
  expect(list.goBack).not.toHaveBeenCalled();
  // This also passes when no dialog is open; it rules out just the receipt.
  expect(currentDialog()?.title).not.toBe('KVR Mobile Payment');
  expect(events(start)).toEqual(expected);
});

// The connection is checked before anything else happens, so there is no overlay to lower and no
// lookup is sent.
test('offline: "No Network Connection." and no overlay', async () => {
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: false });
  const list = listControl();
  await onVerifyPayment(payment(), list);
  expect(currentDialog()?.message).toBe('No Network Connection.');
  expect(list.raiseOverlay).not.toHaveBeenCalled();
  expect(simulator().requests('gateway.paymentLookup')).toEqual([]);
});

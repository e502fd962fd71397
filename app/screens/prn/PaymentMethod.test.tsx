/*
 * Walks a payment from the option list to the gateway against the simulator: an option opens the
 * breakdown, its "OK" brings up the reminder, and "Proceed" asks for a transaction number and then
 * checks out. The helpers follow that order, each waiting for its step to appear before the next
 * one is pressed. Network state and device locale are mocked, so each test decides whether the
 * phone is online and which country it reports. Results are read from the rendered texts, the
 * dialog queue, the current route and the requests the simulator received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { getLocales } from 'expo-localization';
import { mainReply } from '../../../simulator/mainReply';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import type { PRNRecord } from '../../services/prnRecord';
import { Root } from '../../shell/navigation';
import { advanceAppClock, fakeAppTimers } from '../../shell/testing/appClock';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { payablePRN } from './testing/payablePRN';
import type { PaymentMethodParams } from './paymentMethodParams';
import { reminderMessage } from './PaymentMethod';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// Jest lifts these calls above the imports, so the screen receives the mocks when it is loaded.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
/**
 * The same mock functions the screen calls, typed as mocks so that a test can set their answers.
 */
const networkState = Network.getNetworkStateAsync as jest.Mock;
const locales = getLocales as jest.Mock;

/**
 * The simulator's key for the transaction number request, used both to script its reply and to
 * count what was sent.
 */
const TRANS_NO = 'main.generateTransNoPM';
const PERIOD = 'Oct 2026 to Oct 2026';

/**
 * The default amount is exactly BPI's minimum, so all four options can be opened unless a test
 * lowers it.
 */
const prn = (fields: Partial<PRNRecord> = {}) =>
  payablePRN({ PRNamount: '750.00', PRNProvidentSSAmount: '750.00', ...fields });

/**
 * The given params are spread last and replace the defaults. The wait for the first option's text
 * ensures that the rows exist before a test presses one.
 */
async function openPaymentMethod(params: Partial<PaymentMethodParams> = {}): Promise<void> {
  await openRoute('PaymentMethod', {
    PRN: prn(),
    membershipType: 'Voluntary',
    numberOfMonths: 1,
    applicablePeriod: PERIOD,
    ...params,
  });
  await screen.findByText('Pay with Maya Account');
}

/**
 * `queryByText` gives null for rows without the name, where `getByText` would throw at the first
 * row that does not match.
 */
const option = (name: string) =>
  screen.getAllByTestId('payment-option').find((row) => within(row).queryByText(name) !== null)!;
/**
 * Gives null while the breakdown is closed, so tests can also assert its absence.
 */
const breakdown = () => screen.queryByTestId('payment-breakdown');

/**
 * The breakdown does not open within the press, since the network state is asked for first and
 * answers with a promise; hence the wait.
 */
async function openBreakdown(name: string): Promise<void> {
  fireEvent.press(option(name));
  await waitFor(() => expect(breakdown()).not.toBeNull());
}

/** The breakdown's texts, top to bottom. */
function breakdownTexts(): string[] {
  // The pattern needs at least one character, so empty texts are skipped. JSX such as `Php
  // {amount}` arrives as an array of children and is joined into the one string the member reads.
  return within(breakdown()!)
    .getAllByText(/./)
    .map((node) => {
      const children: unknown = node.props.children;
      return Array.isArray(children) ? children.join('') : String(children);
    });
}

/** From the breakdown's "OK" through the reminder's "Proceed". */
async function proceed(): Promise<void> {
  fireEvent.press(within(breakdown()!).getByRole('button', { name: 'OK' }));
  await dialogShown();
  pressInDialog('Proceed');
}

beforeEach(async () => {
  // Clearing removes the recorded calls, and the online state and the country are then set anew,
  // so an offline or foreign answer from one test does not reach the next.
  jest.clearAllMocks();
  networkState.mockResolvedValue({ isConnected: true });
  locales.mockReturnValue([{ regionCode: 'PH' }]);
  await freshMemberSession();
});

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the header test cannot stall the waits of
  // another.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the options and their fees', () => {
  it('lists the four options with their descriptions', async () => {
    // 570.00 makes the card fee's rounding visible: 1.75% of it is 9.975, expected as 9.97. It
    // also shows that BPI stays listed below its minimum.
    await openPaymentMethod({ PRN: prn({ PRNamount: '570.00' }) });
    expect(
      screen
        .getAllByTestId('payment-option')
        .map((row) => [
          [within(row).getByText(/^(Pay with|GCash|Credit|BPI)/).props.children].flat().join(''),
          [within(row).getByText(/Php/).props.children].flat().join(''),
        ]),
    ).toEqual([
      ['Pay with Maya Account', 'Convenience fee: Php 10.00\nService fee: Php 6.00'],
      ['GCash Account', 'Convenience fee: Php 10.00\nService fee: Php 6.00'],
      ['Credit Card / Debit Card', '1.75% (PRN Amount +Convenience fee) Php 9.97'],
      [
        'BPI',
        'Convenience fee: Php 15.00\nService fee: Php 5.00\n(Minimum payment amount is Php 750)',
      ],
    ]);
  });

  // The totals can be checked by hand: Maya 750 + 10 + 6 = 766, BPI 750 + 15 + 5 = 770, and a
  // card, which has no service fee, 750 + 13.13 = 763.13.
  test.each([
    ['750.00', 'Pay with Maya Account', '10.00', 'Service fee:Php 6.00', '766.00'],
    ['750.00', 'GCash Account', '10.00', 'Service fee:Php 6.00', '766.00'],
    ['750.00', 'Credit Card / Debit Card', '13.13', undefined, '763.13'],
    ['750.00', 'BPI', '15.00', 'Service fee:Php 5.00', '770.00'],
    ['570.00', 'Credit Card / Debit Card', '9.97', undefined, '579.97'],
    ['1000.00', 'Credit Card / Debit Card', '17.50', undefined, '1,017.50'],
  ])('%s through %s: fee %s (%s), total %s', async (amount, name, fee, serviceLine, total) => {
    await openPaymentMethod({ PRN: prn({ PRNamount: amount }) });
    await openBreakdown(name);
    const texts = breakdownTexts();
    // Joining with a bar proves that the fee stands directly after its label, not merely somewhere
    // in the breakdown.
    expect(texts.join('|')).toContain(`Convenience Fee:|Php ${fee}`);
    expect(texts.some((text) => text === 'Service fee:')).toBe(serviceLine !== undefined);
    // Joined without a separator here, because the expected text runs label and amount together.
    if (serviceLine) expect(texts.join('')).toContain(serviceLine);
    expect(screen.getByTestId('breakdown-total').props.children.join('')).toBe(`Php ${total}`);
    expect(texts).toContain('Payment shall be paid based on Philippine Standard Time.');
  });

  // 749.99 is one centavo under the limit, while the table above lets 750.00 through; together
  // they pin the minimum as inclusive.
  test.each(['749.99', '500.00'])(
    'BPI for %s: the minimum alert, whose OK returns',
    async (amount) => {
      await openPaymentMethod({ PRN: prn({ PRNamount: amount }) });
      fireEvent.press(option('BPI'));
      expect(await dialogShown()).toEqual({
        message: 'BPI minimum payment amount is Php 750.',
        buttons: ['OK'],
      });
      expect(currentDialog()?.cancelable).not.toBe(true);
      expect(breakdown()).toBeNull();
      pressInDialog('OK');
      // "OK" also leaves the payment screen, so the member cannot go on to another option from
      // this alert.
      await waitFor(() => expect(Root.getCurrentRoute()?.name).not.toBe('PaymentMethod'));
    },
  );

  it('offline at a row: "No Network Connection." and no breakdown', async () => {
    await openPaymentMethod();
    // The connection is lost only after the screen has opened, which shows that the check is made
    // at the press and not once at the start.
    networkState.mockResolvedValue({ isConnected: false });
    fireEvent.press(option('GCash Account'));
    expect((await dialogShown()).message).toBe('No Network Connection.');
    expect(breakdown()).toBeNull();
  });
});

describe('the breakdown', () => {
  // Each amount is tried with the membership that shows it and with one that does not, so neither
  // the amount nor the membership is enough alone.
  test.each([
    ['Overseas Contract Worker', { PRNSavoraAmount: '500.00' }, 'Savora Amount:', true],
    ['Voluntary', { PRNSavoraAmount: '500.00' }, 'Savora Amount:', false],
    ['Self Employed', { PRNECAmount: '30.00' }, 'EC Amount:', true],
    ['Employed', { PRNECAmount: '30.00' }, 'EC Amount:', false],
  ])('%s with %p: %s shown is %p', async (membershipType, fields, label, shown) => {
    await openPaymentMethod({ PRN: prn(fields), membershipType });
    await openBreakdown('Pay with Maya Account');
    expect(breakdownTexts().includes(label)).toBe(shown);
  });

  it('shows its lines in order, and no period line for an empty period', async () => {
    await openPaymentMethod({ applicablePeriod: '' });
    await openBreakdown('BPI');
    // Compares the complete list, so an extra, missing or moved line fails, including a period
    // label left without its value.
    expect(breakdownTexts()).toEqual([
      'KVR Mobile',
      'Provider:',
      'BPI',
      'Details:',
      'BPI',
      'Membership Type:',
      'Voluntary',
      'Amount of Contributions',
      'SS Contribution:',
      'Php 750.00',
      'Convenience Fee:',
      'Php 15.00',
      'Service fee:',
      'Php 5.00',
      'Total',
      'Php 770.00',
      'Payment shall be paid based on Philippine Standard Time.',
      'CANCEL',
      'OK',
    ]);
    // No wait is needed: cancelling closes the breakdown within the press itself.
    fireEvent.press(within(breakdown()!).getByRole('button', { name: 'CANCEL' }));
    expect(breakdown()).toBeNull();
  });
});

describe('the reminder and the transaction number', () => {
  it('asks for the number with the PRN, the channel and the country, then checks out', async () => {
    await openPaymentMethod();
    await openBreakdown('Pay with Maya Account');
    fireEvent.press(within(breakdown()!).getByRole('button', { name: 'OK' }));
    expect(await dialogShown()).toEqual({ message: reminderMessage('Maya'), buttons: ['Proceed'] });
    expect(currentDialog()?.title).toBe('KVR Mobile - Reminder');
    // Counted just before "Proceed", so that index 0 of the slice below is the first event the
    // acceptance causes.
    const before = analyticsClient.recorded().length;
    pressInDialog('Proceed');
    // Checked without waiting: the breakdown is already gone while the number is still being asked
    // for.
    expect(breakdown()).toBeNull();
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('PaymentWebView'));
    expect(analyticsClient.recorded().slice(before)[0]).toMatchObject({
      event: 'pmi_confirmation_acceptance',
      properties: {
        PRNum: 'V041234567812',
        ssnum: '0412345678',
        fullName: 'DELA CRUZ, JUAN',
        amount: '750.00',
      },
    });
    // Destructuring takes the first request. Its field order is compared as well as the values, so
    // rearranging the SOAP fields fails the test.
    const [asked] = simulator().requests(TRANS_NO);
    expect(asked.soap).toMatchObject({
      order: ['authToken', 'paymentRefNo', 'channelCode', 'countryCode'],
      fields: {
        authToken: serviceConfig.AUTH_TOKEN,
        paymentRefNo: 'V041234567812',
        channelCode: 'M',
        countryCode: 'PH',
      },
    });
    // The number must reach both ends unchanged: the web view's route params and the metadata of
    // the gateway checkout.
    const transNo = (Root.getCurrentRoute()?.params as { transNo?: string }).transNo;
    expect(transNo).toMatch(/^PM[0-9A-F]{12}$/);
    const [checkout] = simulator().requests('gateway.checkout');
    expect((checkout.json as { metadata: { transNo: string } }).metadata.transNo).toBe(transNo);
  });

  // A missing region falls back to PH, and a region in small letters is raised to capitals before
  // it is sent.
  test.each([
    ['none', [{ regionCode: null }], 'PH'],
    ['small letters', [{ regionCode: 'ae' }], 'AE'],
  ])('a device country given as %s is sent as $2', async (_case, given, sent) => {
    locales.mockReturnValue(given);
    await openPaymentMethod();
    await openBreakdown('GCash Account');
    await proceed();
    await waitFor(() => expect(simulator().requests(TRANS_NO)).toHaveLength(1));
    expect(simulator().requests(TRANS_NO)[0].soap?.fields.countryCode).toBe(sent);
  });

  // An answered refusal, `processFlag` 0, has its own message; an answer without the flag and a
  // failed request share the "temporarily unavailable" one.
  test.each([
    [
      'a processFlag of 0',
      mainReply('generateTransNoPM', { processFlag: '0' }),
      'An error occured. Please try again.',
    ],
    [
      'no processFlag',
      mainReply('generateTransNoPM', { returnMessage: 'x' }),
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'status 500',
      { status: 500, body: 'fault' },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
  ])('%s: its alert, no checkout, the list stays', async (_case, answer, message) => {
    simulator().script(TRANS_NO, answer);
    await openPaymentMethod();
    await openBreakdown('Credit Card / Debit Card');
    await proceed();
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    // Without a number no checkout may be sent, and the member stays on the option list, free to
    // try again.
    expect(simulator().requests('gateway.checkout')).toHaveLength(0);
    expect(Root.getCurrentRoute()?.name).toBe('PaymentMethod');
    expect(screen.getAllByTestId('payment-option')).toHaveLength(4);
  });

  it('ignores the options while an attempt is under way: one number, one checkout', async () => {
    // The delay holds the attempt open long enough for both presses below to fall inside it. If
    // either were taken, a breakdown would open or a second request would be counted.
    simulator().script(TRANS_NO, { delayMs: 400 });
    await openPaymentMethod();
    await openBreakdown('Credit Card / Debit Card');
    await proceed();
    fireEvent.press(option('Pay with Maya Account'));
    fireEvent.press(option('Credit Card / Debit Card'));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('PaymentWebView'));
    expect(breakdown()).toBeNull();
    expect(simulator().requests(TRANS_NO)).toHaveLength(1);
    expect(simulator().requests('gateway.checkout')).toHaveLength(1);
  });
});

describe('the header', () => {
  it('"Payment Method" with a back button that acts once in 3,000 ms', async () => {
    // Starts from the PRN list and not from the payment route, so there is a known screen for the
    // back button to return to.
    await openRoute('PRN');
    await screen.findByText('PRN Lists');
    await waitFor(() => expect(screen.queryAllByTestId('prn-row').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('V041234567811'));
    await screen.findByText('Pay with Maya Account');
    expect(screen.getByText('Payment Method')).toBeOnTheScreen();
    // The fake clock starts only after the screens have loaded, since the waits above run on real
    // time.
    fakeAppTimers();
    const back = screen.getByRole('button', { name: 'Back' });
    // Both presses happen in one `act`, well inside the 3,000 ms. A second one that counted would
    // go back past the PRN list, and the route check below would fail.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    advanceAppClock(100);
    expect(Root.getCurrentRoute()?.name).toBe('PRN');
  });
});

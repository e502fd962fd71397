/*
 * Opens the document viewer with different route parameters and checks what it shows, where back
 * leads, what a download hands to the system and what PAY NOW sends. The network state is mocked,
 * while the checkout goes to a simulated gateway whose received requests and scripted answers the
 * tests use. Failures are observed through the message on the screen, together with the absence of
 * a navigation. Most tests first wait for the header title, so that presses meet a finished
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { Linking } from 'react-native';
import { clearDialogs } from '../../platform/dialogs/dialogQueue';
import { simulator } from '../../testing/simulator';
import { DocumentViewer } from './DocumentViewer';
import { renderViewer } from './testing/renderViewer';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// Jest lifts this call above the imports, so the code under test gets the mocked function too. It
// has no answer of its own until beforeEach gives it one.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

/**
 * A function, so that the simulator is asked when a test runs and not while the file is being
 * loaded.
 */
const origin = () => simulator().origin;
const GUIDE = () => `${simulator().outsideOrigin}/pages/registration-guide.pdf`;

/**
 * Builds a new record on every call, so no test can change another's data; comparisons with it go
 * by value. PRNamount and PRNProvidentSSAmount differ on purpose of the checkout test: its total
 * starts from 1800.00, its contribution item shows 1700.00.
 */
const prn = () => ({
  PRNnum: '1041234567812',
  PRNeeName: 'DELA CRUZ, JUAN',
  PRNeeNum: '0412345678',
  PRNDueDate: '31-JAN-27',
  PRNamount: '1800.00',
  PRNProvidentSSAmount: '1700.00',
  PRNSavoraAmount: '',
  PRNpdfPath: `${origin()}/prn-documents/1041234567812.pdf`,
});

// The simulator and the dialogs outlive a single test. Clearing them here keeps the request counts
// and dialog lookups below tied to the presses of the test that makes them. Being connected is the
// default; the offline test overrides it.
beforeEach(() => {
  simulator().reset();
  clearDialogs();
  jest.clearAllMocks();
  networkState.mockResolvedValue({ isConnected: true });
});

// Undoes the fake clock and the spies on Linking, which would otherwise reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query form gives null instead of throwing, so the same helper serves to assert that the
 * button is absent and, with "!", to press it.
 */
const payNow = () => screen.queryByRole('button', { name: 'PAY NOW' });
const dialog = () => screen.queryByTestId('dialog');

describe('a web page', () => {
  // The empty item has no keys, so the viewer sees no PRN and leaves PAY NOW out; isPRN false
  // takes away the download button and picks the page view.
  test('a shipped page shows in the web view, without download or PAY NOW', async () => {
    renderViewer(DocumentViewer, {
      title: 'Terms Of Service',
      PDF: 'file:///android_asset/TOS.html',
      isPRN: false,
      item: {},
    });
    expect(await screen.findByText('Terms Of Service')).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'file:///android_asset/TOS.html',
    });
    expect(screen.queryByLabelText('Download')).toBeNull();
    expect(payNow()).toBeNull();
  });

  // A missing isLoggedIn counts as false: the viewer compares it with true, so only the explicit
  // flag leads back to the screen below.
  test('opened without the signed-in flag, back goes to the splash screen', async () => {
    const { navigate } = renderViewer(DocumentViewer, {
      title: 'Death',
      PDF: 'file:///android_asset/Benefits/DeathRequirements.html',
    });
    await screen.findByText('Death');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
  });

  test('opened with the signed-in flag, back returns to the screen below', async () => {
    renderViewer(DocumentViewer, {
      title: 'Terms Of Service',
      PDF: 'file:///android_asset/TOS.html',
      isLoggedIn: true,
    });
    await screen.findByText('Terms Of Service');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Screen below')).toBeOnTheScreen();
  });
});

describe('a PDF', () => {
  test('shows in the PDF view with a download button that hands the document to the system', async () => {
    // The clock is held still so that the time between the two download presses is exactly what
    // the test advances.
    jest.useFakeTimers({ now: new Date('2027-01-10T08:00:00Z') });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderViewer(DocumentViewer, {
      title: 'How to register in My.KVR',
      PDF: GUIDE(),
      isPRN: true,
      item: {},
    });
    expect(await screen.findByText('How to register in My.KVR')).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: GUIDE() });
    // The download button and PAY NOW depend on different parameters: isPRN is true here, yet the
    // item is empty, so only the download is offered.
    expect(payNow()).toBeNull();

    // The awaited act lets the asynchronous part of the download settle before the clock moves.
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    // At 2,999 ms after the first press the guard still ignores a second one, so the address is
    // opened once.
    act(() => jest.advanceTimersByTime(2_999));
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(GUIDE());
  });

  // The viewer passes both the PRN and the empty address to the download, which then falls back to
  // PRNpdfPath. The title is not "Payment", so it is shown as given.
  test('without a document address, the download takes the PRN’s own document', async () => {
    expectAppDiagnostics();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderViewer(DocumentViewer, { title: 'View PRN/SOA', PDF: '', isPRN: true, item: prn() });
    await screen.findByText('View PRN/SOA');
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(open).toHaveBeenCalledWith(prn().PRNpdfPath);
  });

  // The rows are built while the file loads, so the second one holds the GUIDE function itself and
  // the test body calls it later. The file address is a plain text and needs no such delay.
  test.each([
    ['the system cannot take it', 'file:///data/app.db', true],
    ['the system fails to take it', GUIDE, false],
  ])('a download that %s is reported', async (_case, address, refused) => {
    expectAppDiagnostics();
    // The rejection is set for both rows, but the file address must be refused before the system
    // is asked. The count at the end tells the two apart: no call for the refused address, one for
    // the failed opening, with the same message for both.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    const pdf = typeof address === 'function' ? address() : address;
    renderViewer(DocumentViewer, { title: 'Statement', PDF: pdf, isPRN: true, item: {} });
    await screen.findByText('Statement');
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(
      await screen.findByText('KVR Mobile App is temporarily unavailable. Please try again later.'),
    ).toBeOnTheScreen();
    expect(open).toHaveBeenCalledTimes(refused ? 0 : 1);
  });
});

describe('payment', () => {
  // The title "Payment" is a mode switch: the header shows PRNnum in its place, and the test waits
  // for that number rather than for the title.
  test('opened for a payment, the header shows the PRN number and PAY NOW shows', async () => {
    renderViewer(DocumentViewer, {
      title: 'Payment',
      PDF: prn().PRNpdfPath,
      isPRN: true,
      item: prn(),
    });
    expect(await screen.findByText('1041234567812')).toBeOnTheScreen();
    expect(screen.getByLabelText('Download')).toBeOnTheScreen();
    expect(payNow()).toBeOnTheScreen();
  });

  test('PAY NOW creates the checkout from the PRN and opens the payment web view on it', async () => {
    const { navigate } = renderViewer(DocumentViewer, {
      title: 'Payment',
      PDF: prn().PRNpdfPath,
      isPRN: true,
      item: prn(),
    });
    await screen.findByText('1041234567812');
    fireEvent.press(payNow()!);
    // The second press follows at once, before the first can finish. It must add neither a second
    // checkout nor a second navigation, as the counts below require.
    fireEvent.press(payNow()!);
    await waitFor(() => expect(navigate).toHaveBeenCalled());

    const received = simulator().requests('gateway.checkout');
    expect(received).toHaveLength(1);
    expect(received[0].headers['content-type']).toMatch(/^application\/json/);
    expect(received[0].headers.authorization).toBe(
      `Basic ${process.env.EXPO_PUBLIC_KVR_PAY_PMI_VAULT_DEBUG}`,
    );
    const returnPages = process.env.EXPO_PUBLIC_KVR_PAY_REDIRECT_URL;
    // The charge is 1800 / 57.142857142857146 = 31.50, and the total is 1800.00 + 31.50 = 1831.50.
    // The name is divided at its comma, so the first name keeps the blank after it. The due date
    // "31-JAN-27" is rewritten as "Jan 31, 2027", and the empty PRNSavoraAmount adds no item.
    expect(received[0].json).toEqual({
      totalAmount: { currency: 'PHP', value: '1831.50' },
      buyer: { firstName: ' JUAN', middleName: '', lastName: 'DELA CRUZ' },
      items: [
        {
          name: 'SS Contribution',
          code: '1041234567812',
          description: 'PRN Due date: Jan 31, 2027',
          amount: { value: '1700.00' },
          totalAmount: { value: '1700.00' },
        },
        {
          name: 'Convenience Charge',
          description: '',
          amount: { value: '31.50' },
          totalAmount: { value: '31.50' },
        },
      ],
      redirectUrl: {
        success: `${returnPages}/success`,
        failure: `${returnPages}/failure`,
        cancel: `${returnPages}/cancel`,
      },
      requestReferenceNumber: '1041234567812',
      metadata: {
        source: 'QEV4',
        payType: 'PR',
        payChanCode: 'MO',
        mainSPCode: 'PMI',
        prnnum: '1041234567812',
        kvrNumber: '0412345678',
        fullname: 'DELA CRUZ, JUAN',
      },
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    // The page address and checkout id differ from run to run, so only their form is checked. The
    // fee travels as a number, unlike the two-decimal texts of the request.
    expect(navigate).toHaveBeenCalledWith('PaymentWebView', {
      webViewUrl: expect.stringMatching(/\/checkout\/v1\/pay\/[\w-]+$/),
      checkoutId: expect.any(String),
      PRN: prn(),
      type: 'checkout',
      convenienceFee: 1800 / 57.142857142857146,
    });
  });

  test('offline, PAY NOW says so and sends nothing', async () => {
    networkState.mockResolvedValue({ isConnected: false });
    const { navigate } = renderViewer(DocumentViewer, {
      title: 'View PRN/SOA',
      PDF: prn().PRNpdfPath,
      isPRN: true,
      item: prn(),
    });
    await screen.findByText('View PRN/SOA');
    fireEvent.press(payNow()!);
    // Waiting for the message first matters: by then the press has been handled, so the two
    // absence checks after it are not merely too early.
    expect(await screen.findByText('No Network Connection.')).toBeOnTheScreen();
    expect(simulator().requests('gateway.checkout')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  // One answer is an error status, the other carries no checkout to open. Both must end in the
  // same message, without leaving the screen.
  test.each([
    ['refuses the checkout', { status: 401, body: { code: '401', message: 'Unauthorized' } }],
    ['answers without a checkout', { body: { message: 'ok' } }],
  ])('a gateway that %s is reported and the screen stays', async (_case, answer) => {
    expectAppDiagnostics();
    simulator().script('gateway.checkout', answer);
    const { navigate } = renderViewer(DocumentViewer, {
      title: 'View PRN/SOA',
      PDF: prn().PRNpdfPath,
      isPRN: true,
      item: prn(),
    });
    await screen.findByText('View PRN/SOA');
    fireEvent.press(payNow()!);
    expect(
      await screen.findByText('KVR Mobile App is temporarily unavailable. Please try again later.'),
    ).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
  });
});

/*
 * Runs the status check against the simulator and watches where each answer ends up: the dialog,
 * the recorded analytics events or one of the two handlers. One case leaves the request
 * unanswered; the table has the PRN answered as open and varies only the payment details handed
 * in.
 */
import * as Network from 'expo-network';
import { analyticsClient } from '../../platform/analyticsClient';
import { clearDialogs } from '../../platform/dialogs/dialogQueue';
import type { PRNRecord } from '../../services/prnRecord';
import { dialogShown } from '../../testing/dialogs';
import { simulator } from '../../testing/simulator';
import { onInquirePRNVerification } from './prnStatusInquiry';

// Jest lifts this call above the imports, so the factory loads its replacement itself.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

/**
 * The cast covers the absent fields: the check itself reads only the number, for the request, and
 * the amount, for the log entry of an open PRN.
 */
const prn = { PRNnum: 'V041234567811', PRNamount: '750.00' } as PRNRecord;

beforeEach(() => {
  simulator().reset();
  clearDialogs();
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
});

afterEach(() => jest.restoreAllMocks());

function handlers() {
  return { onSelectPayment: jest.fn(), onSubmitPRNVerification: jest.fn() };
}

describe('the status check', () => {
  it('gives up on a PRN service that does not answer: #4 and the error event', async () => {
    simulator().script('prn.inquireIndividualPRN', { noAnswer: true });
    // Slicing from this count leaves out events recorded earlier, so the expected array means
    // exactly one new event.
    const before = analyticsClient.recorded().length;
    const handed = handlers();
    await onInquirePRNVerification({ prn, numberOfMonths: 1 }, handed);
    expect(await dialogShown()).toEqual({
      message: 'An error occured. Please try again #4.',
      buttons: ['OK'],
    });
    expect(analyticsClient.recorded().slice(before)).toEqual([
      expect.objectContaining({
        event: 'prn_inquire_error',
        properties: { error: expect.any(String) },
      }),
    ]);
    expect(handed.onSelectPayment).not.toHaveBeenCalled();
  });

  // An empty text counts as not given: 'REF-1' with '' as its time goes to onSelectPayment with 2
  // months and the period.
  test.each([
    ['a payment reference and time', 'REF-1', '2024-03-05 14:07', 'submit'],
    ['a payment reference only', 'REF-1', '', 'select'],
    ['a payment time only', '', '2024-03-05 14:07', 'select'],
    ['neither', '', '', 'select'],
  ])('an open PRN with %s', async (_case, paymentReference, paymentTime, expected) => {
    const handed = handlers();
    await onInquirePRNVerification(
      {
        prn,
        paymentReference,
        paymentTime,
        numberOfMonths: 2,
        applicablePeriod: 'Sep 2026 to Oct 2026',
      },
      handed,
    );
    if (expected === 'submit') {
      expect(handed.onSubmitPRNVerification).toHaveBeenCalledWith(
        paymentReference,
        prn,
        paymentTime,
      );
      expect(handed.onSelectPayment).not.toHaveBeenCalled();
    } else {
      expect(handed.onSelectPayment).toHaveBeenCalledWith(prn, 2, 'Sep 2026 to Oct 2026');
      expect(handed.onSubmitPRNVerification).not.toHaveBeenCalled();
    }
  });
});

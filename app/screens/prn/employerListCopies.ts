// What the employer's PRN list carries of the member list for the day an employer pays from it:
// the status check (its own failure text; no recorded payment is ever posted from here), the
// "Create" prompt and the older card checkout. No control of the employer list reaches them yet:
// it shows no "Create" button, sends no status check and opens no payment.
import type { PRNRecord } from '../../services/prnRecord';
import { createPrompt } from './createPrompt';
import { onPayCheckout } from './olderCardCheckout';
import { onInquirePRNVerification } from './prnStatusInquiry';
import { onSelectPayment } from './selectPayment';

export const EMPLOYER_INQUIRY_FAILED_MESSAGE = 'An error occurred. Please try again #4.';
export const EMPLOYER_PAYMENT_LATER_NOTICE =
  'Paying a PRN from this screen will be available soon.';

/** The status check; an open PRN always goes on to the payment method. */
export function employerInquiry(
  prn: PRNRecord,
  numberOfMonths: number,
  applicablePeriod = '',
): Promise<void> {
  return onInquirePRNVerification(
    { prn, numberOfMonths, applicablePeriod },
    { onSelectPayment },
    EMPLOYER_INQUIRY_FAILED_MESSAGE,
  );
}

export const employerListCopies = {
  onInquirePRNVerification: employerInquiry,
  generatePRN: createPrompt,
  onPayCheckout,
  paymentNotice: EMPLOYER_PAYMENT_LATER_NOTICE,
} as const;

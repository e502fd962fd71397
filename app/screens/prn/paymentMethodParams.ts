// What the PRN list hands to the payment method screen with a payable PRN.
import type { PRNRecord } from '../../services/prnRecord';

export interface PaymentMethodParams {
  /** The tapped PRN as stored. */
  PRN: PRNRecord;
  /** The row's membership label ("Voluntary"). */
  membershipType: string;
  numberOfMonths: number;
  /** "Dec 2024 to Feb 2025". */
  applicablePeriod: string;
}

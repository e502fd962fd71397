// A PRN confirmed open for payment goes on to the payment method screen, with the facts of its
// row that the payment screens show.
import { analyticsClient } from '../../platform/analyticsClient';
import type { PRNRecord } from '../../services/prnRecord';
import { pushFeatureScreen } from '../../shell/navigation';
import type { PaymentMethodParams } from './paymentMethodParams';
import { prnRowFacts } from './prnRows';

export function onSelectPayment(
  prn: PRNRecord,
  numberOfMonths: number,
  applicablePeriod: string,
): void {
  analyticsClient.track('show_payment_method', {
    PRNum: prn.PRNnum,
    ssnum: prn.PRNeeNum,
    fullName: prn.PRNeeName,
    amount: prn.PRNamount,
  });
  const params: PaymentMethodParams = {
    PRN: prn,
    membershipType: prnRowFacts(prn).membershipType,
    numberOfMonths,
    applicablePeriod,
  };
  pushFeatureScreen('PaymentMethod', { ...params });
}

// The PRN list's older check of a payment recorded on this device, which no control of the app
// starts: the gateway is asked whether the payment is paid; a paid one is confirmed open at the
// PRN service and then posted, and the member gets the older receipt. The list's "Sending
// request.." overlay stays up while the check runs and comes down on every way it can end, so that
// no answer, or a missing one, leaves the list unusable.
import { moneyText } from '../../components/helpers/moneyText';
import { onlineOrTold } from '../../components/helpers/onlineOrTold';
import { manilaTimeOf } from './payment/paymentTimes';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { lookUpPaymentState } from '../../services/gatewayPaymentLookups';
import type { PRNRecord } from '../../services/prnRecord';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { PAYMENT_DIALOG_TITLE, onSubmitPRNVerification } from './payment/paymentOutcome';
import { onInquirePRNVerification } from './prnStatusInquiry';

/** How long the older receipt stands before the list lowers its overlay and goes back. */
export const OLDER_RECEIPT_PAUSE_MS = 1_500;

export interface RecordedPayment {
  prn: PRNRecord;
  /** The gateway's reference of the payment. */
  refId: string;
  /** True when the reference is an e-wallet payment's id. */
  isCheckout: boolean;
  transNo: string;
}

/** What the check does to the PRN list. */
export interface PRNListControl {
  raiseOverlay(): void;
  lowerOverlay(): void;
  goBack(): void;
}

function inProgress(reference: string): void {
  presentDialog({
    title: DIALOG_TITLE,
    message: `Your Maya payment transaction reference ID: ${reference} is in progress for PRN posting.`,
    buttons: [{ text: 'Thank you' }],
  });
}

async function olderPosting(
  payment: RecordedPayment,
  manilaTime: string,
  list: PRNListControl,
): Promise<void> {
  const { prn, refId } = payment;
  const answer = await onSubmitPRNVerification(
    prn,
    { prnNumber: prn.PRNnum, postingTime: manilaTime, transNo: payment.transNo, reference: refId },
    false,
  );
  if (!answer.ok) {
    list.lowerOverlay();
    return;
  }
  presentDialog({
    title: PAYMENT_DIALOG_TITLE,
    message:
      `You have successfully paid\n\t\t\t\t\n PRN:${prn.PRNnum}\n\t\t\t\t\n Amount: Php ` +
      `${moneyText(prn.PRNamount)}\n\t\t\t\t\n Payment Date: ${manilaTime}\n\t\t\t\t\n ` +
      `Request ref. no.: ${refId}`,
    buttons: [{ text: 'OK' }],
  });
  setTimeout(() => {
    list.lowerOverlay();
    list.goBack();
  }, OLDER_RECEIPT_PAUSE_MS);
}

export async function onVerifyPayment(
  payment: RecordedPayment,
  list: PRNListControl,
): Promise<void> {
  if (!(await onlineOrTold())) return;
  list.raiseOverlay();
  const { prn, refId } = payment;
  const state = await lookUpPaymentState({ reference: refId, viaPaymentId: payment.isCheckout });
  if (!state.ok || !state.value) {
    list.lowerOverlay();
    return;
  }
  if (!state.value.isPaid) {
    list.lowerOverlay();
    inProgress(refId);
    return;
  }
  const { updatedAt } = state.value;
  const manilaTime = manilaTimeOf(updatedAt);
  if (manilaTime === '') {
    list.lowerOverlay();
    return;
  }
  analyticsClient.track('pmi_fetch_paid_info_verify', {
    PRNum: prn.PRNnum,
    refId,
    datetime: `Paid: ${manilaTime}`,
    rawDateTime: `Raw ${updatedAt}`,
    version: serviceConfig.PRN_DATETIME_VERSION,
  });
  let posting: Promise<void> | undefined;
  await onInquirePRNVerification(
    { prn, paymentReference: refId, paymentTime: manilaTime, numberOfMonths: 0 },
    {
      // A recorded payment is never taken to the payment method again.
      onSelectPayment: () => undefined,
      onSubmitPRNVerification: () => {
        posting = olderPosting(payment, manilaTime, list);
      },
    },
  );
  if (posting) await posting;
  else list.lowerOverlay();
}

// What follows a payment once the member has left the payment page. It runs on the app's store
// and outlives the screen: its alerts appear over whatever screen shows when the replies arrive.
//
// A gateway payment counts as paid only when the gateway confirms it: the checkout lookup must
// give a paid time before the payment is recorded and posted to the PRN service. Without that
// the member is only reminded how posting works, so that nobody pays the same PRN twice. The
// receipt shows once the gateway has confirmed, whatever the PRN service answers to the posting.
//
// A bank payment is recorded with the bank's payment reference from its return page; without
// one there is nothing to record or to show on a receipt.
import { deviceDateTime, paidDisplayTime, postingTimeOf } from './paymentTimes';
import { eventTrack } from '../../../components/helpers/eventTrack';
import { serviceConfig } from '../../../config/serviceConfig';
import { analyticsClient, type AnalyticsProperties } from '../../../platform/analyticsClient';
import { presentDialog } from '../../../platform/dialogs/dialogQueue';
import { lookUpPaidTime } from '../../../services/gatewayPaymentLookups';
import {
  PaidPostingResult,
  submitPaidTrnos,
  type PaidPosting,
} from '../../../services/paidPosting';
import type { PRNRecord } from '../../../services/prnRecord';
import {
  ADD_PENDING_TRANSACTION,
  UPDATE_PAID_PRNS,
  VERIFIED_PRN,
} from '../../../store/actionTypes';
import { store } from '../../../store/index';
import { bankReceipt, gatewayReceipt, postingReminder } from './paymentReceipts';
import type { PaidPRNEntry } from '../../../store/paymentReducer';

export const PAYMENT_DIALOG_TITLE = 'KVR Mobile Payment';
export const REMINDER_TITLE = 'KVR Mobile - Reminder';

/** A gateway payment as its web view knew it. */
export interface GatewayPayment {
  prn: PRNRecord;
  /** The checkout id, or the e-wallet's payment id. */
  reference: string;
  /** True when the reference came as the e-wallet's payment id (the screen had no checkout id). */
  viaPaymentId: boolean;
  transNo: string;
  convenienceFee: number;
  serviceFee: number;
  applicablePeriod: string;
  /** Given by no gateway checkout; recorded when there is one. */
  dateTime: string;
}

/** A bank payment as its web view knew it. */
export interface BankPayment {
  prn: PRNRecord;
  /** The bank's payment reference from the return page ("" when it gave none). */
  bankReference: string;
  convenienceFee: number;
  applicablePeriod: string;
  /** The time the bank's checkout reply carried (its Date header). */
  dateTime: string;
}

function appendPaidEntry(entry: PaidPRNEntry): void {
  const list: unknown = store.getState().paymentReducer.list;
  const prns = [...(Array.isArray(list) ? list : []), entry];
  store.dispatch({ type: UPDATE_PAID_PRNS, payload: { prns } });
}

function memberOf(prn: PRNRecord) {
  return { PRNum: prn.PRNnum, ssnum: prn.PRNeeNum, amount: prn.PRNamount };
}

/** The reminder; its "Close" tells analytics that the member has read it. */
export function onShowReminderAfterPayment(
  kind: 'gateway' | 'bank',
  prnNumber: string,
  reference: string | null,
): void {
  presentDialog({
    title: REMINDER_TITLE,
    message: postingReminder(kind),
    buttons: [
      {
        text: 'Close',
        onPress: () =>
          analyticsClient.track('pmi_reminder_payment', {
            PRNum: prnNumber,
            refId: reference,
            version: serviceConfig.PRN_DATETIME_VERSION,
          }),
      },
    ],
  });
}

function showReceipt(message: string, onClose: () => void): void {
  presentDialog({
    title: PAYMENT_DIALOG_TITLE,
    message,
    buttons: [{ text: 'Close', onPress: onClose }],
  });
}

/** The analytics events of a posting's answer, and the clearing of a PRN the service has. */
function answerPosting(
  answer: Awaited<ReturnType<typeof submitPaidTrnos>>,
  properties: AnalyticsProperties,
  prn: PRNRecord,
  clearPosted: boolean,
): void {
  const { datetime: _time, ...posted } = properties;
  if (!answer.ok || 'noReturn' in answer.value) {
    analyticsClient.track('submit_pmi_server_error_2', properties);
    return;
  }
  switch (answer.value.result) {
    case PaidPostingResult.posted:
      analyticsClient.track('submit_pmi_engress', posted);
      if (clearPosted) store.dispatch({ type: VERIFIED_PRN, payload: { prn } });
      return;
    case PaidPostingResult.alreadyPaid:
      if (clearPosted) store.dispatch({ type: VERIFIED_PRN, payload: { prn } });
      analyticsClient.track('submit_pmi_already_paid', posted);
      return;
    case PaidPostingResult.authorisationError:
      analyticsClient.track('submit_pmi_auth_error', properties);
      return;
    default:
      analyticsClient.track('submit_pmi_server_error_1', properties);
  }
}

/** The analytics properties of a posting. */
export function postingProperties(prn: PRNRecord, posting: PaidPosting): AnalyticsProperties {
  return {
    ...memberOf(prn),
    refId: posting.reference,
    pttyp: posting.transNo,
    datetime: posting.postingTime,
  };
}

/** Posts a recorded payment and tells what the PRN service answered; see `answerPosting`. */
export async function onSubmitPRNVerification(
  prn: PRNRecord,
  posting: PaidPosting,
  clearPosted: boolean,
): Promise<Awaited<ReturnType<typeof submitPaidTrnos>>> {
  const answer = await submitPaidTrnos(posting);
  answerPosting(answer, postingProperties(prn, posting), prn, clearPosted);
  return answer;
}

/** The paid-time lookup, the record, the posting, the receipt and the reminder. */
export async function onGetPaidInfo(payment: GatewayPayment): Promise<void> {
  const { prn, reference } = payment;
  const paid = await lookUpPaidTime({ reference, viaPaymentId: payment.viaPaymentId });
  if (!paid.ok || paid.value === undefined) {
    onShowReminderAfterPayment('gateway', prn.PRNnum, reference);
    return;
  }
  const raw = paid.value;
  appendPaidEntry({
    refId: reference,
    prn,
    ...(payment.dateTime !== '' && { datetime: payment.dateTime }),
    isPWPEnabled: false,
    pttyp: payment.transNo,
  });
  const postingTime = postingTimeOf(raw);
  analyticsClient.track('pmi_fetch_paid_info', {
    PRNum: prn.PRNnum,
    refId: reference,
    datetime: `Paid: ${postingTime}`,
    rawDateTime: `Raw ${raw}`,
    version: serviceConfig.PRN_DATETIME_VERSION,
  });
  const posting = { prnNumber: prn.PRNnum, postingTime, transNo: payment.transNo, reference };
  await onSubmitPRNVerification(prn, posting, true);
  showReceipt(
    gatewayReceipt({
      paidOn: paidDisplayTime(raw),
      prn,
      applicablePeriod: payment.applicablePeriod,
      convenienceFee: payment.convenienceFee,
      serviceFee: payment.serviceFee,
      reference,
    }),
    () => onShowReminderAfterPayment('gateway', prn.PRNnum, reference),
  );
}

/** A bank success: the record, the receipt and the bank's reminder. */
export function recordBankPayment(payment: BankPayment, now: Date = new Date()): void {
  const { prn, bankReference } = payment;
  if (bankReference === '') {
    onShowReminderAfterPayment('bank', prn.PRNnum, null);
    return;
  }
  analyticsClient.track('bpi_got_paid', { ...memberOf(prn), refId: null });
  const entry: PaidPRNEntry = { prn, datetime: deviceDateTime(now), isPWPEnabled: false };
  eventTrack('Checkout PRN-BPI-SUCCESS', `${prn.PRNnum}, REF:${bankReference}`);
  appendPaidEntry(entry);
  showReceipt(
    bankReceipt({
      paidOn: payment.dateTime,
      prn,
      applicablePeriod: payment.applicablePeriod,
      convenienceFee: payment.convenienceFee,
      reference: bankReference,
    }),
    () => onShowReminderAfterPayment('bank', prn.PRNnum, null),
  );
}

/** A payment awaiting confirmation, at the head of the payment list. */
export interface PendingPayment {
  prn: PRNRecord;
  reference: string;
  transNo: string;
  /** True when the reference came as the e-wallet's payment id. */
  isCheckout: boolean;
}

/** The record of a payment awaiting confirmation, as the payment list keeps it. */
export interface PendingPRNEntry {
  PRN: PRNRecord;
  /** The reference without its dashes. */
  trimmedRefId: string;
  refId: string;
  pttyp: string;
  transNo: string;
  isCheckout: boolean;
  status: 'PENDING';
}

export function savePendingPayment({ prn, reference, transNo, isCheckout }: PendingPayment): void {
  const entry: PendingPRNEntry = {
    PRN: prn,
    trimmedRefId: reference.replace(/-/g, ''),
    refId: reference,
    pttyp: transNo,
    transNo,
    isCheckout,
    status: 'PENDING',
  };
  store.dispatch({ type: ADD_PENDING_TRANSACTION, payload: { prn: entry } });
}

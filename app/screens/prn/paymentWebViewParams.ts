// What the checkouts hand to the payment web views, and how a view reads it. A parameter left out
// (the document viewer's PAY NOW passes no transaction number, period or service fee) reads as an
// empty text or 0, so that nothing shows "undefined".
import { emptyPRNRecord, type PRNRecord } from '../../services/prnRecord';

export interface PaymentWebViewParams {
  /** The payment page. */
  webViewUrl: string;
  /** The e-wallet checkout's id. */
  paymentId: string;
  /** The card checkout's id ("" for the bank). */
  checkoutId: string;
  PRN: PRNRecord;
  type: string;
  /** A number, or the card fee's two-decimal text. */
  convenienceFee: number | string;
  transNo: string;
  applicablePeriod: string;
  /** "Maya" or "GCash"; the card passes none. */
  eWallet: string;
  /** The bank checkout reply's Date header. */
  dateTime: string;
  serviceFee: number;
}

/** A payment web view's state, taken from its parameters when it is created. */
export interface PaymentViewState {
  url: string;
  paymentId: string;
  checkoutId: string;
  prn: PRNRecord;
  convenienceFee: number;
  transNo: string;
  applicablePeriod: string;
  eWallet: string;
  dateTime: string;
  serviceFee: number;
  /** The checkout id, else the payment id. */
  reference: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(text(value) || 0);
  return Number.isFinite(number) ? number : 0;
}

export function readPaymentViewState(
  params: Readonly<Partial<PaymentWebViewParams>> | undefined,
): PaymentViewState {
  const checkoutId = text(params?.checkoutId);
  const paymentId = text(params?.paymentId);
  return {
    url: text(params?.webViewUrl),
    paymentId,
    checkoutId,
    prn: { ...emptyPRNRecord(), ...params?.PRN },
    convenienceFee: amount(params?.convenienceFee),
    transNo: text(params?.transNo),
    applicablePeriod: text(params?.applicablePeriod),
    eWallet: text(params?.eWallet),
    dateTime: text(params?.dateTime),
    serviceFee: amount(params?.serviceFee),
    reference: checkoutId !== '' ? checkoutId : paymentId,
  };
}

// The card and e-wallet gateway's checkout for one PRN: the contribution, the Savora share when
// there is one, and the convenience fee of 1.75 % of the PRN amount, with the buyer taken from the
// PRN's member name ("LAST, FIRST") and the agency's return pages.
import { returnPagesAt, type PaymentReturnPages } from '../../../platform/paymentReturnPages';
import type { PRNRecord } from '../../../services/prnRecord';
import { dueDateText } from '../../helpers/datePatterns';
import { twoDecimalText } from '../../helpers/twoDecimalText';
import { wholePart } from '../../helpers/wholeAmount';

export type CheckoutPRN = Partial<PRNRecord>;

export interface CheckoutItem {
  name: string;
  code?: string;
  description: string;
  amount: { value: string };
  totalAmount: { value: string };
}

/** The buyer as the gateways take it; the payment method's checkouts leave out a missing first name. */
export interface CheckoutBuyer {
  firstName?: string;
  middleName: string;
  lastName: string;
}

export interface CheckoutRequest {
  totalAmount: { currency: 'PHP'; value: string };
  buyer: CheckoutBuyer;
  items: CheckoutItem[];
  redirectUrl: PaymentReturnPages;
  requestReferenceNumber: string;
  metadata: {
    source: 'QEV4';
    payType: 'PR';
    payChanCode: 'MO';
    mainSPCode: 'PMI';
    prnnum: string;
    kvrNumber: string;
    fullname: string;
  };
}

/** The PRN amount divided by this is the convenience fee (1.75 % of it). */
const FEE_DIVISOR = 57.142857142857146;

/** The fee as a number, not cut to two decimals. */
export function convenienceFee(prn: CheckoutPRN): number {
  return wholePart(prn.PRNamount) / FEE_DIVISOR;
}

const money = twoDecimalText;

/** One item; `code` only on the first, and both values the same two-decimal text. */
export function checkoutItem(
  name: string,
  amount: number,
  description = '',
  code?: string,
): CheckoutItem {
  return {
    name,
    ...(code === undefined ? {} : { code }),
    description,
    amount: { value: money(amount) },
    totalAmount: { value: money(amount) },
  };
}

/**
 * "LAST, FIRST": the last name before the first comma, the first name after it (up to a second
 * comma). A name without a comma is all last name; `firstName` then is empty, or left out where
 * the checkout asks for that.
 */
export function buyerOf(
  fullName: string,
  withoutFirstName: 'empty' | 'omitted' = 'empty',
): CheckoutBuyer {
  const parts = fullName.split(',');
  if (parts.length < 2 && withoutFirstName === 'omitted') {
    return { middleName: '', lastName: parts[0] ?? '' };
  }
  return { firstName: parts[1] ?? '', middleName: '', lastName: parts[0] ?? '' };
}

export function buildCheckoutRequest(
  prn: CheckoutPRN,
  returnAddress: string,
  withoutFirstName: 'empty' | 'omitted' = 'empty',
): CheckoutRequest {
  const prnNumber = prn.PRNnum ?? '';
  const fullName = prn.PRNeeName ?? '';
  const contribution = wholePart(prn.PRNProvidentSSAmount);
  const savora = wholePart(prn.PRNSavoraAmount);
  const fee = convenienceFee(prn);
  const items = [
    checkoutItem(
      'SS Contribution',
      contribution,
      `PRN Due date: ${dueDateText(prn.PRNDueDate ?? '')}`,
      prnNumber,
    ),
  ];
  if (savora !== 0) items.push(checkoutItem('Savora Contribution', savora));
  if (fee !== 0) items.push(checkoutItem('Convenience Charge', fee));
  return {
    totalAmount: { currency: 'PHP', value: money(wholePart(prn.PRNamount) + fee) },
    buyer: buyerOf(fullName, withoutFirstName),
    items,
    redirectUrl: returnPagesAt(returnAddress),
    requestReferenceNumber: prnNumber,
    metadata: {
      source: 'QEV4',
      payType: 'PR',
      payChanCode: 'MO',
      mainSPCode: 'PMI',
      prnnum: prnNumber,
      kvrNumber: prn.PRNeeNum ?? '',
      fullname: fullName,
    },
  };
}

// The card and e-wallet gateway's checkout for one PRN: the contribution, the Savora share when
// there is one, and the convenience fee of 1.75 % of the PRN amount, with the buyer taken from the
// PRN's member name ("LAST, FIRST") and the agency's return pages.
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

export interface CheckoutRequest {
  totalAmount: { currency: 'PHP'; value: string };
  buyer: { firstName: string; middleName: string; lastName: string };
  items: CheckoutItem[];
  redirectUrl: { success: string; failure: string; cancel: string };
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

function item(name: string, amount: number, description = '', code?: string): CheckoutItem {
  return {
    name,
    ...(code === undefined ? {} : { code }),
    description,
    amount: { value: money(amount) },
    totalAmount: { value: money(amount) },
  };
}

/** "LAST, FIRST": the last name before the first comma, the first name after it. */
function buyerOf(fullName: string): CheckoutRequest['buyer'] {
  const parts = fullName.split(',');
  return { firstName: parts[1] ?? '', middleName: '', lastName: parts[0] ?? '' };
}

export function buildCheckoutRequest(prn: CheckoutPRN, returnPagesAt: string): CheckoutRequest {
  const prnNumber = prn.PRNnum ?? '';
  const fullName = prn.PRNeeName ?? '';
  const contribution = wholePart(prn.PRNProvidentSSAmount);
  const savora = wholePart(prn.PRNSavoraAmount);
  const fee = convenienceFee(prn);
  const items = [
    item(
      'SS Contribution',
      contribution,
      `PRN Due date: ${dueDateText(prn.PRNDueDate ?? '')}`,
      prnNumber,
    ),
  ];
  if (savora !== 0) items.push(item('Savora Contribution', savora));
  if (fee !== 0) items.push(item('Convenience Charge', fee));
  return {
    totalAmount: { currency: 'PHP', value: money(wholePart(prn.PRNamount) + fee) },
    buyer: buyerOf(fullName),
    items,
    redirectUrl: {
      success: `${returnPagesAt}/success`,
      failure: `${returnPagesAt}/failure`,
      cancel: `${returnPagesAt}/cancel`,
    },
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

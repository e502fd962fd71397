// The checkout bodies of the payment method's three kinds of option: the e-wallet checkout
// (Maya account, GCash), the card checkout and the bank checkout. Amounts are whole amounts of
// the PRN's fields; the key order of every object is part of the body the services read.
import { periodText } from '../../components/helpers/datePatterns';
import { twoDecimalText } from '../../components/helpers/twoDecimalText';
import { wholePart } from '../../components/helpers/wholeAmount';
import {
  buyerOf,
  checkoutItem,
  type CheckoutBuyer,
  type CheckoutItem,
} from '../../components/webViews/checkout/buildCheckoutRequest';
import { returnPagesAt } from '../../platform/paymentReturnPages';
import type { PRNRecord } from '../../services/prnRecord';

export type CheckoutKind = 'eWallet' | 'card' | 'bank';
export type EWalletName = 'Maya' | 'GCash';

/** The PRN amount divided by this is the card fee (1.75 % of it). */
export const CARD_FEE_DIVISOR = 57.142857142857146;
export const E_WALLET_FEE = 10;
export const E_WALLET_SERVICE_FEE = 6;
export const BANK_FEE = 15;
export const BANK_SERVICE_FEE = 5;

export type CheckoutMetadata = Readonly<Record<string, string | number>>;

export interface PaymentCheckoutRequest {
  totalAmount: { currency: 'PHP'; value: string };
  buyer: CheckoutBuyer;
  items: CheckoutItem[];
  redirectUrl: { success: string; failure: string; cancel: string };
  requestReferenceNumber: string;
  metadata: CheckoutMetadata;
}

/** The card fee of an amount, as a two-decimal text (570 gives "9.97"). */
export function cardFeeText(amount: number): string {
  return twoDecimalText(amount / CARD_FEE_DIVISOR);
}

interface CheckoutFigures {
  prnAmount: number;
  contribution: number;
  savora: number;
  ec: number;
  /** The convenience fee as the items and metadata carry it. */
  fee: number;
  feeText: string;
  total: number;
}

function figuresOf(prn: Partial<PRNRecord>, kind: CheckoutKind): CheckoutFigures {
  const prnAmount = wholePart(prn.PRNamount);
  const feeText =
    kind === 'card'
      ? cardFeeText(prnAmount)
      : twoDecimalText(kind === 'bank' ? BANK_FEE : E_WALLET_FEE);
  const fee = Number(feeText);
  const serviceFee = kind === 'eWallet' ? E_WALLET_SERVICE_FEE : 0;
  return {
    prnAmount,
    contribution: wholePart(prn.PRNProvidentSSAmount),
    savora: wholePart(prn.PRNSavoraAmount),
    ec: wholePart(prn.PRNECAmount),
    fee,
    feeText,
    // The bank's total leaves its service fee out; the e-wallets' carries theirs.
    total: prnAmount + fee + serviceFee,
  };
}

function itemsOf(
  prn: Partial<PRNRecord>,
  kind: CheckoutKind,
  figures: CheckoutFigures,
  eWallet: EWalletName | undefined,
): CheckoutItem[] {
  const period = `Applicable Period: ${periodText(prn.PRNfromDate ?? '')} to ${periodText(prn.PRNtoDate ?? '')}`;
  const first = kind === 'eWallet' ? `${eWallet ?? ''} - SS Contribution` : 'SS Contribution';
  const items = [checkoutItem(first, figures.contribution, period, prn.PRNnum ?? '')];
  if (figures.savora !== 0) items.push(checkoutItem('Savora Contribution', figures.savora));
  if (figures.ec !== 0) {
    items.push(checkoutItem("Employee's Compensation (EC) Amount", figures.ec));
  }
  const feeName = kind === 'eWallet' ? 'Convenience charge' : 'Convenience Charge';
  items.push(checkoutItem(feeName, figures.fee));
  if (kind === 'eWallet') items.push(checkoutItem('Service fee', E_WALLET_SERVICE_FEE));
  return items;
}

function metadataOf(
  prn: Partial<PRNRecord>,
  kind: CheckoutKind,
  figures: CheckoutFigures,
  transNo: string,
): CheckoutMetadata {
  const bank = kind === 'bank';
  const card = kind === 'card';
  return {
    source: 'QEV4',
    payType: bank ? 'BPI' : 'PR',
    payChanCode: 'MO',
    mainSPCode: bank ? 'BPI' : 'PMI',
    prnnum: prn.PRNnum ?? '',
    kvrNumber: prn.PRNeeNum ?? '',
    [bank ? 'fullName' : 'fullname']: prn.PRNeeName ?? '',
    transNo,
    applicablePeriod: `${prn.PRNfromDate ?? ''} - ${prn.PRNtoDate ?? ''}`,
    savoraFundAmount: figures.savora,
    ecAmount: figures.ec,
    totalMonthCost: figures.prnAmount,
    monthlyAmount: figures.prnAmount,
    totalCost: card ? twoDecimalText(figures.total) : figures.total,
    convenienceFee: card ? figures.feeText : figures.fee,
    ...(bank ? {} : { serviceFee: card ? 0 : E_WALLET_SERVICE_FEE }),
  };
}

export function paymentCheckoutRequest(
  prn: Partial<PRNRecord>,
  kind: CheckoutKind,
  transNo: string,
  returnAddress: string,
  eWallet?: EWalletName,
): PaymentCheckoutRequest {
  const figures = figuresOf(prn, kind);
  return {
    totalAmount: { currency: 'PHP', value: twoDecimalText(figures.total) },
    buyer: buyerOf(prn.PRNeeName ?? '', 'omitted'),
    items: itemsOf(prn, kind, figures, eWallet),
    redirectUrl: returnPagesAt(returnAddress),
    requestReferenceNumber: prn.PRNnum ?? '',
    metadata: metadataOf(prn, kind, figures, transNo),
  };
}

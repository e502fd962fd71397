// The four ways to pay a PRN, in the order the payment method screen lists them, each with its
// provider, fees and checkout. The card's convenience fee is 1.75 % of the full PRN amount.
import { moneyText } from '../../components/helpers/moneyText';
import {
  BANK_FEE,
  BANK_SERVICE_FEE,
  cardFeeText,
  E_WALLET_FEE,
  E_WALLET_SERVICE_FEE,
  type EWalletName,
} from './paymentCheckoutRequest';

export type PaymentProvider = 'Maya' | 'GCash' | 'BPI';

/** Which checkout an option starts: an e-wallet's, the card's or the bank's. */
export type OptionCheckout =
  { kind: 'eWallet'; eWallet: EWalletName } | { kind: 'card' } | { kind: 'bank' };

export interface PaymentMethodOption {
  key: string;
  name: string;
  provider: PaymentProvider;
  /** The convenience fee as a two-decimal text. */
  fee: string;
  serviceFee: number;
  description: string;
  /** The community icon drawn as the provider's logo. */
  logo: string;
  checkout: OptionCheckout;
}

/** The bank takes no payment below this whole amount. */
export const BANK_MINIMUM = 750;

function feeLines(fee: number, serviceFee: number): string {
  return `Convenience fee: Php ${moneyText(fee)}\nService fee: Php ${moneyText(serviceFee)}`;
}

/** The card fee shown: the full amount (cents included) over the fee divisor. */
export function displayedCardFee(amount: string): string {
  const value = Number(amount);
  return cardFeeText(Number.isFinite(value) ? value : 0);
}

export function paymentOptions(prnAmount: string): readonly PaymentMethodOption[] {
  const cardFee = displayedCardFee(prnAmount);
  return [
    {
      key: 'PAY000001',
      name: 'Pay with Maya Account',
      provider: 'Maya',
      fee: moneyText(E_WALLET_FEE),
      serviceFee: E_WALLET_SERVICE_FEE,
      description: feeLines(E_WALLET_FEE, E_WALLET_SERVICE_FEE),
      logo: 'wallet',
      checkout: { kind: 'eWallet', eWallet: 'Maya' },
    },
    {
      key: 'PAY000004',
      name: 'GCash Account',
      provider: 'GCash',
      fee: moneyText(E_WALLET_FEE),
      serviceFee: E_WALLET_SERVICE_FEE,
      description: feeLines(E_WALLET_FEE, E_WALLET_SERVICE_FEE),
      logo: 'cellphone',
      checkout: { kind: 'eWallet', eWallet: 'GCash' },
    },
    {
      key: 'PAY000002',
      name: 'Credit Card / Debit Card',
      provider: 'Maya',
      fee: cardFee,
      serviceFee: 0,
      description: `1.75% (PRN Amount +Convenience fee) Php ${moneyText(cardFee)}`,
      logo: 'credit-card',
      checkout: { kind: 'card' },
    },
    {
      key: 'PAY000003',
      name: 'BPI',
      provider: 'BPI',
      fee: moneyText(BANK_FEE),
      serviceFee: BANK_SERVICE_FEE,
      description: `${feeLines(BANK_FEE, BANK_SERVICE_FEE)}\n(Minimum payment amount is Php 750)`,
      logo: 'bank',
      checkout: { kind: 'bank' },
    },
  ];
}

// The words of the last step of a salary-loan application: how the payout account is named, the
// certification, agreement and promissory note (CAPN) the member accepts, and the message of an
// accepted application.
import type { EnrolledBankAccount } from '../../services/loanOperations';

const accountKinds: Readonly<Record<string, string>> = {
  UA: 'TESRA Account',
  SA: 'Savings Account',
  CA: 'Current Account',
  CC: 'Cash Card',
};

/** "0001-Cash Card 1234": the bank code, the kind of account and its number. */
export function accountText(bank: Partial<EnrolledBankAccount>): string {
  const kind = Object.hasOwn(accountKinds, bank.accntType ?? '')
    ? accountKinds[bank.accntType ?? '']
    : '';
  return `${bank.bankCode ?? ''}-${kind} ${bank.accntNumber ?? ''}`;
}

export const CAPN_STATEMENTS = [
  '1. I hereby authorize KVR to deposit the proceeds of my salary loan to the disbursement account that I have elected above.',
  '2. I certify that the said disbursement account is active and valid.',
  '3. Should the said account be found dormant or inactive, I agree that the charges for the cancellation of my loan shall be deducted from my future loan proceeds or benefits from KVR.',
  '4. I certify that the information I provided in this application is true and correct.',
  '5. For value received, I promise to pay KVR, unconditionally, the amount stated in the confirmed loan disclosure statement, under the terms and conditions of the KVR salary loan.',
] as const;

export interface CAPNValues {
  loanableAmount: string;
  netProceeds: string;
  bankAccount: string;
}

export function CAPNText({ loanableAmount, netProceeds, bankAccount }: CAPNValues): string {
  return [
    '',
    `Loanable Amount: P ${loanableAmount}`,
    `Net Proceeds: P ${netProceeds}`,
    '',
    `Loan proceeds will be credited to your ${bankAccount}`,
    '',
    'Certification, Agreement and Promissory Note',
    '',
    ...CAPN_STATEMENTS.flatMap((statement) => [statement, '']),
  ].join('\n');
}

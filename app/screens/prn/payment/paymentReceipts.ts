// The texts a member reads after paying a PRN: the receipt of a gateway payment, the receipt of
// a bank payment, and the reminder about posting that follows either. Amounts are the PRN's whole
// amounts with the fees the member was shown; the bank receipt adds the bank's service fee, which
// its checkout does not charge.
import { moneyText } from '../../../components/helpers/moneyText';
import { wholePart } from '../../../components/helpers/wholeAmount';
import { paymentReminderContacts } from '../../../config/appSettings';
import type { PRNRecord } from '../../../services/prnRecord';

/** The bank's service fee, shown on its receipt and in its total. */
export const BANK_RECEIPT_SERVICE_FEE = 5;

interface Contributions {
  ec: number;
  savora: number;
  total: number;
  ss: number;
}

function contributionsOf(prn: PRNRecord): Contributions {
  const ec = wholePart(prn.PRNECAmount);
  const savora = wholePart(prn.PRNSavoraAmount);
  const total = wholePart(prn.PRNamount);
  return { ec, savora, total, ss: total - ec - savora };
}

export interface ReceiptFacts {
  /** When the payment was made, as the receipt's first line says it. */
  paidOn: string;
  prn: PRNRecord;
  applicablePeriod: string;
  convenienceFee: number;
  reference: string;
}

/** The lines from the PRN to the total, each run of tabs `tabs` long. */
function contributionLines(facts: ReceiptFacts, tabs: string): string {
  const run = `\n${tabs}`;
  const { ec, savora, total, ss } = contributionsOf(facts.prn);
  return (
    `You have successfully paid on ${facts.paidOn}${run}\n PRN: ${facts.prn.PRNnum}${run}` +
    `\n Applicable Period: ${facts.applicablePeriod}` +
    `${run}\n Amount of Contributions${run}\n SS Contribution: Php ${moneyText(ss)}` +
    (ec > 0 ? `\n Employee's Compensation (EC) Amount: Php ${moneyText(ec)}` : '') +
    (savora > 0 ? `\n Savora Fund Amount: Php ${moneyText(savora)}` : '') +
    `${run}\n Total: Php ${moneyText(total)}`
  );
}

/** The receipt of a card or e-wallet payment; `serviceFee` is 0 for the card. */
export function gatewayReceipt(facts: ReceiptFacts & { serviceFee: number }): string {
  const run = '\n\t\t\t\t';
  const total = contributionsOf(facts.prn).total;
  return (
    contributionLines(facts, '\t\t\t\t') +
    `${run}\n Convenience fee: Php ${moneyText(facts.convenienceFee)}${run}` +
    (facts.serviceFee !== 0 ? '\n Service fee: Php 6.00' : '') +
    `${run}\n Total Payment: Php ${moneyText(total + facts.convenienceFee + facts.serviceFee)}` +
    `${run}\n Transaction Reference Number: ${facts.reference}`
  );
}

/** The receipt of a bank payment. */
export function bankReceipt(facts: ReceiptFacts): string {
  const run = '\n\t\t\t\t\t';
  const total = contributionsOf(facts.prn).total;
  const totalPayment = total + facts.convenienceFee + BANK_RECEIPT_SERVICE_FEE;
  return (
    contributionLines(facts, '\t\t\t\t\t') +
    `${run}\n Convenience fee: Php ${moneyText(facts.convenienceFee)}` +
    `${run}\n Service fee: Php ${moneyText(BANK_RECEIPT_SERVICE_FEE)}` +
    `${run}\n Total Payment: Php ${moneyText(totalPayment)}` +
    `${run}\n Transaction Reference Number: ${facts.reference}`
  );
}

const REMINDER_OPENING =
  'After completing your contribution payment, please wait for the posting of your contribution ' +
  'payment under the Actual Premiums table. \n\nDo not pay again using the PRN of the paid ' +
  'contribution/s or generate another PRN for the same applicable months to avoid double ' +
  'payment. \n\nIf payment remains unposted after 10 days, you may ';

/** The reminder after a payment; the bank's has no e-mail address. */
export function postingReminder(kind: 'gateway' | 'bank'): string {
  const { helpLineEmail, dalvoPortal } = paymentReminderContacts;
  const email = kind === 'gateway' ? `email us at ${helpLineEmail} or you may ` : '';
  return (
    `${REMINDER_OPENING}${email}register or login to your account in the Dalvo portal ` +
    `(${dalvoPortal}) to lodge your concern.`
  );
}

// The six inquiry result lists: their headers, heading bands, where each takes its records, and
// the rows of their cards.
import type { RootState } from '../../store/rootReducer';
import { asList } from '../../store/sliceValues';
import {
  amountShown,
  claimTypeShown,
  dateShown,
  payeeNameShown,
  receivedShown,
  textShown,
  valueShown,
  type CardRecord,
} from './resultCardRules';

/**
 * Values are unknown, so each reader has to narrow what it takes, as receivedShown and asList do
 * here.
 */
export type ListParams = Readonly<Record<string, unknown>>;

/**
 * One line of a card. The row computes its text only; layout and tone are plain data for whatever
 * draws the card.
 */
export interface CardRow {
  label: string;
  /**
   * Has to return a text for an empty record too, since asCardRecord turns anything that is not a
   * record into one without fields.
   */
  value: (record: CardRecord, params: ListParams) => string;
  /** stacked: label over value; inline: value beside the label; joined: one plain text. */
  layout: 'stacked' | 'inline' | 'joined';
  /**
   * The lists that have a "status" row also set `status` with its keyword. The types do not
   * enforce this pairing, so add both together.
   */
  tone?: 'strong' | 'grey' | 'status';
}

/**
 * Describes a list entirely as data and small functions, so a new list needs an entry and no
 * drawing code of its own here.
 */
export interface ResultListConfig {
  title: string;
  /** A fixed header subtitle in place of the employer's name and ID. */
  subtitle?: string;
  /**
   * `param` names the route param that carries the heading. A search form sends, for example,
   * title "Billing Payments - Year 2024" to the loan list; the KOLTA member list reads `subTitle`
   * instead.
   */
  heading: { param: string; fallback: string };
  /**
   * Gives the raw elements, not yet checked to be records. It gets both sources, though each list
   * here uses just one of them.
   */
  records: (state: RootState, params: ListParams) => readonly unknown[];
  /**
   * The name of a record field, and in each list here one that a row also shows. It is a plain
   * string, so a misspelt name still compiles.
   */
  cardKey: string;
  /**
   * Compared exactly, case and spaces included: with the keyword "POSTED", both "posted" and
   * "POSTED " come out orange.
   */
  status?: { keyword: string };
  /** What a tap on a card does; none: cards take no taps. */
  onTap?: 'koltaEmployee' | 'smPayment';
  rows: readonly CardRow[];
}

/**
 * Takes the slice key now and the state later, giving a function that fits `records` while
 * ignoring the params. The union of keys makes a wrong slice name a compile error. The list is
 * read from the state at each call, so a new answer in the store is picked up.
 */
const stored =
  (
    key: 'prnPaymentList' | 'loanPaymentList' | 'koltatList' | 'koltatDetails' | 'smclaimRefNoList',
  ) =>
  (state: RootState) =>
    asList(state.employerReducer[key]);

/**
 * Binds a field name to a display rule and gives a row's `value`. A field absent from the record
 * reaches the rule as undefined, so the fallback belongs in the rule: with valueShown, erPaymentNo
 * 2026110457 gives "2026110457" and a missing one gives "-".
 */
const field =
  (name: string, shown: (value: unknown) => string) =>
  (record: CardRecord): string =>
    shown(record[name]);

/**
 * The fallback replaces only what is neither text nor number. With "0" as fallback, a missing
 * paymentRefNo shows "0", but an empty text stays empty.
 */
const received = (name: string, fallback = '') =>
  field(name, (value) => receivedShown(value, fallback));
/**
 * "Mar-05-2024" shows as "03-05-2024"; a missing date shows "-".
 */
const date = (name: string) => field(name, dateShown);
/**
 * 12345.5 shows as "12,345.50". Unlike a date, a missing amount counts as 0 and not as "-".
 */
const amount = (name: string) => field(name, amountShown);

/**
 * The keys double as route names: the four `resultRoute` values in searchForms must each match one
 * here. `satisfies` checks every entry yet keeps the literal keys, so `keyof typeof resultLists`
 * stays a closed set of names; a plain type annotation would widen it to string.
 */
export const resultLists = {
  EmployerContributionDetails: {
    title: 'Contribution Details',
    heading: { param: 'title', fallback: 'Actual Payments (PRN)' },
    records: stored('prnPaymentList'),
    cardKey: 'paymentRefNo',
    rows: [
      {
        label: 'Payment Reference No. (PRN):',
        value: received('paymentRefNo', '0'),
        layout: 'stacked',
        tone: 'strong',
      },
      {
        label: 'ER Payment Number',
        // The service sends it as a number as often as a text.
        value: field('erPaymentNo', valueShown),
        layout: 'stacked',
        tone: 'strong',
      },
      {
        label: 'KVR Actual Premium Amount:',
        value: amount('ssPremiumAmount'),
        layout: 'stacked',
        tone: 'strong',
      },
      {
        label: 'EC Premium Amount:',
        value: amount('ecPremiumAmount'),
        layout: 'stacked',
        tone: 'strong',
      },
      { label: 'Payment Date:', value: date('paymentDate'), layout: 'inline', tone: 'strong' },
      { label: 'Post Date:', value: date('postDate'), layout: 'inline', tone: 'strong' },
      {
        label: 'Branch Name:',
        value: field('branchName', textShown),
        layout: 'stacked',
        tone: 'strong',
      },
    ],
  },
  EmployerLoanDetails: {
    title: 'Loan Details',
    subtitle: 'Employer',
    heading: { param: 'title', fallback: 'Billing History' },
    records: stored('loanPaymentList'),
    cardKey: 'sbrTrNo',
    status: { keyword: 'POSTED' },
    rows: [
      { label: 'SBR/TR No: ', value: received('sbrTrNo'), layout: 'joined' },
      { label: 'SBR/TR Date: ', value: date('sbrTrNoDate'), layout: 'joined' },
      { label: 'Amount: ', value: amount('amount'), layout: 'joined' },
      { label: 'Post Date: ', value: date('postDate'), layout: 'joined' },
      { label: 'Status:', value: received('paymentStatus'), layout: 'joined', tone: 'status' },
    ],
  },
  EmployerKOLTAClaimList: {
    title: 'KOLTA Employee',
    heading: { param: 'title', fallback: 'KOLTA List' },
    records: stored('koltatList'),
    cardKey: 'ssnum',
    onTap: 'koltaEmployee',
    rows: [
      { label: 'KVR No.:', value: received('ssnum'), layout: 'inline', tone: 'strong' },
      { label: 'Member Name:', value: received('memberName'), layout: 'inline', tone: 'grey' },
    ],
  },
  EmployerKOLTAClaimMemberDetails: {
    title: 'KOLTA Employee Details',
    heading: { param: 'subTitle', fallback: 'KOLTA Claims' },
    records: stored('koltatDetails'),
    cardKey: 'claimNo',
    status: { keyword: 'Approved' },
    rows: [
      { label: 'SS Number:', value: received('ssnum'), layout: 'inline', tone: 'strong' },
      {
        label: 'Member Name:',
        // Taken from the params and not from the claim, so each card names the same employee even
        // when a claim holds another memberName. Without the param the value is empty.
        value: (_record, params) => receivedShown(params.memberName, ''),
        layout: 'inline',
        tone: 'strong',
      },
      { label: 'Filling Date:', value: date('fillingDate'), layout: 'inline', tone: 'strong' },
      { label: 'Claim Type:', value: received('claimType'), layout: 'inline', tone: 'strong' },
      { label: 'Claim Branch.:', value: received('claimBranch'), layout: 'inline', tone: 'strong' },
      { label: 'Claim No:', value: received('claimNo', '-'), layout: 'inline', tone: 'strong' },
      { label: 'Claim Year:', value: received('claimYear'), layout: 'inline', tone: 'strong' },
      { label: 'Status:', value: received('status'), layout: 'inline', tone: 'status' },
    ],
  },
  EmployerSMClaimDetails: {
    title: 'SM Claim Details',
    heading: { param: 'title', fallback: 'Billing History' },
    records: stored('smclaimRefNoList'),
    cardKey: 'paymentRefNoStatus',
    onTap: 'smPayment',
    rows: [
      {
        label: 'Check/Payment Ref.No.:',
        value: received('paymentRefNoStatus'),
        layout: 'inline',
        tone: 'strong',
      },
      { label: 'Check/Payment Date:', value: date('paymentDate'), layout: 'inline' },
      { label: 'Approved Amount: ', value: amount('totalAmount'), layout: 'joined' },
    ],
  },
  EmployerSMPayeeList: {
    title: 'SM Payee History',
    heading: { param: 'title', fallback: 'Billing History' },
    // The one list that reads its records from the route params instead of the employer slice, so
    // whoever opens it has to pass them as `data`.
    records: (_state, params) => asList(params.data),
    cardKey: 'ssnum',
    status: { keyword: 'SETTLED CLAIM' },
    rows: [
      { label: 'KVR No.:', value: received('ssnum'), layout: 'inline', tone: 'strong' },
      {
        label: 'Member Name:',
        value: field('memberName', payeeNameShown),
        layout: 'inline',
        tone: 'grey',
      },
      {
        label: 'Claim Type:',
        value: field('claimType', claimTypeShown),
        layout: 'inline',
        tone: 'grey',
      },
      { label: 'Payment Date: ', value: date('paymentDate'), layout: 'joined' },
      { label: 'Number of Days: ', value: received('noOfDays'), layout: 'joined' },
      { label: 'Approved Amount: ', value: amount('approveAmount'), layout: 'joined' },
      {
        label: 'Confinement Start/Delivery Date: ',
        value: date('confinementDeliveryDt'),
        layout: 'joined',
      },
      { label: 'Remarks:', value: received('remark'), layout: 'inline', tone: 'status' },
    ],
  },
} satisfies Record<string, ResultListConfig>;

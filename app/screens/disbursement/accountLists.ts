// The member's enrolments as the enrolment service lists them ("/disbAcct"), grouped by status,
// and how the account list reads an answer and a cancellation's answer. The five lists become
// four sections, drawn in the order of `accountSections`, each only when it has rows.
import { decodeBasicEntities } from '../../components/helpers/decodeBasicEntities';
import {
  accountRecordOf,
  asRecord,
  text,
  type DisbursementAccountRecord,
} from './enrolmentRecords';

export type AccountListKey =
  'forReactivation' | 'forUpload' | 'forPCapproval' | 'forApproval' | 'active';
export type AccountLists = Readonly<Record<AccountListKey, readonly DisbursementAccountRecord[]>>;

/** What a tap on a row of the section does. */
export type RowAction = 'none' | 'uploadChoice' | 'cancelQuestion';

export interface AccountSection {
  title: string;
  /** The lists whose rows the section shows, in this order. */
  lists: readonly AccountListKey[];
  iconColor: string;
  onRow: RowAction;
  /** Each row carries the line to the web portal, where deactivation is done. */
  withDeactivationLink: boolean;
}

export const accountSections: readonly AccountSection[] = [
  {
    title: 'For Reactivation',
    lists: ['forReactivation'],
    iconColor: '#fe7c80',
    onRow: 'none',
    withDeactivationLink: false,
  },
  {
    title: 'For Uploading of Supporting Documents',
    lists: ['forUpload'],
    iconColor: '#fe7c80',
    onRow: 'uploadChoice',
    withDeactivationLink: false,
  },
  {
    title: 'For Branch Approval',
    lists: ['forPCapproval', 'forApproval'],
    iconColor: '#ffcc99',
    onRow: 'cancelQuestion',
    withDeactivationLink: false,
  },
  {
    title: 'Active',
    lists: ['active'],
    iconColor: '#d7e9f7',
    onRow: 'none',
    withDeactivationLink: true,
  },
];

const LIST_KEYS: readonly AccountListKey[] = [
  'forReactivation',
  'forUpload',
  'forPCapproval',
  'forApproval',
  'active',
];

/** The participant codes of e-wallets and cash-payout outlets; every other code is a bank. */
const EWALLET_CODES: ReadonlySet<string> = new Set([
  'DCP',
  'MLH',
  'GXI',
  'LFS',
  'PMI',
  'TAI',
  'USC',
]);

export function enrolmentOptionOf(record: DisbursementAccountRecord): 'ewallet' | 'bank' {
  return EWALLET_CODES.has(record.bankCode) ? 'ewallet' : 'bank';
}

function recordsOf(value: unknown): DisbursementAccountRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => accountRecordOf(entry) ?? []);
}

/**
 * A "/disbAcct" answer: `empty` when there is none (no body, an empty object or text), `none`
 * when its five lists hold no enrolment, else the lists (a missing list counts as empty).
 */
export type AccountListsReading =
  { kind: 'empty' } | { kind: 'none' } | { kind: 'lists'; lists: AccountLists };

export function readAccountLists(answer: unknown): AccountListsReading {
  if (answer === undefined || answer === null || answer === '') return { kind: 'empty' };
  const record = asRecord(answer);
  if (record !== undefined && Object.keys(record).length === 0) return { kind: 'empty' };
  const lists = Object.fromEntries(
    LIST_KEYS.map((key) => [key, recordsOf(record?.[key])]),
  ) as Record<AccountListKey, DisbursementAccountRecord[]>;
  return LIST_KEYS.every((key) => lists[key].length === 0)
    ? { kind: 'none' }
    : { kind: 'lists', lists };
}

/** The rows of a section, in its lists' order. */
export function sectionRows(lists: AccountLists, section: AccountSection) {
  return section.lists.flatMap((key) => lists[key]);
}

/** A "/cancelVORK" answer: cancelled only on the flag that is exactly the text "1". */
export function readCancellation(answer: unknown): { cancelled: boolean; msg: string } {
  const record = asRecord(answer);
  return {
    cancelled: record?.processFlag === '1',
    msg: text(record?.msg),
  };
}

/** The bank's name as the member reads it: the service may send it with entities written out. */
export const bankNameShown = (record: DisbursementAccountRecord) =>
  decodeBasicEntities(record.bankName);

export const accountName = (record: DisbursementAccountRecord) =>
  `${bankNameShown(record)} - ${record.bankAcct}`;

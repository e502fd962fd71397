// What the member's PRN list shows of the stored PRNs: only those with a total, each with its
// period, its number of months, its due date and its membership label as the rows and the
// payment screens read them.
import { dueDateText, periodText, readPeriod } from '../../components/helpers/datePatterns';
import { getMemberType } from '../../components/helpers/formatters';
import type { PRNRecord } from '../../services/prnRecord';
import { isRecord } from '../../store/sliceValues';

/** A stored PRN as the list reads it: every field a text, "" where the store holds none. */
export type ShownPRN = PRNRecord;

function textField(entry: Record<string, unknown>, name: keyof PRNRecord): string {
  const value = entry[name];
  return typeof value === 'string' ? value : '';
}

/** The stored entries whose total is a non-empty text, in the store's (period) order. */
export function shownPRNs(stored: readonly unknown[]): ShownPRN[] {
  return stored.filter(
    (entry): entry is ShownPRN => isRecord(entry) && textField(entry, 'PRNamount') !== '',
  );
}

/** Whole months from the period's first to its last, both counted; 0 for an unreadable period. */
export function numberOfMonths(fromDate: string, toDate: string): number {
  const from = readPeriod(fromDate);
  const to = readPeriod(toDate);
  if (!from || !to) return 0;
  return 12 * (to.year - from.year) + (to.month - from.month) + 1;
}

export interface PRNRowFacts {
  periodStart: string;
  periodEnd: string;
  /** "Jan 2025 to Mar 2025". */
  applicablePeriod: string;
  numberOfMonths: number;
  dueDate: string;
  membershipType: string;
}

export function prnRowFacts(prn: ShownPRN): PRNRowFacts {
  const from = prn.PRNfromDate ?? '';
  const to = prn.PRNtoDate ?? '';
  const periodStart = periodText(from);
  const periodEnd = periodText(to);
  return {
    periodStart,
    periodEnd,
    applicablePeriod: `${periodStart} to ${periodEnd}`,
    numberOfMonths: numberOfMonths(from, to),
    dueDate: dueDateText(prn.PRNDueDate ?? ''),
    membershipType: getMemberType(prn.PRNnum),
  };
}

/**
 * An amount that reads as a number above 0; an empty text is not. A PRN made by the form carries
 * the number 0 as its EC amount when the PRN service gave none.
 */
export function isAboveZero(amount: string | number | undefined): boolean {
  if (typeof amount === 'number') return amount > 0;
  return typeof amount === 'string' && amount.trim() !== '' && Number(amount) > 0;
}

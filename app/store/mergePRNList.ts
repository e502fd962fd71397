// The member's PRN list is kept in order of the period start (PRNfromDate, MMYYYY). A new PRN
// replaces the entry of the same period and takes its place in that order.
import { isRecord } from './sliceValues';

/**
 * What the list's order rests on: the period of a PRN (MMYYYY texts) and its number. The full PRN
 * record of the PRN service carries more fields, which ride along untouched.
 */
export interface PRNListEntry {
  PRNfromDate?: string;
  PRNtoDate?: string;
  PRNnum?: string;
}

function field(entry: unknown, name: 'PRNfromDate' | 'PRNtoDate'): unknown {
  return isRecord(entry) ? entry[name] : undefined;
}

/**
 * The whole number in characters `start` to `end` of the period start. A period that does not
 * hold digits there sorts after every readable one, so the order stays the same from run to run.
 */
function periodPart(entry: unknown, start: number, end: number): number {
  const period = field(entry, 'PRNfromDate');
  const digits = typeof period === 'string' ? period.slice(start, end) : '';
  return /^\d+$/.test(digits) ? Number(digits) : Number.POSITIVE_INFINITY;
}

function ascendingBy(part: (entry: unknown) => number) {
  return (a: unknown, b: unknown) => {
    const left = part(a);
    const right = part(b);
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

const byMonth = ascendingBy((entry) => periodPart(entry, 0, 2));
const byYear = ascendingBy((entry) => periodPart(entry, 2, 6));

export function mergePRNList(list: readonly unknown[], item?: unknown): unknown[] {
  let merged = [...list];
  if (isRecord(item) && Object.keys(item).length > 0) {
    merged = merged.filter(
      (entry) =>
        !(
          field(entry, 'PRNfromDate') === item.PRNfromDate &&
          field(entry, 'PRNtoDate') === item.PRNtoDate
        ),
    );
    merged.push(item);
  }
  if (merged.length >= 2) {
    // Two stable passes: by month, then by year, giving (year, month) order with ties kept.
    merged.sort(byMonth);
    merged.sort(byYear);
  }
  return merged;
}

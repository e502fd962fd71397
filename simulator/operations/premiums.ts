// The member's posted contributions at the main service: the summary (how many were posted and
// their total) and the yearly records, one `PremiumYear` per child of the reply's `return`, the
// latest year first.
import { mainReply } from '../mainReply';
import type { OperationModule, SimAnswer } from '../types';
import type { XmlRecord } from '../xml';
import { memberOperation } from './memberRefusal';

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A year record with the months' amounts in calendar order; "" where nothing was posted. */
export function premiumYear(year: string, amounts: readonly string[]): XmlRecord {
  return {
    year,
    ...Object.fromEntries(months.map((month, i) => [`${month}Premium`, amounts[i] ?? ''])),
  };
}

const posted = (count: number, amount: string) =>
  Array.from({ length: 12 }, (_, i) => (i < count ? amount : '0.00'));

/** The demo member's years: 2026 posted up to November, 2025 in full. */
export const demoPremiumYears: readonly XmlRecord[] = [
  premiumYear('2026', posted(11, '1800.00')),
  premiumYear('2025', posted(12, '1700.00')),
];

export const demoPremiumSummary = { totalNoContri: '152', totalAmountContri: '185400.00' };

const summary = (processFlag: string, totalNoContri: string, totalAmountContri: string) =>
  mainReply('getActualPremiumsSummary', {
    processFlag,
    totalNoContri,
    totalAmountContri,
    returnMessage: 'success',
  });

const years = (...records: XmlRecord[]) => mainReply('getActualPremiums', { premium: records });

/** A year record that lacks one month's element (March). */
function withoutMarch(record: XmlRecord): XmlRecord {
  const { marPremium: _march, ...rest } = record;
  return rest;
}

/**
 * The other ways the two operations answer, for tests to script
 * (`simulator().script('main.getActualPremiumsSummary', premiumReplies.noPostings)`).
 */
export const premiumReplies = {
  /** A member without postings. */
  noPostings: summary('1', '0', '0.00'),
  /** A flag of "0" that still carries a count. */
  flagZeroWithCount: summary('0', '12', '21600.00'),
  /** No flag at all: nothing is read. */
  emptyFlag: summary('', '152', '185400.00'),
  /** A count that is not a number. */
  countNotANumber: summary('1', 'none', '0.00'),
  /** One year with nothing posted: every month "0.00". */
  yearOfZeros: years(premiumYear('2024', posted(0, '0.00'))),
  /** The latest year lacks its March element; the year before is whole. */
  yearLackingAMonth: years(withoutMarch(demoPremiumYears[0]), demoPremiumYears[1]),
  /** The demo member's two years, in reply order. */
  twoYears: years(...demoPremiumYears),
} as const satisfies Record<string, SimAnswer>;

export const premiumOperations: OperationModule = {
  soap: [
    memberOperation('getActualPremiumsSummary', 'id', () => ({
      processFlag: '1',
      ...demoPremiumSummary,
      returnMessage: 'success',
    })),
    memberOperation('getActualPremiums', 'id', () => ({ premium: [...demoPremiumYears] })),
  ],
};

// The member's posted contributions at the main service: the summary (how many were posted and
// their total) and the yearly records, one `PremiumYear` per child of the reply's `return`, the
// latest year first.
import type { OperationModule } from '../types';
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

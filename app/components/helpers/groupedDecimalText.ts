// An amount label of the loan and PRN summary screens: a whole amount with ".00" appended
// ("16,000.00"), any other in its shortest decimal form ("750.5"), the whole part grouped by
// commas in threes either way.
import { groupThousands } from './moneyText';

export function groupedDecimalText(value: number): string {
  const shortest = Number.isInteger(value) ? `${String(value)}.00` : String(value);
  return groupThousands(shortest);
}

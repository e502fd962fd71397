// Money as the PRN and payment screens show it: no currency symbol, two decimals and commas
// between thousands ("1,110.00"). Records carry amounts as plain decimal texts; an empty or
// unreadable one shows as 0.00.
import { twoDecimalText } from './twoDecimalText';

/** Commas between the thousands of a decimal text's whole part ("-1234567.5" gives "-1,234,567.5"). */
export function groupThousands(decimal: string): string {
  const [whole, fraction] = decimal.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export function moneyText(amount: string | number | undefined): string {
  const value = typeof amount === 'number' ? amount : Number((amount ?? '').trim() || 0);
  return groupThousands(twoDecimalText(Number.isFinite(value) ? value : 0));
}

// Money as the PRN and payment screens show it: no currency symbol, two decimals and commas
// between thousands ("1,110.00"); a count shown the same way takes 0 decimals ("1,250"). Records
// carry amounts as plain decimal texts; an empty or unreadable one shows as 0.00 (or 0).
import { twoDecimalText } from './twoDecimalText';

/** Commas between the thousands of a decimal text's whole part ("-1234567.5" gives "-1,234,567.5"). */
export function groupThousands(decimal: string): string {
  const [whole, fraction] = decimal.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export function moneyText(amount: string | number | undefined, decimals = 2): string {
  const value = typeof amount === 'number' ? amount : Number((amount ?? '').trim() || 0);
  const shown = Number.isFinite(value) ? value : 0;
  return groupThousands(decimals === 2 ? twoDecimalText(shown) : shown.toFixed(decimals));
}

// Amounts as the screens show them: thousands separated by commas, a fixed number of decimals,
// and a currency symbol in front (none by default). An amount that is absent or not a number
// counts as 0.

export interface MoneyOptions {
  symbol?: string;
  precision?: number;
}

export function moneyText(
  amount: unknown,
  { symbol = '', precision = 2 }: MoneyOptions = {},
): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : 0;
  const number = Number.isFinite(value) ? value : 0;
  const fixed = Math.abs(number).toFixed(precision);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = number < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${symbol}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

// The whole amount of a PRN's amount field: the digits before the decimal point ("1140.00" gives
// 1140, "749.99" gives 749). The payment screens charge and itemise whole amounts; an absent or
// unreadable field counts 0.
export function wholePart(amount: string | undefined): number {
  const whole = parseInt(amount ?? '', 10);
  return Number.isNaN(whole) ? 0 : whole;
}

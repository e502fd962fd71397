// The two-decimal text of money sent to the gateways: exactly two decimals, no grouping, the
// exact value of the number taken to the nearest cent and an exact half taken upward. `toFixed`
// rounds the number as it is held, so 9.9749999… (570 ÷ 57.142857142857146) stays 9.97, where
// rounding a product by 100 would already have carried it to 9.98.
export function twoDecimalText(value: number): string {
  return value.toFixed(2);
}

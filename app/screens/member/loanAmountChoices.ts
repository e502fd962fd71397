// The loan amounts a member may choose, from the maximum the eligibility service allows: steps
// of 1,000 down to 16,000, then steps of 500, each kept only while its whole part is above 500
// (so 500 itself is never offered). A maximum with cents keeps them in every step.
import { groupedDecimalText } from '../../components/helpers/groupedDecimalText';
import { byPlatform } from '../../platform/appPlatform';

const STEP_ABOVE = 1_000;
const STEP_BELOW = 500;
const STEP_CHANGE = 16_000;
const SMALLEST_WHOLE_PART = 500;

/** The choices, largest first, each with exactly two decimals; none for an unreadable maximum. */
export function generateLoanableAmountChoices(maximum: string): string[] {
  const choices: string[] = [];
  let value = Number(maximum.trim() === '' ? Number.NaN : maximum);
  const add = () => {
    if (Math.trunc(value) > SMALLEST_WHOLE_PART) choices.push(value.toFixed(2));
  };
  while (value > STEP_CHANGE) {
    add();
    value -= STEP_ABOVE;
  }
  while (value >= STEP_BELOW) {
    add();
    value -= STEP_BELOW;
  }
  return choices;
}

/** An amount as the picker shows it: "16,000.00" and "750.5" (on iOS "16,000" and "750.5"). */
export function loanAmountLabel(amount: string): string {
  const value = Number(amount);
  return byPlatform({
    android: () => groupedDecimalText(value),
    ios: () => value.toLocaleString('en-US', { maximumFractionDigits: 2 }),
  })();
}

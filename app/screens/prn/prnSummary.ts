// The texts of the last-PRN summary: the membership type named by the PRN's first letter, the
// applicable period as MM/YYYY to MM/YYYY, and the amount as the phone's formatter writes it.
import { groupedDecimalText } from '../../components/helpers/groupedDecimalText';
import { groupThousands } from '../../components/helpers/moneyText';
import { byPlatform } from '../../platform/appPlatform';

const membershipTypes: Readonly<Record<string, string>> = {
  V: 'Voluntary',
  O: 'OFW',
  S: 'Self-Employed',
  N: 'Non-working Spouse',
  H: 'Household Help',
};

/** By the PRN's first letter; any other letter, or no PRN, names none. */
export function extractMembershipType(prn: string): string {
  return Object.hasOwn(membershipTypes, prn.charAt(0)) ? membershipTypes[prn.charAt(0)] : '';
}

/** MMYYYY to MMYYYY as "08/2024 to 10/2024"; empty while either end is absent. */
export function formatApplicablePeriod(from: unknown, to: unknown): string {
  if (typeof from !== 'string' || typeof to !== 'string') return '';
  const end = (period: string) => `${period.slice(0, 2)}/${period.slice(2, 6)}`;
  return `${end(from)} to ${end(to)}`;
}

/** At most two decimals with no trailing zeros ("3,000", "750.5"). */
function iosAmountText(value: number): string {
  return groupThousands(String(Math.round(value * 100) / 100));
}

/** An amount that does not read as a number shows as 0. */
export function currencyFormatter(amount: unknown): string {
  const read = typeof amount === 'number' ? amount : Number(amount);
  const value = Number.isFinite(read) ? read : 0;
  return byPlatform({ android: groupedDecimalText, ios: iosAmountText })(value);
}

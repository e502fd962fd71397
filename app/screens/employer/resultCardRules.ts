// How the inquiry result cards show a record's fields: dates, amounts, plain values with their
// fallbacks, and the colour of a status.
import { dashedDateText } from '../../components/helpers/datePatterns';
import { moneyText } from '../../components/helpers/moneyText';
import { color } from '../../components/theme/appPalette';
import { isRecord } from '../../store/sliceValues';

export type CardRecord = Readonly<Record<string, unknown>>;

export function asCardRecord(value: unknown): CardRecord {
  return isRecord(value) ? value : {};
}

/** A date of the service (MMM-DD-YYYY) as MM-DD-YYYY; "-" for none. */
export function dateShown(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value === '-') return '-';
  return dashedDateText(value);
}

/** An amount with two decimals and no symbol; an absent amount is 0. */
export function amountShown(value: unknown): string {
  return moneyText(typeof value === 'number' || typeof value === 'string' ? value : 0);
}

/** A value as received, text or number; `fallback` for anything else. */
export function receivedShown(value: unknown, fallback: string): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
}

/** A number, or a non-empty text, as received; "-" otherwise. */
export function valueShown(value: unknown): string {
  return typeof value === 'number' ? String(value) : textShown(value);
}

/** A value shown only when it is a non-empty text; "-" otherwise (a number included). */
export function textShown(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** Green only for the exact keyword; orange for anything else, an empty status included. */
export function statusColour(value: string, keyword: string): string {
  return value === keyword ? color.green : color.orange;
}

const NO_NAME_MARKER = 'N0_RECORD_EESTATIC';

export function payeeNameShown(value: unknown): string {
  return value === NO_NAME_MARKER ? 'No name displayed' : receivedShown(value, '');
}

export function claimTypeShown(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return value === ' ' ? 'No Claim type indicated' : receivedShown(value, '');
}

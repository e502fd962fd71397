// The filed maternity notifications as `MaternityRecords` shows them: only those with a
// transaction number, ordered by the leading number of the filing date, each value as text.
import { decodeBasicEntities } from '../../components/helpers/decodeBasicEntities';
import { readReplyFlag } from '../../services/readReplyFlag';

/** One filed notification; the service may send any value in any field. */
export type MatNotifEntry = Readonly<Record<string, unknown>>;

/** The six values of a card, label and field, in their order (`status` is never shown). */
export const recordRows = [
  ['Transaction Number', 'transactionNumber'],
  ['Expected Delivery Date', 'expectedDeliveryDate'],
  ['Name of Father or Qualified Alternate Caregiver', 'name'],
  ['No. Of Days Allocated', 'allocNo'],
  ['Filing Date', 'filingDate'],
  ['Application Filed Through', 'appFile'],
] as const;

function isNumbered(entry: unknown): entry is MatNotifEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const number = (entry as MatNotifEntry).transactionNumber;
  return number !== undefined && number !== null && number !== '';
}

/** The leading whole number of the filing date; one that has none sorts last. */
function filingOrder(entry: MatNotifEntry): number {
  const leading = readReplyFlag(entry.filingDate);
  return Number.isNaN(leading) ? Number.POSITIVE_INFINITY : leading;
}

/** The entries to show, from the list the services dialog received (anything else: none). */
export function shownRecords(data: unknown): MatNotifEntry[] {
  if (!Array.isArray(data)) return [];
  // The sort is stable: entries with the same leading number keep the service's order.
  return data.filter(isNumbered).sort((a, b) => {
    const [first, second] = [filingOrder(a), filingOrder(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
}

/** A value as the card shows it: decoded text, a number's digits, and empty for anything else. */
export function recordValue(value: unknown): string {
  if (typeof value === 'string') return decodeBasicEntities(value);
  if (typeof value === 'number') return String(value);
  return '';
}

// What the employer home's two PRN tiles show of the stored active PRN lists, and when the loan
// tile asks the loan-PRN service again.
import { getMonthYear, getStringDateTime } from '../../components/helpers/dateTexts';
import type { RootState } from '../../store/rootReducer';
import { isRecord, ownValue } from '../../store/sliceValues';

/** A stored list as the tiles read it; `epoch` undefined: never fetched. */
export interface StoredPRNs {
  entries: readonly unknown[];
  epoch: number | undefined;
}

export interface TileText {
  value: string;
  /** The small line under the label; none before the first fetch. */
  detail?: string;
}

const NEVER_FETCHED: StoredPRNs = { entries: [], epoch: undefined };
const HOUR_MS = 60 * 60 * 1000;

/** The list stored under the signed-in employer number in one of the two active PRN maps. */
export function storedPRNs(
  state: RootState,
  map: 'activePRNContribution' | 'activePRNLoans',
): StoredPRNs {
  const { ssnum } = state.soapReducer;
  const record = ownValue(state.soapReducer[map], String(ssnum));
  if (!isRecord(record) || typeof record.epoch !== 'number') return NEVER_FETCHED;
  return { entries: Array.isArray(record.list) ? record.list : [], epoch: record.epoch };
}

function field(entry: unknown, name: string): string {
  const value = isRecord(entry) ? entry[name] : undefined;
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return shown.trim() === '' ? '-' : shown;
}

function tileText(
  stored: StoredPRNs,
  entry: unknown,
  monthField: string,
  numberField: string,
): TileText {
  if (stored.epoch === undefined) return { value: '-' };
  if (stored.entries.length === 0) {
    return { value: '0', detail: getStringDateTime(stored.epoch * 1000) };
  }
  const month = field(entry, monthField);
  return {
    value: month === '-' ? month : getMonthYear(month),
    detail: `PRN: ${field(entry, numberField)}`,
  };
}

/** The contribution tile: the first PRN of the list. */
export function contributionTile(stored: StoredPRNs): TileText {
  return tileText(stored, stored.entries[0], 'appmo', 'billRefNo');
}

/** The loan tile: the last PRN of the list. */
export function loanTile(stored: StoredPRNs): TileText {
  return tileText(stored, stored.entries[stored.entries.length - 1], 'applicableMonth', 'iprnum');
}

/**
 * Whether a loan tile tap asks the service: never fetched, or a new clock hour has begun since
 * the stored answer. Whole hours since 1970 are compared, so that a list of yesterday afternoon
 * is not taken for fresh this morning.
 */
export function loansAreDue(stored: StoredPRNs, nowMs: number): boolean {
  if (stored.epoch === undefined) return true;
  return Math.floor(nowMs / HOUR_MS) > Math.floor((stored.epoch * 1000) / HOUR_MS);
}

// The stored copy keeps each member's activity log in a compact form, one list per field of its
// entries instead of a list of entries:
//
//   { "$log": 1, "eventNames": [...], "event": [...], "params": [...], "epochSteps": [...] }
//
// `event` gives each entry's event as its place in `eventNames` (a log names few events, many
// times over), `params` each entry's params, and `epochSteps` each epoch as its step from the
// epoch before it (the first from 0). The log is most of a grown state, and as entries it repeats
// three field names, an event name and a ten-digit time in every entry: compact, its text is about
// a quarter as long, which is that much less to encode, seal, write, read, open and parse at every
// write and every start. The state in memory always holds the entries: the compact form is made
// when a copy is written and the entries rebuilt when it is read.
//
// A log is made compact only when its entries come back from it exactly as they are: each one a
// record of these three fields in this order, its event and params plain values, its epoch a whole
// number. Any other log (one that an older version wrote differently, say) is stored as it is.
import { isRecord, ownValue, withEntry, type PlainRecord } from './sliceValues';

const FORM = '$log';
const FORM_VERSION = 1;
/** An entry's fields, in the order the log makes them. */
const FIELDS: readonly string[] = ['event', 'params', 'epoch'];

type LogValue = string | number | boolean | null;

interface PlainEntry {
  event: LogValue;
  params: LogValue;
  epoch: number;
}

interface CompactLog {
  [FORM]: typeof FORM_VERSION;
  eventNames: LogValue[];
  event: number[];
  params: LogValue[];
  epochSteps: number[];
}

/** A value that JSON writes alike as a field and as an item of a list. */
function isLogValue(value: unknown): value is LogValue {
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' || value === null;
}

function fitsCompactForm(entry: unknown): entry is PlainEntry {
  if (!isRecord(entry)) return false;
  // Walks the fields without making a list of them: a write may look at every entry of the log.
  let count = 0;
  for (const field in entry) {
    if (field !== FIELDS[count]) return false;
    count += 1;
  }
  return (
    count === FIELDS.length &&
    isLogValue(entry.event) &&
    isLogValue(entry.params) &&
    Number.isSafeInteger(entry.epoch)
  );
}

/** The log made compact, or the log itself when an entry would not come back alike. */
function makeCompact(log: readonly unknown[]): unknown {
  const count = log.length;
  const eventNames: LogValue[] = [];
  const placeOfName = new Map<LogValue, number>();
  const event = new Array<number>(count);
  const params = new Array<LogValue>(count);
  const epochSteps = new Array<number>(count);
  let epoch = 0;
  for (let index = 0; index < count; index += 1) {
    const entry: unknown = log[index];
    if (!fitsCompactForm(entry)) return log;
    let place = placeOfName.get(entry.event);
    if (place === undefined) {
      place = eventNames.push(entry.event) - 1;
      placeOfName.set(entry.event, place);
    }
    const step = entry.epoch - epoch;
    if (!Number.isSafeInteger(step)) return log;
    event[index] = place;
    params[index] = entry.params;
    epochSteps[index] = step;
    epoch = entry.epoch;
  }
  const compact: CompactLog = { [FORM]: FORM_VERSION, eventNames, event, params, epochSteps };
  return compact;
}

// The state's lists and records are never changed in place (each change makes new ones), so a log
// that was made compact for one write is the same at every later write until an entry is added:
// the compact form is kept beside it for them, and goes when the log does. Most writes follow
// changes that leave the log alone.
const compactOf = new WeakMap<readonly unknown[], unknown>();

/** The log in its stored form: compact, or as it is when it is empty or cannot be made compact. */
function toCompact(log: unknown): unknown {
  if (!Array.isArray(log) || log.length === 0) return log;
  let stored = compactOf.get(log);
  if (stored === undefined) {
    stored = makeCompact(log);
    compactOf.set(log, stored);
  }
  return stored;
}

const MALFORMED = Symbol('malformed log');

/** The entries of a compact log, or MALFORMED when it is not what `toCompact` makes. */
function fromCompact(stored: PlainRecord): PlainEntry[] | typeof MALFORMED {
  const { eventNames, event, params, epochSteps } = stored;
  if (
    stored[FORM] !== FORM_VERSION ||
    !Array.isArray(eventNames) ||
    !eventNames.every(isLogValue) ||
    !Array.isArray(event) ||
    !Array.isArray(params) ||
    !Array.isArray(epochSteps) ||
    event.length !== params.length ||
    event.length !== epochSteps.length
  ) {
    return MALFORMED;
  }
  const names = eventNames as LogValue[];
  const entries = new Array<PlainEntry>(event.length);
  let epoch = 0;
  for (let index = 0; index < event.length; index += 1) {
    const place: unknown = event[index];
    const entryParams: unknown = params[index];
    const step: unknown = epochSteps[index];
    if (
      !Number.isInteger(place) ||
      (place as number) < 0 ||
      (place as number) >= names.length ||
      !isLogValue(entryParams) ||
      !Number.isSafeInteger(step)
    ) {
      return MALFORMED;
    }
    epoch += step as number;
    if (!Number.isSafeInteger(epoch)) return MALFORMED;
    entries[index] = { event: names[place as number], params: entryParams, epoch };
  }
  return entries;
}

const isCompact = (log: unknown): log is PlainRecord =>
  isRecord(log) && Object.prototype.hasOwnProperty.call(log, FORM);

/** The record with its session slice's activity logs mapped by `mapLogs`, or as it is. */
function withLogs(
  record: PlainRecord,
  mapLogs: (logs: PlainRecord) => PlainRecord | undefined,
): PlainRecord {
  const session = ownValue(record, 'soapReducer');
  const logs = ownValue(session, 'tranHistory');
  if (!isRecord(session) || !isRecord(logs)) return record;
  const mapped = mapLogs(logs);
  if (mapped === undefined) return record;
  return withEntry(record, 'soapReducer', withEntry(session, 'tranHistory', mapped));
}

/** The record to store: every member's activity log that can be, compact. */
export function compactActivityLogs(record: PlainRecord): PlainRecord {
  return withLogs(record, (logs) =>
    Object.fromEntries(Object.entries(logs).map(([member, log]) => [member, toCompact(log)])),
  );
}

export interface ExpandedRecord {
  record: PlainRecord;
  /** How many members' logs were malformed and left out. */
  leftOut: number;
}

/**
 * The record as the state holds it: every compact activity log rebuilt as its entries. A
 * compact log that is malformed is left out whole, as if that member had none: the rest of the
 * copy (the sign-in, the other members' logs) is sound and kept, and no log is ever half rebuilt.
 */
export function expandActivityLogs(record: PlainRecord): ExpandedRecord {
  let leftOut = 0;
  const expanded = withLogs(record, (logs) => {
    const members = Object.entries(logs);
    if (!members.some(([, log]) => isCompact(log))) return undefined;
    const kept: [string, unknown][] = [];
    for (const [member, log] of members) {
      const entries = isCompact(log) ? fromCompact(log) : log;
      if (entries === MALFORMED) leftOut += 1;
      else kept.push([member, entries]);
    }
    return Object.fromEntries(kept);
  });
  return { record: expanded, leftOut };
}

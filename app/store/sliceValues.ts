// Small readers that keep the slice functions total: an action or a stored slice of the wrong
// shape gives a well-defined value instead of an exception, and ids that come from a service are
// read as own keys only, so "__proto__" or "constructor" are data like any other id.

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself, or an empty one when the value is not a record. */
export function asRecord(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}

/** The list itself, or an empty one when the value is not a list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value stored under `key` in `map` itself, never one inherited from its prototype. */
export function ownValue(map: unknown, key: string): unknown {
  return isRecord(map) && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function defineEntry(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * A copy of `map` with `key` set to `value`. Every key is defined as an own data property: a
 * plain assignment or a compiled spread would turn "__proto__" into the copy's prototype.
 */
export function withEntry<T>(map: unknown, key: string, value: T): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const [name, entry] of Object.entries(asRecord(map))) defineEntry(copy, name, entry);
  defineEntry(copy, key, value);
  return copy;
}

/** The fields of `source` among `names` that it holds itself. */
export function pickOwn(source: unknown, names: readonly string[]): PlainRecord {
  const picked: PlainRecord = {};
  for (const name of names) {
    if (isRecord(source) && Object.prototype.hasOwnProperty.call(source, name)) {
      picked[name] = source[name];
    }
  }
  return picked;
}

/** The current time in whole seconds since 1 January 1970. */
export function nowInSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

/** True when two lists hold the same entries, by identity, in the same order. */
export function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

// The order rules of the news list: one entry per refId (the first one met) and a stable sort by
// the `created_at` text.
import { isRecord } from './sliceValues';

const refIdOf = (entry: unknown) => (isRecord(entry) ? entry.refId : undefined);

function createdAtOf(entry: unknown): string | undefined {
  const value = isRecord(entry) ? entry.created_at : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function uniqueByRefId(list: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => {
    const refId = refIdOf(entry);
    if (seen.has(refId)) return false;
    seen.add(refId);
    return true;
  });
}

/**
 * Ascending by `created_at`, compared as text code unit by code unit; entries without one go
 * last, and equal values keep their order.
 */
export function sortByCreatedAt(list: readonly unknown[]): unknown[] {
  return [...list].sort((a, b) => {
    const left = createdAtOf(a);
    const right = createdAtOf(b);
    if (left === undefined || right === undefined) {
      return left === right ? 0 : left === undefined ? 1 : -1;
    }
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * The display order of the news list: descending by `created_at`, compared as text code unit by
 * code unit whatever date format it holds; entries without one come first, and equal values keep
 * their order (a reversed ascending sort would swap them).
 */
export function sortNewestFirst(list: readonly unknown[]): unknown[] {
  return [...list].sort((a, b) => {
    const left = createdAtOf(a);
    const right = createdAtOf(b);
    if (left === undefined || right === undefined) {
      return left === right ? 0 : left === undefined ? -1 : 1;
    }
    return left > right ? -1 : left < right ? 1 : 0;
  });
}

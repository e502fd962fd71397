// Reading the notification slice and the notices as the screens show them. Every field comes
// from a service, so a value that is not text shows as the empty text.
import type { RootState } from '../../store/rootReducer';

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A field of a notice or news item, as text. */
export function fieldOf(entry: unknown, field: string): string {
  return typeof entry === 'object' && entry !== null ? textOf(Reflect.get(entry, field)) : '';
}

const NONE: readonly unknown[] = Object.freeze([]);

/** The stored list, or one and the same empty list, so that a selector's answer keeps still. */
function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NONE;
}

export const selectFirstName = (state: RootState) => textOf(state.soapReducer.firstName);
export const selectPseudoNo = (state: RootState) => textOf(state.soapReducer.pseudoNo);
export const selectSsnum = (state: RootState) => textOf(state.soapReducer.ssnum);
export const selectNewsList = (state: RootState) => listOf(state.notificationReducer.list);
export const selectTransactions = (state: RootState) => listOf(state.notificationReducer.txn);
export const selectAdvisories = (state: RootState) => listOf(state.notificationReducer.adv);

// The notification slice: the news list (built-in items and those of the system-notification
// service) and the member's transaction notices and advisories. The splash screen watches this
// slice by identity, so an action that changes nothing in it returns the very same value.
import type { Reducer, UnknownAction } from 'redux';
import { logNote } from '../platform/log';
import * as types from './actionTypes';
import { builtInNewsItems, webinarNewsItem } from './builtInNewsItems';
import { sortByCreatedAt, uniqueByRefId } from './newsOrder';
import { asList, isRecord, nowInSeconds, sameEntries, type PlainRecord } from './sliceValues';

export interface NotificationState {
  list?: unknown;
  /** Transaction notices, stored as the notification service sends them. */
  txn?: unknown;
  /** Advisories, stored as the notification service sends them. */
  adv?: unknown;
  lastUpdate?: unknown;
  dateFetch?: unknown;
  refreshedDate?: unknown;
  [key: string]: unknown;
}

export const initialNotificationState: NotificationState = {
  list: builtInNewsItems,
  lastUpdate: 0,
  dateFetch: '',
  refreshedDate: '',
};

/** The head item first, one entry per refId, ascending by `created_at`. */
function withHeadItem(head: unknown, list: unknown): unknown[] {
  return sortByCreatedAt(uniqueByRefId([head, ...asList(list)]));
}

export function upgradeNotificationState(state: NotificationState): NotificationState {
  const added: PlainRecord = {};
  if (!('lastUpdate' in state)) added.lastUpdate = 0;
  if (!('list' in state)) added.list = builtInNewsItems;
  if (!('txn' in state)) added.txn = [];
  if (!('adv' in state)) added.adv = [];
  const before = 'list' in added ? added.list : state.list;
  const list = withHeadItem(webinarNewsItem, before);
  const listKept = Array.isArray(before) && sameEntries(list, before);
  if (Object.keys(added).length === 0 && listKept) return state;
  return { ...state, ...added, list: listKept ? before : list };
}

/** The system-notification list, newest `created_at` text first. */
export function processFilterSortList(
  state: NotificationState,
  response: unknown,
): NotificationState {
  if (!Array.isArray(response)) return state;
  const unique = uniqueByRefId(response);
  logNote('system notifications, one per refId:', unique.length);
  const descending = sortByCreatedAt(unique).reverse();
  logNote('system notifications, newest first:', descending.length);
  return { ...state, list: descending, lastUpdate: nowInSeconds() };
}

/** The entries of a notice list whose id field is present, not empty and not zero. */
function noticesWithId(payload: unknown, idField: 'TRANS_NO' | 'ADVISORY_ID'): unknown[] {
  return asList(payload).filter((entry) => isRecord(entry) && Boolean(entry[idField]));
}

function handle(state: NotificationState, action: PlainRecord): NotificationState {
  switch (action.type) {
    case types.UPDATE_NOTIFICATIONS:
      if (!isRecord(action.payload)) return state;
      return { ...state, list: withHeadItem(action.payload, state.list) };
    case types.SEEN_NOTIFICATIONS: {
      const seen = isRecord(action.payload) ? action.payload.notification : undefined;
      return Array.isArray(seen) ? { ...state, list: seen } : state;
    }
    case types.SET_SYSTEM_NOTIFICATIONS:
      return processFilterSortList(state, action.response);
    case types.UPDATE_TXN_NOTIF:
      // A reply that is not a list leaves the stored notices as they were.
      if (!Array.isArray(action.payload)) return state;
      return { ...state, txn: noticesWithId(action.payload, 'TRANS_NO') };
    case types.UPDATE_ADV_NOTIF:
      if (!Array.isArray(action.payload)) return state;
      return { ...state, adv: noticesWithId(action.payload, 'ADVISORY_ID') };
    default:
      return state;
  }
}

export const notificationReducer: Reducer<
  NotificationState,
  UnknownAction,
  NotificationState | undefined
> = (state = initialNotificationState, action) =>
  handle(upgradeNotificationState(isRecord(state) ? state : initialNotificationState), action);

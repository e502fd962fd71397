/*
 * Drives the notification reducer through its public entry, so each action first passes the
 * upgrade step, which fills in absent fields and merges the webinar item, and only then its own
 * case. Most tests start from `normalised()`, a state the upgrade has nothing left to add to, and
 * compare the order of the refIds. Checks with `toBe` rest on object identity: an action without
 * effect has to return the very same state.
 */
import type { UnknownAction } from 'redux';
import * as types from './actionTypes';
import { builtInNewsItems, webinarNewsItem } from './builtInNewsItems';
import {
  initialNotificationState,
  notificationReducer,
  type NotificationState,
} from './notificationReducer';
import { expectAppDiagnostics } from '../testing/consoleOutput';

const news = (refId: string, created_at?: string) => ({ refId, created_at, title: refId });
const refIds = (state: NotificationState) =>
  (state.list as { refId: string }[]).map((item) => item.refId);
/**
 * No case handles 'ANY', so what comes back is the work of the upgrade step alone.
 */
const normalised = () => notificationReducer(undefined, { type: 'ANY' });

describe('notificationReducer', () => {
  beforeEach(() => {
    // The half second at the end shows the rounding: 1_700_000_000_500 ms has to be stored as
    // 1_700_000_000 s.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the built-in items by date, then the webinar item, with empty notice lists', () => {
    const state = normalised();
    expect(refIds(state)).toEqual([
      ...builtInNewsItems.map((item) => item.refId),
      webinarNewsItem.refId,
    ]);
    expect(builtInNewsItems.map((item) => item.created_at.slice(0, 5))).toEqual([
      '06/10',
      '06/11',
      '06/11',
      '06/16',
      '07/01',
    ]);
    expect(state).toMatchObject({ txn: [], adv: [], lastUpdate: 0 });
  });

  it('keeps its identity for every action that changes nothing in it', () => {
    // The state has to be upgraded already; from the bare initial state the first action would add
    // `txn` and `adv` and so return a new object.
    const state = normalised();
    for (const type of [types.LOGOUT_SUCCESS, types.UPDATE_TXN_TOKEN, 'persist/REHYDRATE']) {
      expect(notificationReducer(state, { type })).toBe(state);
    }
  });

  // A `list` key that is present, even with no entries, keeps the built-in items from being filled
  // in; only an absent key brings them back.
  it('gives a present but empty list only the webinar item', () => {
    expect(refIds(notificationReducer({ list: [] }, { type: 'ANY' }))).toEqual([
      webinarNewsItem.refId,
    ]);
  });

  it('stores a server list newest first, one per refId, and puts the webinar item back next time', () => {
    expectAppDiagnostics();
    const server = [
      news('a', '01/02/2024 10:00AM'),
      news('b', '03/01/2024 10:00AM'),
      news('a', '12/01/2024 10:00AM'),
      { ...webinarNewsItem, title: 'from the server' },
    ];
    const fetched = notificationReducer(normalised(), {
      type: types.SET_SYSTEM_NOTIFICATIONS,
      response: server,
    });
    // The first 'a' (01/02) wins over the later one (12/01). Ascending text order is then a, b,
    // webinar item, and the reducer reverses it.
    expect(refIds(fetched)).toEqual([webinarNewsItem.refId, 'b', 'a']);
    expect((fetched.list as { title: string }[])[0].title).toBe('from the server');
    expect(fetched.lastUpdate).toBe(1_700_000_000);

    // Any following action runs the upgrade again: the built-in webinar item goes to the head,
    // displaces the server's copy with the same refId, and the list is sorted ascending, so the
    // newest-first order lasts for one action only.
    const next = notificationReducer(fetched, { type: 'ANY' });
    expect(refIds(next)).toEqual(['a', 'b', webinarNewsItem.refId]);
    expect((next.list as { title: string }[])[2]).toBe(webinarNewsItem);
  });

  it('puts a new item in date order, replacing an older one with its refId', () => {
    // The payload goes in ahead of the stored entries, so the duplicate check meets the new 'x'
    // first and drops the one of 05/01; sorting then puts 06/01 before 07/01.
    const state = notificationReducer(
      { list: [news('x', '05/01/2024 09:00AM'), news('y', '06/01/2024 09:00AM')] },
      { type: types.UPDATE_NOTIFICATIONS, payload: news('x', '07/01/2024 09:00AM') },
    );
    expect(refIds(state)).toEqual(['y', 'x', webinarNewsItem.refId]);
  });

  it('sorts entries without a date after all others', () => {
    const state = notificationReducer(
      { list: [news('none'), news('dated', '01/01/2024 09:00AM')] },
      { type: 'ANY' },
    );
    expect(refIds(state)).toEqual(['dated', webinarNewsItem.refId, 'none']);
  });

  it.each<[string, string, string]>([
    ['transaction notices', types.UPDATE_TXN_NOTIF, 'TRANS_NO'],
    ['advisories', types.UPDATE_ADV_NOTIF, 'ADVISORY_ID'],
  ])('keeps the %s with an id, in their order', (_name, type, id) => {
    // The ids '' and 0 are falsy and drop out like a missing one, while 11 and '12' stay in the
    // type they came in.
    const payload = [{ [id]: 11 }, { [id]: '' }, { [id]: 0 }, { other: 1 }, { [id]: '12' }];
    const key = type === types.UPDATE_TXN_NOTIF ? 'txn' : 'adv';
    expect(notificationReducer(normalised(), { type, payload })[key]).toEqual([
      { [id]: 11 },
      { [id]: '12' },
    ]);
  });

  it.each<[string, UnknownAction]>([
    ['notices that are text', { type: types.UPDATE_TXN_NOTIF, payload: 'none' }],
    ['advisories that are text', { type: types.UPDATE_ADV_NOTIF, payload: 'none' }],
    ['a server answer that is not a list', { type: types.SET_SYSTEM_NOTIFICATIONS, response: {} }],
    ['a seen list that is missing', { type: types.SEEN_NOTIFICATIONS }],
  ])('leaves the slice as it was for %s', (_name, action) => {
    // One stored notice makes the check meaningful: a reducer that emptied `txn` on a bad payload
    // would be caught.
    const state = notificationReducer(normalised(), {
      type: types.UPDATE_TXN_NOTIF,
      payload: [{ TRANS_NO: 1 }],
    });
    expect(notificationReducer(state, action)).toBe(state);
  });

  it('keeps the notice lists across a sign-out', () => {
    const state = notificationReducer(initialNotificationState, {
      type: types.UPDATE_ADV_NOTIF,
      payload: [{ ADVISORY_ID: 3 }],
    });
    expect(notificationReducer(state, { type: types.LOGOUT_SUCCESS }).adv).toEqual([
      { ADVISORY_ID: 3 },
    ]);
  });
});

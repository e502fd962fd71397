// The two kinds of notice that the card lists show: where each list is stored, which field is
// its id and which its body, and how a read card names it.
import type { AnswerCallback } from '../../services/jsonOperations';
import { serviceActions } from '../../services';
import type { ServiceOperation } from '../../services/serviceOutcome';
import type { RootState } from '../../store/rootReducer';
import { fieldOf, selectAdvisories, selectTransactions } from './noticeValues';

export interface NoticeKind {
  /** The group label above the cards. */
  label: string;
  select: (state: RootState) => readonly unknown[];
  idField: 'TRANS_NO' | 'ADVISORY_ID';
  bodyField: 'NOTIF_MSG' | 'BODY';
  /** The left text of a read card's header strip. */
  heading: (id: string) => string;
  /** The footer text before its entities are decoded. */
  footer: (notice: unknown, id: string) => string;
  /** The read report, with the tag the service files it under. */
  tag: 'txn' | 'adv';
  read: (
    pseudoNo: string,
    tag: string,
    transno: string,
    callback: AnswerCallback,
  ) => ServiceOperation<unknown>;
}

export const transactionNotices: NoticeKind = {
  label: 'TRANSACTIONS',
  select: selectTransactions,
  idField: 'TRANS_NO',
  bodyField: 'NOTIF_MSG',
  heading: (id) => `TXN: ${id}`,
  footer: (notice) => fieldOf(notice, 'NOTIF_ID'),
  tag: 'txn',
  read: serviceActions.readNotifTxn,
};

export const announcements: NoticeKind = {
  label: 'ANNOUNCEMENTS',
  select: selectAdvisories,
  idField: 'ADVISORY_ID',
  bodyField: 'BODY',
  heading: (id) => `ADV: ${id}`,
  footer: (_notice, id) => `ADV: ${id}`,
  tag: 'adv',
  read: serviceActions.readNotifAdv,
};

/** A notice's id as text; the store keeps only notices whose id is filled. */
export function noticeId(kind: NoticeKind, notice: unknown): string {
  const value =
    typeof notice === 'object' && notice !== null ? Reflect.get(notice, kind.idField) : '';
  return value === undefined || value === null ? '' : String(value);
}

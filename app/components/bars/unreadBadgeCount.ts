// The tab bar's badge: unread transaction and advisory notices together, "99" from 99 upward.
import { unreadCount } from '../helpers/unreadCount';

export interface NoticeReadMark {
  READ_FLG?: string;
}

export const BADGE_CAP = 99;

export function unreadBadgeCount(
  transactions: readonly NoticeReadMark[] | undefined,
  advisories: readonly NoticeReadMark[] | undefined,
): number | string {
  const count = unreadCount(transactions) + unreadCount(advisories);
  return count >= BADGE_CAP ? String(BADGE_CAP) : count;
}

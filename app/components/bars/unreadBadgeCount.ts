// The tab bar's badge: unread transaction and advisory notices together, "99" from 99 upward.
export interface NoticeReadMark {
  READ_FLG?: string;
}

export const BADGE_CAP = 99;

export function unreadBadgeCount(
  transactions: readonly NoticeReadMark[] | undefined,
  advisories: readonly NoticeReadMark[] | undefined,
): number | string {
  const unread = (notices: readonly NoticeReadMark[] | undefined) =>
    (notices ?? []).filter((notice) => notice.READ_FLG === '0').length;
  const count = unread(transactions) + unread(advisories);
  return count >= BADGE_CAP ? String(BADGE_CAP) : count;
}

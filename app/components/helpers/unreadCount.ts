// Which notices are unread, and how many. Only the text "0" in `READ_FLG` marks an unread notice:
// the number 0, any other text and a missing flag all mean read. The sign-in's and the
// notification centre's prompts count the service's answer with it, the row badges the store.
const UNREAD = '0';

export function isUnreadNotice(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && Reflect.get(entry, 'READ_FLG') === UNREAD;
}

/** Unread entries of one list; anything that is not a list counts none. */
export function unreadCount(answer: unknown): number {
  return Array.isArray(answer) ? answer.filter(isUnreadNotice).length : 0;
}

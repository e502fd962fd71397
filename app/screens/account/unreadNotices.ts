// The unread count of the sign-in's prompt, taken from the notice lists as the service sent
// them. Only the text "0" marks an unread notice: the number 0 does not.
const UNREAD = '0';

function isUnread(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && Reflect.get(entry, 'READ_FLG') === UNREAD;
}

/** Unread entries of one list answer; an answer that is not a list counts none. */
export function unreadCount(answer: unknown): number {
  return Array.isArray(answer) ? answer.filter(isUnread).length : 0;
}

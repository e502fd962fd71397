// A system notification in a list: its row key and what a tap on it opens, by the centre's one
// link rule.
import { onOpenLink } from '../../shell/onOpenLink';
import { fieldOf } from './noticeValues';

/** The item's `refId`, unique in the store's list; its place where it has none. */
export function newsItemKey(item: unknown, index: number): string {
  return fieldOf(item, 'refId') || String(index);
}

export function openNewsItem(item: unknown): void {
  onOpenLink(fieldOf(item, 'link'), fieldOf(item, 'title'), fieldOf(item, 'navigate'));
}

// In the browser the whole state is written again when the page is hidden (another tab, a
// minimised window, a phone's home button) and when it is left (a reload, a closed tab, a link):
// a hidden page may be frozen or discarded before a write under way has landed. Every change is
// already written once its turn is over; a write started as the page is left can still be cut
// short with it, since sealing and the database are asynchronous.

/** The two event sources the page reports through; the tests hand in their own. */
export interface PageEvents {
  document: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** Calls `writeNow` whenever the page is hidden or left; gives the function that stops it. */
export function writeOnBackground(
  writeNow: () => Promise<void>,
  page: PageEvents = { document, window },
): () => void {
  const onVisibilityChange = () => {
    if (page.document.visibilityState === 'hidden') void writeNow();
  };
  const onPageHide = () => void writeNow();
  page.document.addEventListener('visibilitychange', onVisibilityChange);
  page.window.addEventListener('pagehide', onPageHide);
  return () => {
    page.document.removeEventListener('visibilitychange', onVisibilityChange);
    page.window.removeEventListener('pagehide', onPageHide);
  };
}

// In the browser the last state is written when the page is hidden (another tab, a minimised
// window, a phone's home button) and when it is left (a reload, a closed tab, a link): the
// throttled write may not get another chance, and a reload right after a change would otherwise
// lose it.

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

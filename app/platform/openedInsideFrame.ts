// Whether the app's page was opened inside another page's frame. The platforms have their own:
// the phones have no frames (this file); the browser build asks the window
// (openedInsideFrame.web.ts).
export function openedInsideFrame(): boolean {
  return false;
}

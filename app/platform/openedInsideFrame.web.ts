// Whether the app's page was opened inside another page's frame: its window is then not the top
// one. A window that cannot even be compared counts as framed.
interface WindowLike {
  readonly self: unknown;
  readonly top: unknown;
}

export function openedInsideFrame(view: WindowLike | undefined = globalThis.window): boolean {
  if (view === undefined) return false;
  try {
    return view.top !== view.self;
  } catch {
    return true;
  }
}

// The address a frame shows, when the browser lets the app see it: only a page of the app's own
// origin can be read; another origin's page, or a frame without a document, reads as unknown.
export interface FrameLike {
  readonly contentWindow: { readonly location: { readonly href: string } } | null;
}

export function readFrameAddress(frame: FrameLike | null | undefined): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== '' && href !== 'about:blank' ? href : undefined;
  } catch {
    // Another origin's page: the browser keeps its address from the app.
    return undefined;
  }
}

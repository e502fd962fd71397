// The clipboard in the browser. The browser may refuse (no permission, an insecure origin).
/** True when the text is on the clipboard. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

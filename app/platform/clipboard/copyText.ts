// The system clipboard, on the phones and in the browser alike (where the browser may refuse:
// no permission, or an insecure origin).
import * as Clipboard from 'expo-clipboard';

/** True when the text is on the clipboard. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

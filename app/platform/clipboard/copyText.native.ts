// The clipboard on the phones, through the system clipboard module that React Native ships.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface ClipboardModule extends TurboModule {
  setString(content: string): void;
}

/** True when the text is on the clipboard. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = TurboModuleRegistry.get<ClipboardModule>('Clipboard');
  if (!clipboard) return false;
  try {
    clipboard.setString(text);
    return true;
  } catch {
    return false;
  }
}

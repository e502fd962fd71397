// The whole state is written again when the app leaves the foreground: the platform may stop the
// process before a write under way has landed. (writeOnBackground.web.ts: the browser's page
// events.)
import { AppState } from 'react-native';

/** Calls `writeNow` whenever the app goes to the background; gives the function that stops it. */
export function writeOnBackground(writeNow: () => Promise<void>): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') return;
    void writeNow();
  });
  return () => subscription.remove();
}

// The browser's Back runs the app's back handling (backHistory.ts), as the back key does on the
// phone: the navigator's own back, and dialogs that ignore it.
import { useEffect } from 'react';
import { currentDialog, subscribeToDialogs } from '../platform/dialogs/dialogQueue';
import { createBackHistory } from './backHistory';
import { Root } from './navigation';

export function useWebBackHistory(): void {
  useEffect(() => {
    const backHistory = createBackHistory(window.history, {
      dialogOpen: () => currentDialog() !== undefined,
      canGoBack: () => Root.isReady() && Root.canGoBack(),
      goBack: () => Root.goBack(),
    });
    const onPopState = (event: PopStateEvent) => backHistory.moved(event.state);
    window.addEventListener('popstate', onPopState);
    const stopWatchingScreens = Root.addListener('state', backHistory.keep);
    const stopWatchingDialogs = subscribeToDialogs(backHistory.keep);
    backHistory.keep();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopWatchingScreens();
      stopWatchingDialogs();
    };
  }, []);
}

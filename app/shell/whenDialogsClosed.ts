// Runs an action once every dialog on screen or waiting has been answered. The splash screen
// uses it to start its checks again after an alert that an operation showed by itself.
import { currentDialog, subscribeToDialogs } from '../platform/dialogs/dialogQueue';

/** Returns a function that cancels the wait. */
export function whenDialogsClosed(action: () => void): () => void {
  let waiting = true;
  const unsubscribe = subscribeToDialogs(() => {
    if (!waiting || currentDialog() !== undefined) return;
    waiting = false;
    unsubscribe();
    action();
  });
  if (currentDialog() === undefined) {
    waiting = false;
    unsubscribe();
    action();
  }
  return () => {
    waiting = false;
    unsubscribe();
  };
}

// Test access to the app's dialogs as the member sees them: the one on screen, and its buttons.
import { act, waitFor } from '@testing-library/react-native';
import { currentDialog, pressDialogButton } from '../platform/dialogs/dialogQueue';

/** Waits for a dialog and tells its message and buttons. */
export async function dialogShown(): Promise<{ message?: string; buttons: string[] }> {
  await waitFor(() => expect(currentDialog()).toBeDefined(), { timeout: 5_000 });
  const dialog = currentDialog();
  if (!dialog) throw new Error('no dialog');
  return { message: dialog.message, buttons: dialog.buttons.map((button) => button.text) };
}

/** Presses a button of the dialog on screen. */
export function pressInDialog(text: string): void {
  const dialog = currentDialog();
  const button = dialog?.buttons.find((b) => b.text === text);
  if (!dialog || !button) throw new Error(`no dialog button ${text}`);
  act(() => pressDialogButton(dialog.id, button));
}

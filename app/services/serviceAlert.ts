// The platform alert that a few operations raise themselves: the app's title, the message and
// one button that only closes it.
import { presentDialog } from '../platform/dialogs/dialogQueue';
import { DIALOG_TITLE, DISMISS_BUTTON } from './serviceMessages';

export function showServiceAlert(message: string): void {
  presentDialog({ title: DIALOG_TITLE, message, buttons: [{ text: DISMISS_BUTTON }] });
}

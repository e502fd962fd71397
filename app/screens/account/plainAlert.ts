// The platform's plain alert: the app's title, a message and its one dismiss button.
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { DIALOG_TITLE, DISMISS_BUTTON } from '../../services/serviceMessages';

export function plainAlert(message: string): void {
  presentDialog({ title: DIALOG_TITLE, message, buttons: [{ text: DISMISS_BUTTON }] });
}

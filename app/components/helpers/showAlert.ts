// The app's dialog. A button is shown only for an action the caller gives: continue first, then
// cancel. The dialog can be closed only through one of its buttons, unless it is cancelable.
import { presentDialog, type DialogButton } from '../../platform/dialogs/dialogQueue';

export interface AlertOptions {
  title: string;
  msg: string;
  onContinue?: () => void;
  /** Label of the continue button ["Ok"]. */
  buttonContinue?: string;
  onCancel?: () => void;
  /** Label of the cancel button ["Cancel"]. */
  buttonCancel?: string;
  /** True: a tap beside the dialog closes it without calling either action. */
  cancelable?: boolean;
}

export function alertButtons({
  onContinue,
  buttonContinue = 'Ok',
  onCancel,
  buttonCancel = 'Cancel',
}: AlertOptions): DialogButton[] {
  const buttons: DialogButton[] = [];
  if (typeof onContinue === 'function') buttons.push({ text: buttonContinue, onPress: onContinue });
  if (typeof onCancel === 'function') buttons.push({ text: buttonCancel, onPress: onCancel });
  return buttons;
}

/** Gives the dialog's id (see `presentDialog`). */
export function showAlert(options: AlertOptions): number | undefined {
  return presentDialog({
    title: options.title,
    message: options.msg,
    buttons: alertButtons(options),
    ...(options.cancelable === true && { cancelable: true }),
  });
}

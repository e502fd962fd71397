// `ServiceErrorAlert`: how a screen tells the member that a request of its own failed. The text
// follows the failure's kind: the service answered with an error status, no answer came (no
// connection, or none within the request time-out), or the reply could not be used, in which case
// the member reads the outcome's short reason (such as "reply without returnMessage"). A reason
// never holds a request or an exception's text, so nothing private reaches the dialog.
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import type { ServiceFailure } from '../../services/serviceOutcome';
import {
  DIALOG_TITLE,
  DISMISS_BUTTON,
  NO_ANSWER_MESSAGE,
  SERVICE_TRY_AGAIN_MESSAGE,
} from '../../services/serviceMessages';

/** The alert's message for a failed outcome. */
export function serviceErrorMessage(failure: Pick<ServiceFailure, 'kind' | 'reason'>): string {
  switch (failure.kind) {
    case 'status':
      return SERVICE_TRY_AGAIN_MESSAGE;
    case 'no-answer':
      return NO_ANSWER_MESSAGE;
    case 'other':
      return failure.reason;
  }
}

/**
 * Shows the failure alert of a screen's own request: "KVR Mobile", the message and "OK", which
 * runs `onClose` when given (a screen that has nothing to show closes with it).
 */
export function ServiceErrorAlert(
  failure: Pick<ServiceFailure, 'kind' | 'reason'>,
  onClose?: () => void,
): void {
  presentDialog({
    title: DIALOG_TITLE,
    message: serviceErrorMessage(failure),
    buttons: [{ text: DISMISS_BUTTON, ...(onClose && { onPress: onClose }) }],
  });
}

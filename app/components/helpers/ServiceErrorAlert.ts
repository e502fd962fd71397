// `ServiceErrorAlert`: how a screen tells the member that a request of its own failed. The text
// follows the failure's kind: the service answered with an error status, or no answer came (no
// connection, or none within the request time-out). A reply that could not be used (one that is
// not XML, lacks a tag the screen needs, or a request that could not be built) tells the member
// what an error status does; its short reason ("reply without returnMessage") is for the
// diagnostic log only, where whoever looks into the failure reads it.
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { logFailure } from '../../platform/log';
import type { ServiceFailure } from '../../services/serviceOutcome';
import {
  DIALOG_TITLE,
  DISMISS_BUTTON,
  NO_ANSWER_MESSAGE,
  SERVICE_TRY_AGAIN_MESSAGE,
} from '../../services/serviceMessages';

/** The alert's message for a failed outcome. */
export function serviceErrorMessage(failure: Pick<ServiceFailure, 'kind' | 'reason'>): string {
  return failure.kind === 'no-answer' ? NO_ANSWER_MESSAGE : SERVICE_TRY_AGAIN_MESSAGE;
}

/**
 * Shows the failure alert of a screen's own request: "KVR Mobile", the message and "OK", which
 * runs `onClose` when given (a screen that has nothing to show closes with it).
 */
export function ServiceErrorAlert(
  failure: Pick<ServiceFailure, 'kind' | 'reason'>,
  onClose?: () => void,
): void {
  if (failure.kind === 'other') logFailure('serviceRequest', failure.reason);
  presentDialog({
    title: DIALOG_TITLE,
    message: serviceErrorMessage(failure),
    buttons: [{ text: DISMISS_BUTTON, ...(onClose && { onPress: onClose }) }],
  });
}

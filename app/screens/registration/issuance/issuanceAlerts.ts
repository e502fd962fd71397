// The dialogs of the number-issuance calls. The service's answers and the wizard's own questions
// carry the title "SS Number Issuance"; a call that could not be made or gave nothing usable
// shows the app's plain "KVR Mobile" alert.
import { showAlert } from '../../../components/helpers/showAlert';
import { presentDialog } from '../../../platform/dialogs/dialogQueue';
import { showServiceAlert } from '../../../services/serviceAlert';
import type { IssuanceFailure, IssuanceReplyStatus } from '../../../services/issuanceReply';
import {
  DISMISS_BUTTON,
  NO_NETWORK_MESSAGE,
  SERVICE_UNAVAILABLE_MESSAGE,
} from '../../../services/serviceMessages';

export const ISSUANCE_TITLE = 'SS Number Issuance';

function shown(value: unknown, missing: string): string {
  if (value === undefined || value === null) return missing;
  return typeof value === 'object' ? missing : String(value);
}

/** "<remarks> - ERROR:<replyDate>.CODE:<replyCode>"; a missing part is empty, a missing code 0. */
export function issuanceErrorText({ remarks, replyDate, replyCode }: IssuanceReplyStatus): string {
  return `${shown(remarks, '')} - ERROR:${shown(replyDate, '')}.CODE:${shown(replyCode, '0')}`;
}

/** A plain notice of the wizard's own, titled as its dialogs are, with one "OK". */
export function showIssuanceNotice(message: string): void {
  presentDialog({ title: ISSUANCE_TITLE, message, buttons: [{ text: DISMISS_BUTTON }] });
}

/** `IssuanceErrorMessage`: the service's refusal, with one "OK" that only closes it. */
export function showIssuanceError(status: IssuanceReplyStatus): void {
  showAlert({
    title: ISSUANCE_TITLE,
    msg: issuanceErrorText(status),
    onContinue: () => undefined,
    buttonContinue: DISMISS_BUTTON,
  });
}

/** The warning form of `IssuanceErrorMessage`: the applicant may go on or stop. */
export function showIssuanceWarning(
  status: IssuanceReplyStatus,
  { onContinue, onClose }: { onContinue: () => void; onClose: () => void },
): void {
  showAlert({
    title: ISSUANCE_TITLE,
    msg: `${issuanceErrorText(status)}.\n\nDo you want to proceed?`,
    onContinue,
    buttonContinue: 'Continue',
    onCancel: onClose,
    buttonCancel: 'Close',
  });
}

/** The marker that tells the user ID phase's failures apart. */
export const failureMarkers: Readonly<Record<IssuanceFailure, string>> = {
  rejected: ' #1',
  empty: ' #2',
  status: ' #3',
};

/** `IssuanceUnavailableAlert`, with the failure's marker for the callers that add one. */
export function showIssuanceUnavailable(marker = ''): void {
  showServiceAlert(`${SERVICE_UNAVAILABLE_MESSAGE}${marker}`);
}

export function showNoNetwork(): void {
  showServiceAlert(NO_NETWORK_MESSAGE);
}

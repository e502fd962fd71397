// `RecordsUpdateCall`: the one sequence by which the member update forms store a change. The
// member confirms; the form hides behind the busy flag while the records service answers; an
// accepted update is reported to the main service (not awaited), the receipt is shown and the
// update menu opens; a refusal shows the service's remarks and a failure its alert, the form
// staying as it was.
import { supportContacts } from '../../config/appSettings';
import { plainAlert } from '../../components/helpers/plainAlert';
import { replyDateText } from '../../components/helpers/datePatterns';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { whileBusy } from '../../components/helpers/whileBusy';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import {
  reportRecordsTransaction,
  sendRecordsUpdate,
  type RecordsUpdateRequest,
} from '../../services/recordsUpdate';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import type { ServiceFailure } from '../../services/serviceOutcome';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';

/** What a failed transaction report tells the member: the failure's alert, "ERROR: ", or nothing. */
export type ReportFailureRule = 'failureAlert' | 'errorText' | 'ignored';

export interface RecordsUpdateForm {
  /** The confirmation's subject, such as "Contact Details". */
  subject: string;
  /** The confirmation's text after its first line. */
  lines: string;
  /** Built when the member confirms, from the form's entries at that moment. */
  update: () => RecordsUpdateRequest;
  reportFailure: ReportFailureRule;
  /** The member the accepted update is reported for. */
  ssnum: string;
}

/** The confirmation's lines of an address: each part not empty, followed by one blank. */
export function addressParts(parts: readonly string[]): string {
  return parts
    .filter((part) => part !== '')
    .map((part) => `${part} `)
    .join('');
}

export function confirmationText(subject: string, lines: string): string {
  return `You are about to update your ${subject} to:\n${lines}\n\nDo you want to continue?`;
}

export function receiptText(transNo: string, replyDate: string): string {
  const { helpLineNumbers, supportEmail } = supportContacts;
  return (
    'You have successfully updated your profile. Take note of the transaction details below: ' +
    `\n\nTransaction Number: ${transNo}\nTransaction Date/Time: ${replyDateText(replyDate)}. ` +
    '\n\nShould you encounter any problems accessing your account, please call the KVR Hotline ' +
    `at ${helpLineNumbers} (available 24 hours from Monday to Friday except during holidays) ` +
    `or email us at ${supportEmail} for assistance.`
  );
}

function reportFailed(rule: ReportFailureRule, failure: ServiceFailure): void {
  if (rule === 'failureAlert') ServiceErrorAlert(failure);
  else if (rule === 'errorText') plainAlert('ERROR: ');
}

async function sendUpdate(dispatch: AppDispatch, form: RecordsUpdateForm): Promise<void> {
  const update = form.update();
  // The flag comes down on every outcome, so the form never stays behind its spinner.
  const outcome = await whileBusy(dispatch, () => sendRecordsUpdate(update));
  if (!outcome.ok) {
    ServiceErrorAlert(outcome);
    return;
  }
  const answer = outcome.value;
  if (!answer.accepted) {
    plainAlert(answer.remarks);
    return;
  }
  void reportRecordsTransaction(form.ssnum, answer.transNo).then((report) => {
    if (!report.ok) reportFailed(form.reportFailure, report);
  });
  plainAlert(receiptText(answer.transNo, answer.replyDate));
  navigate('UpdateInformation');
}

/** Asks the member to confirm; only "OK" sends the update. */
export function runRecordsUpdateCall(dispatch: AppDispatch, form: RecordsUpdateForm): void {
  presentDialog({
    title: DIALOG_TITLE,
    message: confirmationText(form.subject, form.lines),
    buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: () => void sendUpdate(dispatch, form) }],
  });
}

// The services dialog's two maternity requests: whether the member may file a maternity
// notification now, and the notifications already filed.
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { serviceConfig } from '../../config/serviceConfig';
import { maternityNoticeRequest } from '../../services/jsonRequests';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoapForTags } from '../../services/postSoap';
import { readReplyFlag } from '../../services/readReplyFlag';
import { sendJsonRequest } from '../../services/sendJsonRequest';
import { showServiceAlert } from '../../services/serviceAlert';
import type { RouteAction } from './statusInquiryVariants';

export const NO_RECORDS_MESSAGE = 'No available records.';

/** Opens the notification form when the service allows a filing; otherwise shows its reason. */
export async function checkMaternityNotification(
  pseudoNo: string,
  txnToken: string,
  navigate: RouteAction,
): Promise<void> {
  const reply = await postSoapForTags(
    mainSoapRequest('isMatNotifEligible2', {
      authToken: serviceConfig.AUTH_TOKEN,
      pseudoNo,
      pSource: 'MOBILEAPP',
      id: txnToken,
    }),
    ['processFlag', 'returnMessage'],
  );
  if (!reply.ok) {
    ServiceErrorAlert(reply);
    return;
  }
  if (readReplyFlag(reply.value.processFlag) === 0) showServiceAlert(reply.value.returnMessage);
  else navigate('EditMaternityNotif');
}

function hasTransactionNumber(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  const number = (entry as { transactionNumber?: unknown }).transactionNumber;
  return number !== undefined && number !== null && number !== '';
}

/**
 * Opens the filed notifications with the whole list as received, once at least one of them has a
 * transaction number; a failure is told as the services dialog's requests tell theirs.
 */
export async function showFiledNotifications(
  pseudoNo: string,
  onNavigateTo: RouteAction,
): Promise<void> {
  const answer = await sendJsonRequest(maternityNoticeRequest(pseudoNo));
  if (!answer.ok) {
    ServiceErrorAlert(answer);
    return;
  }
  if (!Array.isArray(answer.value)) {
    ServiceErrorAlert({ kind: 'other', reason: 'answer is not a list' });
    return;
  }
  if (!answer.value.some(hasTransactionNumber)) {
    showServiceAlert(NO_RECORDS_MESSAGE);
    return;
  }
  onNavigateTo('MaternityRecords', { data: answer.value });
}

// Files the maternity notification with the main service (`submitMatNotif`). The service's reply
// ends the form whatever it says; a request that never got a reply (an error status, no answer,
// or one that could not be sent) leaves the form open with the member's input, so that SUBMIT
// can be tried again.
import { whileBusy } from '../../components/helpers/whileBusy';
import { serviceConfig } from '../../config/serviceConfig';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { logFailure } from '../../platform/log';
import { serviceActions } from '../../services';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoapForTags, type SoapRequest } from '../../services/postSoap';
import { RequestNotBuilt } from '../../services/requestNotBuilt';
import { showServiceAlert } from '../../services/serviceAlert';
import {
  DISMISS_BUTTON,
  NO_ANSWER_MESSAGE,
  SERVICE_UNAVAILABLE_MESSAGE,
} from '../../services/serviceMessages';
import { failed, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import type { AppDispatch } from '../../store/createAppStore';
import {
  allocationCode,
  SUCCESS_TITLE,
  successMessage,
  type MaternityNotice,
} from './maternityNotificationForm';

/** Only this refusal renews the token here; the service's other token texts are shown. */
const TOKEN_REFUSAL = 'Invalid Transaction Token';

export interface NoticeFiling {
  notice: MaternityNotice;
  ssnum: string;
  txnToken: string;
  /** When the form was opened: the day the success message names. */
  openedOn: Date;
  dispatch: AppDispatch;
  /** Closes the form. */
  close: () => void;
}

/** The request; the day count and the names go along also when nothing is allocated. */
export function submitMatNotifRequest(
  notice: MaternityNotice,
  ssnum: string,
  txnToken: string,
): SoapRequest {
  return mainSoapRequest('submitMatNotif', {
    authToken: serviceConfig.AUTH_TOKEN,
    ssnumber: ssnum,
    pSource: 'MOBILEAPP',
    pTransactionNo: txnToken,
    expectedDeliveryDate: notice.deliveryDate,
    allocation: allocationCode(notice),
    lastName: notice.lastName,
    firstName: notice.firstName,
    midName: notice.middleName,
    extensionName: notice.extensionName,
    kindship: '',
    kioskWorkStation: '',
    noOfAllocations: notice.dayCount,
  });
}

function builtRequest(filing: NoticeFiling): ServiceOutcome<SoapRequest> {
  try {
    return succeeded(submitMatNotifRequest(filing.notice, filing.ssnum, filing.txnToken));
  } catch (error) {
    if (error instanceof RequestNotBuilt) return failed(error.message);
    throw error;
  }
}

export async function submitMaternityNotice(filing: NoticeFiling): Promise<void> {
  const { dispatch, close } = filing;
  const built = builtRequest(filing);
  if (!built.ok) {
    // The member reads the form's failure text; the reason is for the diagnostic log.
    logFailure('submitMatNotif', built.reason);
    showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
    return;
  }
  const reply = await whileBusy(dispatch, () =>
    postSoapForTags(built.value, ['returnMessage'], ['transactionNo']),
  );
  if (!reply.ok && reply.kind !== 'other') {
    showServiceAlert(reply.kind === 'status' ? SERVICE_UNAVAILABLE_MESSAGE : NO_ANSWER_MESSAGE);
    return;
  }
  close();
  if (!reply.ok) {
    logFailure('submitMatNotif', reply.reason);
    showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
    return;
  }
  const { returnMessage, transactionNo } = reply.value;
  if (returnMessage === TOKEN_REFUSAL) {
    void dispatch(serviceActions.updateTxnTokenAction());
  } else if (returnMessage !== 'success') {
    showServiceAlert(returnMessage);
  } else if (transactionNo === '') {
    logFailure('submitMatNotif', 'reply without transactionNo');
    showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
  } else {
    presentDialog({
      title: SUCCESS_TITLE,
      message: successMessage(filing.openedOn, transactionNo),
      buttons: [{ text: DISMISS_BUTTON }],
    });
  }
}

// The member-record updates at the records service (contact details, local and foreign mailing
// address) and the transaction report that follows an accepted one at the main service. The
// update forms run them through the one records update call; this module builds the requests
// and reads the replies.
import { serviceConfig } from '../config/serviceConfig';
import { mainSoapRequest } from './mainSoapRequest';
import { postSoap } from './postSoap';
import { readReplyFlag } from './readReplyFlag';
import { failed, settle, succeeded, type ServiceOutcome } from './serviceOutcome';
import { builtEnvelope, soapEnvelope, type SoapChild } from './soapEnvelope';
import { firstTagValue } from './soapReply';

const ACCEPTED = 10000;
const OPTIONAL = 'Optional:';

export type RecordsUpdateOperation =
  'webUpdateContact' | 'webUpdateLocalAddr' | 'webUpdateForeignAddr';

/** The record of one update: the children of `arg1`, in the order the service takes them. */
export type RecordsUpdateRecord = readonly (readonly [name: string, value: string])[];

/**
 * When the reply's `replyDate` is read: before the code test (the contact and foreign forms,
 * so a refusal without it cannot be read) or only for an accepted update (the local forms).
 */
export type ReplyDateReading = 'beforeCode' | 'whenAccepted';

export interface RecordsUpdateRequest {
  operation: RecordsUpdateOperation;
  record: RecordsUpdateRecord;
  /** The address updates also put the "Optional:" note before every child of the record. */
  noteEveryChild: boolean;
  replyDate: ReplyDateReading;
}

export type RecordsUpdateAnswer =
  { accepted: true; transNo: string; replyDate: string } | { accepted: false; remarks: string };

export function recordsUpdateEnvelope(update: Omit<RecordsUpdateRequest, 'replyDate'>): string {
  const children: SoapChild[] = update.record.map(([name, value]) => ({
    name,
    value,
    ...(update.noteEveryChild && { comment: OPTIONAL }),
  }));
  return soapEnvelope('records', update.operation, [
    { name: 'arg0', value: serviceConfig.UPDATE_INFORMATION_AUTH_TOKEN, comment: OPTIONAL },
    { name: 'arg1', value: children, comment: OPTIONAL },
  ]);
}

/** Sends one update; a reply that lacks what its reading needs is a failure, not a refusal. */
export function sendRecordsUpdate(
  update: RecordsUpdateRequest,
): Promise<ServiceOutcome<RecordsUpdateAnswer>> {
  return settle(update.operation, async () => {
    const built = builtEnvelope(() => recordsUpdateEnvelope(update));
    if (!built.ok) return built;
    const reply = await postSoap({
      url: serviceConfig.UPDATE_INFORMATION_URL,
      body: built.value,
      contentType: 'text/xml',
    });
    if (!reply.ok) return reply;
    const tag = (name: string) => firstTagValue(reply.value, name);
    const remarks = tag('remarks');
    const replyCode = tag('replyCode');
    if (remarks === undefined) return failed('reply without remarks');
    if (replyCode === undefined) return failed('reply without replyCode');
    const replyDate = tag('replyDate');
    if (update.replyDate === 'beforeCode' && replyDate === undefined) {
      return failed('reply without replyDate');
    }
    if (readReplyFlag(replyCode) !== ACCEPTED) return succeeded({ accepted: false, remarks });
    if (replyDate === undefined) return failed('reply without replyDate');
    const transNo = tag('transNo');
    if (transNo === undefined) return failed('reply without transNo');
    return succeeded({ accepted: true, transNo, replyDate });
  });
}

/** Reports an accepted update to the main service; its answer is not read. */
export function reportRecordsTransaction(
  ssnum: string,
  transNo: string,
): Promise<ServiceOutcome<void>> {
  return settle('insertTranxUpdateContactInfo', async () => {
    // A value XML cannot carry stops the report here, as a failed outcome.
    const sent = await postSoap(
      mainSoapRequest('insertTranxUpdateContactInfo', {
        authToken: serviceConfig.AUTH_TOKEN,
        ssnum,
        transaction_cd: 'CI',
        transactionNo: transNo,
      }),
    );
    return sent.ok ? succeeded(undefined) : sent;
  });
}

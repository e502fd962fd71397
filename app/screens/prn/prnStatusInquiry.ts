// The status check of one PRN at the PRN service before it is paid. The service answers a status
// code (`repcd`): 0 means the PRN is open for payment; 1 to 3 name why it is not, each with its
// own text, analytics event and activity-log entry; 98 and any other code are the service's own
// trouble. A reply without `return` and a failed request have texts of their own.
import type { Element } from '@xmldom/xmldom';
import { eventTrack } from '../../components/helpers/eventTrack';
import { moneyText } from '../../components/helpers/moneyText';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { postSoap } from '../../services/postSoap';
import type { PRNRecord } from '../../services/prnRecord';
import { readReplyFlag } from '../../services/readReplyFlag';
import { showServiceAlert } from '../../services/serviceAlert';
import { failed, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import { builtEnvelope, soapEnvelope } from '../../services/soapEnvelope';
import { elementsByTag, firstTagValue } from '../../services/soapReply';
import { onlineOrTold } from '../../components/helpers/onlineOrTold';

/** The status codes of the PRN service's answer that the app tells apart. */
export const PRNInquiryStatus = {
  open: 0,
  notGenerated: 1,
  alreadyPaid: 2,
  cancelled: 3,
  serviceError: 98,
} as const;

export const INQUIRY_EVENT = 'Inquire PRN';

/** A status code, or an answer without `return`. */
type InquiryAnswer = { status: number } | { noReturn: true };

export interface PRNInquiry {
  prn: PRNRecord;
  /** Both given: a recorded payment to post once the PRN is confirmed open. */
  paymentReference?: string;
  paymentTime?: string;
  numberOfMonths: number;
  applicablePeriod?: string;
}

export interface InquiryHandlers {
  /** The PRN is open for payment: on to the payment method. */
  onSelectPayment: (prn: PRNRecord, numberOfMonths: number, applicablePeriod: string) => void;
  /** The PRN is open and a recorded payment came with it: post that payment. */
  onSubmitPRNVerification?: (paymentReference: string, prn: PRNRecord, paymentTime: string) => void;
}

export function inquiryEnvelope(prnNumber: string): string {
  return soapEnvelope('prn', 'inquireIndividualPRN', [
    { name: 'arg0', value: serviceConfig.PRN_TOKEN },
    { name: 'arg1', value: prnNumber },
  ]);
}

function readAnswer(reply: Element): ServiceOutcome<InquiryAnswer> {
  if (elementsByTag(reply, 'return').length === 0) return succeeded({ noReturn: true });
  const code = firstTagValue(reply, 'repcd');
  if (code === undefined) return failed('reply without repcd');
  return succeeded({ status: readReplyFlag(code) });
}

async function askStatus(prnNumber: string): Promise<ServiceOutcome<InquiryAnswer>> {
  const body = builtEnvelope(() => inquiryEnvelope(prnNumber));
  if (!body.ok) return body;
  const reply = await postSoap({
    url: serviceConfig.PRN_API_URL,
    body: body.value,
    contentType: 'text/xml',
  });
  return reply.ok ? readAnswer(reply.value) : reply;
}

/** A PRN that cannot be paid: the analytics event, the activity-log entry and the alert. */
function refused(prnNumber: string, event: string, reason: string, message: string): void {
  analyticsClient.track(event);
  eventTrack(INQUIRY_EVENT, `${prnNumber}, ERROR:${reason}`);
  showServiceAlert(message);
}

function answerStatus(status: number, inquiry: PRNInquiry, handlers: InquiryHandlers): void {
  const { prn, paymentReference = '', paymentTime = '' } = inquiry;
  const prnNumber = prn.PRNnum;
  switch (status) {
    case PRNInquiryStatus.open:
      eventTrack(INQUIRY_EVENT, `${prnNumber}, ${moneyText(prn.PRNamount)}`);
      if (paymentReference !== '' && paymentTime !== '' && handlers.onSubmitPRNVerification) {
        handlers.onSubmitPRNVerification(paymentReference, prn, paymentTime);
      } else {
        handlers.onSelectPayment(prn, inquiry.numberOfMonths, inquiry.applicablePeriod ?? '');
      }
      return;
    case PRNInquiryStatus.notGenerated:
      refused(
        prnNumber,
        'prn_not_generated',
        'not generated',
        `KVR Mobile App is temporarily unavailable. PRN: ${prnNumber} is not generated.`,
      );
      return;
    case PRNInquiryStatus.alreadyPaid:
      refused(prnNumber, 'prn_already_paid', 'already paid', `PRN: ${prnNumber} is already paid.`);
      return;
    case PRNInquiryStatus.cancelled:
      refused(prnNumber, 'prn_cancelled', 'cancelled', `PRN: ${prnNumber} is cancelled.`);
      return;
    case PRNInquiryStatus.serviceError:
      showServiceAlert('KVR Mobile App is temporarily unavailable. Please try again later #1.');
      return;
    default:
      showServiceAlert('KVR Mobile App is temporarily unavailable. Please try again later #2.');
  }
}

/** What a failed request says on the member's list. */
export const INQUIRY_FAILED_MESSAGE = 'An error occured. Please try again #4.';

/**
 * The status check; settles once its answer has been shown or handed on. `failureText`: what a
 * failed request says (the employer list has its own wording).
 */
export async function onInquirePRNVerification(
  inquiry: PRNInquiry,
  handlers: InquiryHandlers,
  failureText: string = INQUIRY_FAILED_MESSAGE,
): Promise<void> {
  if (!(await onlineOrTold())) return;
  const answer = await askStatus(inquiry.prn.PRNnum);
  if (!answer.ok) {
    showServiceAlert(failureText);
    analyticsClient.track('prn_inquire_error', { error: answer.reason });
    return;
  }
  if ('noReturn' in answer.value) {
    showServiceAlert('KVR Mobile App is temporarily unavailable. Please try again later #3.');
    return;
  }
  answerStatus(answer.value.status, inquiry, handlers);
}

// The posting of a gateway payment to the PRN service (`submitPaidTrnos`): the PRN, when it was
// paid, the payment's transaction number and reference, and the payment token. The request carries
// the token, so neither it nor the request is ever logged; a failure keeps only a short reason.
import { readTwin } from '../config/readTwin';
import { serviceConfig } from '../config/serviceConfig';
import { postSoap } from './postSoap';
import { readReplyFlag } from './readReplyFlag';
import { succeeded, type ServiceOutcome } from './serviceOutcome';
import { builtEnvelope, soapEnvelope } from './soapEnvelope';
import { elementsByTag, firstTagValue } from './soapReply';

export interface PaidPosting {
  prnNumber: string;
  /** "MM/DD/YYYY HH:mm:ss". */
  postingTime: string;
  transNo: string;
  reference: string;
}

/** The PRN service's answers to a posting. */
export const PaidPostingResult = {
  posted: 0,
  alreadyPaid: 2,
  authorisationError: 98,
} as const;

/** The posting's result code, or a reply without `return`. */
export type PostingAnswer = { result: number } | { noReturn: true };

export function paidPostingEnvelope(posting: PaidPosting): string {
  return soapEnvelope('prn', 'submitPaidTrnos', [
    { name: 'arg0', value: posting.prnNumber },
    { name: 'arg1', value: posting.postingTime },
    { name: 'arg2', value: posting.transNo.toUpperCase() },
    { name: 'arg3', value: posting.reference.replace(/-/g, '').toUpperCase() },
    { name: 'arg4', value: serviceConfig.PAY_PMI_CODE },
    { name: 'arg5', value: readTwin('PAY_PMI_TOKEN') },
  ]);
}

export async function submitPaidTrnos(
  posting: PaidPosting,
): Promise<ServiceOutcome<PostingAnswer>> {
  const body = builtEnvelope(() => paidPostingEnvelope(posting));
  if (!body.ok) return body;
  const reply = await postSoap({
    url: serviceConfig.PRN_API_URL,
    body: body.value,
    contentType: 'text/xml',
  });
  if (!reply.ok) return reply;
  if (elementsByTag(reply.value, 'return').length === 0) return succeeded({ noReturn: true });
  return succeeded({ result: readReplyFlag(firstTagValue(reply.value, 'return') ?? '') });
}

// The employer's contact details at the records service: reading them, and the update that the
// employer contact form sends. The service knows the employer by the employer number, "-" and
// the branch sequence.
import { readTwin } from '../config/readTwin';
import { serviceConfig } from '../config/serviceConfig';
import { employerIdentity } from './jsonRequests';
import { employerContactUpdated } from './operationActions';
import { postSoap, type SoapRequest } from './postSoap';
import { readReplyFlag } from './readReplyFlag';
import { SERVICE_TRY_AGAIN_MESSAGE } from './serviceMessages';
import { contactTags, type EmployerContactRecord } from './serviceRecords';
import { callBack, failed, settle, succeeded, type ServiceOperation } from './serviceOutcome';
import { builtEnvelope, soapEnvelope, type SoapChild } from './soapEnvelope';
import { firstTagValue, readTags } from './soapReply';
import { optionalTags } from './optionalTags';

const ACCEPTED = 10000;
const OPTIONAL = 'Optional:';

export type { EmployerContactRecord } from './serviceRecords';
/** The contact record as the service gives it, with the date of its answer. */
export type EmployerContactInfo = EmployerContactRecord & { replyDate: string };

/** What the service hands back for an accepted update. */
export interface ContactUpdateReceipt {
  transNo: string;
  url: string;
  replyDate: string;
}

/** Success: the receipt and "updated". Otherwise no receipt and the text to show. */
export type ContactUpdateCallback = (
  receipt: ContactUpdateReceipt | undefined,
  text: string,
) => void;

export function recordsId(employerNumber: string, employerId: string): string {
  return `${employerNumber}-${employerIdentity(employerNumber, employerId).erBranchSequence}`;
}

function recordsRequest(body: string): SoapRequest {
  return { url: readTwin('EMPLOYER_CONTACT_Q5'), body, contentType: 'text/xml' };
}

const optional = (name: string, value: SoapChild['value']): SoapChild => ({
  name,
  value,
  comment: OPTIONAL,
});

export function contactLookupEnvelope(employerNumber: string, employerId: string): string {
  return soapEnvelope(
    'records',
    'getContactByIdnum',
    [
      optional('arg0', serviceConfig.UPDATE_INFORMATION_AUTH_TOKEN),
      optional('arg1', recordsId(employerNumber, employerId)),
    ],
    { envelopePrefix: 'soapenv', operationPrefix: 'ser', header: true },
  );
}

export function contactUpdateEnvelope(
  employerNumber: string,
  employerId: string,
  contact: Readonly<Partial<EmployerContactRecord>>,
): string {
  const value = (name: keyof EmployerContactRecord) => contact[name] ?? '';
  return soapEnvelope('records', 'webUpdateContact', [
    optional('arg0', serviceConfig.UPDATE_INFORMATION_AUTH_TOKEN),
    optional('arg1', [
      optional('email', value('email')),
      // The service spells this one with a lower-case n.
      optional('faxno', value('faxNo')),
      optional('homeTel', value('homeTel')),
      optional('mobile', value('mobile')),
      optional('ssnum', recordsId(employerNumber, employerId)),
      optional('website', value('website')),
      optional('workTel', value('workTel')),
    ]),
  ]);
}

/**
 * Stores the contact record the service holds. A reply whose `replyCode` says the lookup was
 * refused carries no record, and the stored one stays; a reply without a code is read as is.
 */
export function getEmployerContactInfo(
  employerNumber: string,
  employerId: string,
): ServiceOperation<EmployerContactInfo> {
  return (dispatch) =>
    settle('getEmployerContactInfo', async () => {
      const reply = await postSoap(
        recordsRequest(contactLookupEnvelope(employerNumber, employerId)),
      );
      if (!reply.ok) return reply;
      const replyCode = firstTagValue(reply.value, 'replyCode');
      if (replyCode !== undefined && readReplyFlag(replyCode) !== ACCEPTED) {
        return failed('lookup refused');
      }
      const contactInfo = optionalTags(reply.value, ['replyDate', ...contactTags]);
      dispatch(employerContactUpdated(contactInfo));
      return succeeded(contactInfo);
    });
}

type UpdateAnswer =
  | { accepted: true; receipt: ContactUpdateReceipt }
  | { accepted: false; text: string; reason: string };

function unavailable(reason: string): UpdateAnswer {
  return { accepted: false, text: SERVICE_TRY_AGAIN_MESSAGE, reason };
}

async function sendUpdate(
  employerNumber: string,
  employerId: string,
  contact: Readonly<Partial<EmployerContactRecord>>,
): Promise<UpdateAnswer> {
  const built = builtEnvelope(() => contactUpdateEnvelope(employerNumber, employerId, contact));
  if (!built.ok) return unavailable(built.reason);
  const reply = await postSoap(recordsRequest(built.value));
  if (!reply.ok) return unavailable(reply.reason);
  // An answer without a code is no acceptance.
  const replyCode = readReplyFlag(firstTagValue(reply.value, 'replyCode') ?? '0');
  if (replyCode === ACCEPTED) {
    const read = readTags(reply.value, ['transNo', 'url', 'replyDate']);
    return read.ok
      ? { accepted: true, receipt: read.values }
      : unavailable(`reply without ${read.missing}`);
  }
  const remarks = firstTagValue(reply.value, 'remarks');
  if (remarks === undefined) return unavailable('reply without remarks');
  return { accepted: false, text: remarks, reason: `replyCode ${replyCode}` };
}

/**
 * Sends the employer's new contact details. The callback is called exactly once: with the
 * receipt and "updated", with the service's remarks, or with the unavailable text when the
 * request fails or its reply cannot be read. After an accepted update the values sent are
 * stored, even when the callback throws.
 */
export function updateEmployerContactInfo(
  employerNumber: string,
  employerId: string,
  contact: Readonly<Partial<EmployerContactRecord>> = {},
  callback?: ContactUpdateCallback,
): ServiceOperation<ContactUpdateReceipt> {
  return (dispatch) =>
    settle('updateEmployerContactInfo', async () => {
      const answer = await sendUpdate(employerNumber, employerId, contact);
      if (!answer.accepted) {
        callBack('updateEmployerContactInfo', callback, undefined, answer.text);
        return failed(answer.reason);
      }
      callBack('updateEmployerContactInfo', callback, answer.receipt, 'updated');
      const sent = Object.fromEntries(
        contactTags.map((name) => [name, contact[name] ?? '']),
      ) as EmployerContactRecord;
      dispatch(employerContactUpdated(sent));
      return succeeded(answer.receipt);
    });
}

// Sends one SOAP request and hands back the reply's element tree. A failed request, a status
// outside 2xx (a SOAP fault comes with 500) and a reply that does not parse all come back as the
// same failure: the operation handles them alike.
import type { Element } from '@xmldom/xmldom';
import { request } from './http';
import { failed, succeeded, type ServiceOutcome } from './serviceOutcome';
import { parseSoapReply, readTags } from './soapReply';

/** The content type of SOAP requests; `connect` and one PRN request name the character set. */
export type SoapContentType = 'text/xml' | 'text/xml;charset=UTF-8';

export interface SoapRequest {
  url: string;
  /** The request text, from `soapEnvelope`. */
  body: string;
  contentType: SoapContentType;
}

export async function postSoap(soap: SoapRequest): Promise<ServiceOutcome<Element>> {
  const outcome = await request<string>({
    method: 'POST',
    url: soap.url,
    // The only header: the services take no SOAPAction.
    headers: { 'Content-Type': soap.contentType },
    body: soap.body,
    responseType: 'text',
  });
  if (outcome.kind !== 'ok') return failed(outcome.reason);
  const reply = parseSoapReply(outcome.data);
  return reply ? succeeded(reply) : failed('reply is not well-formed XML');
}

/** Sends a request and reads its tags; a missing required tag fails the whole reply. */
export async function postSoapForTags<R extends string, O extends string = never>(
  soap: SoapRequest,
  required: readonly R[],
  optional: readonly O[] = [],
): Promise<ServiceOutcome<Record<R | O, string>>> {
  const reply = await postSoap(soap);
  if (!reply.ok) return reply;
  const read = readTags(reply.value, required, optional);
  return read.ok ? succeeded(read.values) : failed(`reply without ${read.missing}`);
}

// Sends one SOAP request and hands back the reply's element tree. A failed request, a status
// outside 2xx (a SOAP fault comes with 500) and a reply that does not parse all come back as a
// failed outcome; its `kind` tells an error status from no answer and from an unusable reply, so
// a screen can say which it was.
//
// A screen that sends a request of its own builds it with `mainSoapRequest` (or `soapEnvelope`
// for the other services), which writes the children in the order given and escapes every value,
// and sends it here; `postSoapForTags` also reads the reply's tags, a missing required one failing
// the outcome. No screen writes XML or calls the HTTP client itself.
import type { Element } from '@xmldom/xmldom';
import { request } from '../platform/http';
import { failed, requestFailed, succeeded, type ServiceOutcome } from './serviceOutcome';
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
  if (outcome.kind !== 'ok') return requestFailed(outcome);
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

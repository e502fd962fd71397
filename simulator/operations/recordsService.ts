// The records SOAP service's reply form and its update argument, shared by the employer and the
// member record operations.
import { DOMParser } from '@xmldom/xmldom';
import type { SimAnswer } from '../types';
import { soapReply, xmlElements, type SoapCall, type XmlRecord } from '../xml';

export function recordsReply(call: SoapCall, inner: XmlRecord): SimAnswer {
  return { body: soapReply(call.namespace, call.operation, xmlElements({ return: inner })) };
}

/** The texts of the elements inside the request's `arg1` (the update's record argument). */
export function recordArgument(body: string): Record<string, string> {
  const record: Record<string, string> = {};
  const document = new DOMParser({ onError: () => undefined }).parseFromString(body, 'text/xml');
  const argument = document.getElementsByTagName('arg1')[0];
  for (let node = argument?.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 1) record[node.nodeName] = node.textContent ?? '';
  }
  return record;
}

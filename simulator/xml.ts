// SOAP reading and writing for the simulator: enough to route a request by its operation element
// and to answer in the shape the app reads (data elements unqualified, found by tag name).
import { DOMParser } from '@xmldom/xmldom';

export const SOAP_ENV_NS = 'http://schemas.xmlsoap.org/soap/envelope/';

export interface SoapCall {
  /** Local name of the operation element, e.g. `connect`. */
  operation: string;
  /** Namespace the operation element was sent in. */
  namespace: string;
  /** Text of each direct child of the operation element, by name (first one wins). */
  fields: Record<string, string>;
  /** Names of the direct children in the order they were sent. */
  order: string[];
}

export function escapeXml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

interface MinimalNode {
  nodeType: number;
  localName?: string | null;
  namespaceURI?: string | null;
  textContent?: string | null;
  childNodes: ArrayLike<MinimalNode>;
}

function elementChildren(node: MinimalNode): MinimalNode[] {
  return Array.from(node.childNodes).filter((child) => child.nodeType === 1);
}

/** Reads a SOAP 1.1 request; undefined when the text is not a SOAP envelope with a body. */
export function readSoapCall(text: string): SoapCall | undefined {
  let failed = false;
  const parser = new DOMParser({
    // A warning (a replacement character, say) leaves the document well-formed, as a server's
    // parser would take it.
    onError: (level: string) => {
      if (level !== 'warning') failed = true;
    },
  });
  let doc;
  try {
    doc = parser.parseFromString(text, 'text/xml');
  } catch {
    return undefined;
  }
  if (failed || !doc.documentElement) return undefined;
  const envelope = doc.documentElement as unknown as MinimalNode;
  if (envelope.localName !== 'Envelope' || envelope.namespaceURI !== SOAP_ENV_NS) return undefined;
  const body = elementChildren(envelope).find(
    (child) => child.localName === 'Body' && child.namespaceURI === SOAP_ENV_NS,
  );
  const operation = body && elementChildren(body)[0];
  if (!operation || !operation.localName) return undefined;
  const fields: Record<string, string> = {};
  const order: string[] = [];
  for (const child of elementChildren(operation)) {
    const name = child.localName ?? '';
    order.push(name);
    if (!(name in fields)) fields[name] = child.textContent ?? '';
  }
  return {
    operation: operation.localName,
    namespace: operation.namespaceURI ?? '',
    fields,
    order,
  };
}

export type XmlValue = string | number | XmlRecord | XmlRecord[];
export interface XmlRecord {
  [tag: string]: XmlValue;
}

/** Writes unqualified data elements; a list repeats its tag once per entry. */
export function xmlElements(record: XmlRecord): string {
  return Object.entries(record)
    .map(([tag, value]) => {
      if (Array.isArray(value))
        return value.map((entry) => `<${tag}>${xmlElements(entry)}</${tag}>`).join('');
      if (typeof value === 'object') return `<${tag}>${xmlElements(value)}</${tag}>`;
      return `<${tag}>${escapeXml(String(value))}</${tag}>`;
    })
    .join('');
}

/** A SOAP 1.1 reply envelope around `<opResponse>` in the service's namespace. */
export function soapReply(namespace: string, operation: string, inner: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<S:Envelope xmlns:S="${SOAP_ENV_NS}"><S:Body>` +
    `<ns2:${operation}Response xmlns:ns2="${escapeXml(namespace)}">${inner}</ns2:${operation}Response>` +
    '</S:Body></S:Envelope>'
  );
}

export function soapFault(message: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<S:Envelope xmlns:S="${SOAP_ENV_NS}"><S:Body><S:Fault>` +
    `<faultcode>S:Server</faultcode><faultstring>${escapeXml(message)}</faultstring>` +
    '</S:Fault></S:Body></S:Envelope>'
  );
}

// The one builder of the agency's SOAP 1.1 requests. Six services take them; they differ in the
// namespace of the operation element, its prefix and a few layout rules of their debug builds.
// Every value is escaped as XML text here, so no caller can change the shape of a request, and a
// value that XML cannot carry stops the request before it is sent.
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { escapeXmlText } from './escapeXmlText';
import { RequestNotBuilt } from './requestNotBuilt';
import { failed, succeeded, type ServiceOutcome } from './serviceOutcome';

export const SOAP_ENVELOPE_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';
const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

export type SoapFamily = 'main' | 'prn' | 'records' | 'bank' | 'eligibility' | 'loanPrn';
export type EnvelopePrefix = 'SOAP-ENV' | 'soapenv';

/** One unqualified child of the operation element, in the order the operation sends them. */
export interface SoapChild {
  name: string;
  /** Text, or children of its own (a record argument such as `arg1` of `webUpdateContact`). */
  value: string | readonly SoapChild[];
  /** A note put before the element as an XML comment, as the records and PRN services show. */
  comment?: string;
}

export interface EnvelopeOptions {
  /** False for the requests that go out without the XML declaration. */
  declaration?: boolean;
  /** A debug build sends main-service envelopes without the declaration; `connect` keeps it. */
  keepDeclarationInDebug?: boolean;
  envelopePrefix?: EnvelopePrefix;
  operationPrefix?: string;
  /** An empty header element before the body (the records service's contact lookup). */
  header?: boolean;
  /** Which build's rules apply; the configured one unless a test says otherwise. */
  debug?: boolean;
}

interface EnvelopeShape {
  declaration: boolean;
  envelopePrefix: EnvelopePrefix;
  operationPrefix: string;
  namespace: string;
  header: boolean;
}

const releaseShapes: Readonly<Record<SoapFamily, Omit<EnvelopeShape, 'declaration' | 'header'>>> = {
  main: { envelopePrefix: 'SOAP-ENV', operationPrefix: 'ns1', namespace: soapNamespaces.main },
  prn: { envelopePrefix: 'SOAP-ENV', operationPrefix: 'ns1', namespace: soapNamespaces.prn },
  records: {
    envelopePrefix: 'SOAP-ENV',
    operationPrefix: 'ns1',
    namespace: soapNamespaces.records,
  },
  bank: { envelopePrefix: 'SOAP-ENV', operationPrefix: 'bem', namespace: soapNamespaces.bank },
  eligibility: {
    envelopePrefix: 'SOAP-ENV',
    operationPrefix: 'ns1',
    namespace: soapNamespaces.eligibility,
  },
  loanPrn: {
    envelopePrefix: 'SOAP-ENV',
    operationPrefix: 'nesk',
    namespace: soapNamespaces.loanPrn,
  },
};

function shapeOf(family: SoapFamily, options: EnvelopeOptions): EnvelopeShape {
  const release: EnvelopeShape = {
    ...releaseShapes[family],
    declaration: options.declaration ?? true,
    header: options.header ?? false,
    ...(options.envelopePrefix && { envelopePrefix: options.envelopePrefix }),
    ...(options.operationPrefix && { operationPrefix: options.operationPrefix }),
  };
  if (!(options.debug ?? serviceConfig.IS_DEBUG)) return release;
  switch (family) {
    case 'main':
      return {
        ...release,
        namespace: soapNamespaces.mainDebug,
        declaration: release.declaration && options.keepDeclarationInDebug === true,
      };
    case 'prn':
      return { ...release, declaration: false };
    case 'records':
      return {
        ...release,
        envelopePrefix: 'soapenv',
        operationPrefix: 'ser',
        header: true,
        declaration: false,
      };
    case 'bank':
    case 'loanPrn':
      return { ...release, envelopePrefix: 'soapenv', header: true, declaration: false };
    case 'eligibility':
      return release;
  }
}

/** The children of a record, in its key order, each holding its value as text. */
export function textChildren(values: Readonly<Record<string, string>>): SoapChild[] {
  return Object.entries(values).map(([name, value]) => ({ name, value }));
}

function childLines(children: readonly SoapChild[], depth: number): string[] {
  const indent = '  '.repeat(depth);
  return children.flatMap((child) => {
    const comment = child.comment === undefined ? [] : [`${indent}<!--${child.comment}-->`];
    if (typeof child.value === 'string') {
      return [...comment, `${indent}<${child.name}>${escapeXmlText(child.value)}</${child.name}>`];
    }
    return [
      ...comment,
      `${indent}<${child.name}>`,
      ...childLines(child.value, depth + 1),
      `${indent}</${child.name}>`,
    ];
  });
}

/**
 * The request text of one operation of a service family. Throws `RequestNotBuilt` when a value
 * holds a character XML cannot carry; an operation run through `settle` then settles as a failure
 * with that reason, and `builtEnvelope` gives the same as an outcome.
 */
export function soapEnvelope(
  family: SoapFamily,
  operation: string,
  children: readonly SoapChild[],
  options: EnvelopeOptions = {},
): string {
  const shape = shapeOf(family, options);
  const env = shape.envelopePrefix;
  const op = `${shape.operationPrefix}:${operation}`;
  const lines = [
    ...(shape.declaration ? [XML_DECLARATION] : []),
    `<${env}:Envelope xmlns:${env}="${SOAP_ENVELOPE_NAMESPACE}" ` +
      `xmlns:${shape.operationPrefix}="${escapeXmlText(shape.namespace)}">`,
    ...(shape.header ? [`  <${env}:Header/>`] : []),
    `  <${env}:Body>`,
    `    <${op}>`,
    ...childLines(children, 3),
    `    </${op}>`,
    `  </${env}:Body>`,
    `</${env}:Envelope>`,
  ];
  return lines.join('\n');
}

/**
 * The request text that `build` makes, or a failure with the short reason it cannot be sent, for
 * the senders that tell their failures apart in their own terms.
 */
export function builtEnvelope(build: () => string): ServiceOutcome<string> {
  try {
    return succeeded(build());
  } catch (error) {
    if (error instanceof RequestNotBuilt) return failed(error.message);
    throw error;
  }
}

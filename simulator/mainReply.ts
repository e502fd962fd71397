// A reply of the main service as the app reads it: the operation's response element holding one
// `return` element with the record's elements. Operations answer with the request's namespace; a
// test that scripts a reply need not name one, since the app reads the data elements by name.
import type { SimAnswer } from './types';
import { soapReply, xmlElements, type XmlRecord } from './xml';

/** The namespace of a scripted reply; the app does not look at it. */
export const SCRIPTED_REPLY_NAMESPACE = 'http://sim.kvr.local/main';

/**
 * `mainReply('getSicknessStatus', { returnMessage: 'Invalid Transaction Token' })` scripts a
 * token refusal in one line; a record whose value is a list repeats that element once per entry.
 */
export function mainReply(
  operation: string,
  record: XmlRecord,
  namespace: string = SCRIPTED_REPLY_NAMESPACE,
): SimAnswer {
  return { body: soapReply(namespace, operation, xmlElements({ return: record })) };
}

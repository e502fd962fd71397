// Why the main service refuses a member request, as it says so: a missing credential, a token it
// never handed out, or a pseudo number that is not the demo member's.
import type { DemoState } from '../demoData';
import { mainReply } from '../mainReply';
import type { SoapOperation } from '../types';
import type { SoapCall, XmlRecord } from '../xml';

/** The refusal text, or undefined when the request is the demo member's with a valid token. */
export function memberRefusal(
  call: SoapCall,
  state: DemoState,
  token: string | undefined,
): string | undefined {
  if (!call.fields.authToken) return 'Invalid Authentication Token';
  if (!token || !state.issuedTokens.includes(token)) return 'Invalid Transaction Token';
  if (call.fields.pseudoNo !== state.member.pseudoNo) return 'No record found.';
  return undefined;
}

/**
 * A main-service operation of the signed-in member: a refused request is answered with its
 * `returnMessage` alone, any other with the record the operation gives.
 */
export function memberOperation(
  operation: string,
  tokenField: 'tranToken' | 'id',
  record: (call: SoapCall, state: DemoState) => XmlRecord,
): SoapOperation {
  return {
    service: 'main',
    operation,
    handle(call, { state }) {
      const refused = memberRefusal(call, state, call.fields[tokenField]);
      const answer = refused === undefined ? record(call, state) : { returnMessage: refused };
      return mainReply(operation, answer, call.namespace);
    },
  };
}

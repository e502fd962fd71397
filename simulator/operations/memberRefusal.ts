// Why the main service refuses a member request, as it says so: a missing credential, a token it
// never handed out, or a pseudo number that is no demo member's.
import type { DemoState } from '../demoData';
import { mainReply } from '../mainReply';
import { stateOfMember } from './demoMembers';
import type { SoapOperation } from '../types';
import type { SoapCall, XmlRecord } from '../xml';

/** The element that names the member: the pseudo number, or the membership number. */
export type MemberField = 'pseudoNo' | 'ssnumber';

function namesDemoMember(call: SoapCall, state: DemoState, field: MemberField): boolean {
  const expected = field === 'ssnumber' ? state.member.ssnum : state.member.pseudoNo;
  return call.fields[field] === expected;
}

/** The member record's field that a request's member element names. */
export function memberKeyOf(field: MemberField): 'pseudoNo' | 'ssnum' {
  return field === 'ssnumber' ? 'ssnum' : 'pseudoNo';
}

/** The refusal text, or undefined when the request is the demo member's with a valid token. */
export function memberRefusal(
  call: SoapCall,
  state: DemoState,
  token: string | undefined,
  memberField: MemberField = 'pseudoNo',
): string | undefined {
  if (!call.fields.authToken) return 'Invalid Authentication Token';
  if (!token || !state.issuedTokens.includes(token)) return 'Invalid Transaction Token';
  if (!namesDemoMember(call, state, memberField)) return 'No record found.';
  return undefined;
}

/**
 * A main-service operation of the signed-in member: a refused request is answered with its
 * `returnMessage` alone, any other with the record the operation gives.
 */
export function memberOperation(
  operation: string,
  tokenField: 'tranToken' | 'id' | 'pTransactionNo',
  record: (call: SoapCall, state: DemoState) => XmlRecord,
  memberField: MemberField = 'pseudoNo',
): SoapOperation {
  return {
    service: 'main',
    operation,
    handle(call, context) {
      const state = stateOfMember(
        context.state,
        memberKeyOf(memberField),
        call.fields[memberField],
      );
      const refused = memberRefusal(call, state, call.fields[tokenField], memberField);
      const answer = refused === undefined ? record(call, state) : { returnMessage: refused };
      return mainReply(operation, answer, call.namespace);
    },
  };
}

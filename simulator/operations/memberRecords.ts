// Member records of the main service: profile, addresses, other information, the identity-card
// application, and the member's employers with their branch addresses. A request with an
// unknown token or pseudo number is answered as the service does: a `returnMessage` alone.
import type { DemoState } from '../demoData';
import type { HandlerContext, OperationModule, SimAnswer, SoapOperation } from '../types';
import { mainReply } from '../mainReply';
import type { SoapCall, XmlRecord } from '../xml';
import { stateOfMember } from './demoMembers';
import { memberRefusal } from './memberRefusal';
import { ownEntry } from './ownEntry';

function answer(call: SoapCall, inner: XmlRecord): SimAnswer {
  return mainReply(call.operation, inner, call.namespace);
}

/** A main-service member read whose token travels as `tranToken`. */
function memberRead(operation: string, record: (state: DemoState) => XmlRecord): SoapOperation {
  // The state is picked first because the refusal check needs that state's issued tokens and
  // member. The record function runs only after the check has passed, so it may rely on the member
  // being the one named.
  return {
    service: 'main',
    operation,
    handle(call, context: HandlerContext) {
      const state = stateOfMember(context.state, 'pseudoNo', call.fields.pseudoNo);
      const refused = memberRefusal(call, state, call.fields.tranToken);
      if (refused) return answer(call, { returnMessage: refused });
      // The message comes after the record, so a field of the same name in the record cannot
      // replace it.
      return answer(call, { ...record(state), returnMessage: 'success' });
    },
  };
}

/**
 * Spread order decides which value wins: in the profile read, a bday inside the stored profile
 * would override the member's birth date, whereas ssnum is written last and so is always the
 * member's own.
 */
export const memberRecordOperations: OperationModule = {
  soap: [
    memberRead('getMemberProfile', ({ member, memberRecords }) => ({
      bday: member.birthDate,
      ...memberRecords.profile,
      ssnum: member.ssnum,
    })),
    memberRead('getCompleteAddress', ({ memberRecords }) => memberRecords.addresses),
    memberRead('getOtherInfo', ({ member, memberRecords }) => ({
      ...memberRecords.otherInfo,
      ssnum: member.ssnum,
    })),
    {
      service: 'main',
      operation: 'getTESRADetails',
      // Written out instead of using memberRead because each answer here also carries a
      // processFlag, 1 for a card and 0 otherwise, and because the card can be missing.
      handle(call, context) {
        const state = stateOfMember(context.state, 'pseudoNo', call.fields.pseudoNo);
        const refused = memberRefusal(call, state, call.fields.tranToken);
        if (refused) return answer(call, { processFlag: 0, returnMessage: refused });
        const card = state.memberRecords.idCard;
        if (!card) return answer(call, { processFlag: 0, returnMessage: 'No record found.' });
        return answer(call, { processFlag: 1, ...card, returnMessage: 'success' });
      },
    },
    {
      service: 'main',
      operation: 'getLatestEmployer2',
      handle(call, context) {
        const state = stateOfMember(context.state, 'pseudoNo', call.fields.pseudoNo);
        // The token travels as id in this request. The right side of ?? is reached only when
        // memberRefusal finds nothing, so a bad token is reported ahead of a missing user name or
        // a tranType other than SL.
        const refused =
          memberRefusal(call, state, call.fields.id) ??
          (call.fields.wsUserName && call.fields.tranType === 'SL' ? undefined : 'Invalid request');
        if (refused) return answer(call, { returnMessage: refused });
        return answer(call, { item: state.memberRecords.employers, returnMessage: 'success' });
      },
    },
    {
      service: 'main',
      operation: 'getMultiEmployerAddress2',
      handle(call, context) {
        // Cutting five characters off each end leaves the pseudo number only if the employer
        // number has ten; with a shorter one the cut would eat into the pseudo number.
        const { authToken, employerSSNumber = '', id, pseudoToken = '' } = call.fields;
        // The token holds the pseudo number between the employer number's two parts.
        const state = stateOfMember(context.state, 'pseudoNo', pseudoToken.slice(5, -5));
        // With employer number 1234567890 and pseudo number P77, this gives 12345P7767890, from
        // which the slice above takes P77 back out.
        const expected =
          employerSSNumber.slice(0, 5) + state.member.pseudoNo + employerSSNumber.slice(5, 10);
        // memberRefusal cannot serve here, as it compares a pseudoNo field and this request
        // carries that number inside pseudoToken. The checks keep its order: credential,
        // transaction token, then record.
        if (!authToken || !call.fields.wsUserName) {
          return answer(call, { returnMessage: 'Invalid Authentication Token' });
        }
        if (!id || !state.issuedTokens.includes(id)) {
          return answer(call, { returnMessage: 'Invalid Transaction Token' });
        }
        const branches = ownEntry(state.memberRecords.branches, employerSSNumber);
        // A pseudoToken that does not match and an employer without branches on record share one
        // message. The lookup has already run by now, but its result is used only past this point.
        if (pseudoToken !== expected || !branches) {
          return answer(call, { returnMessage: 'No record found.' });
        }
        // The requested employer number is written after the branch's own fields, so each item
        // carries it whatever the stored branch holds.
        return answer(call, {
          item: branches.map((branch) => ({ ...branch, employerSSNumber })),
          returnMessage: 'success',
        });
      },
    },
  ],
};

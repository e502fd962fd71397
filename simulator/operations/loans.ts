// The bank-account workflow service's list of a member's payout accounts, and the loan
// eligibility service's session token and list of the member's employers.
import { randomBytes } from 'node:crypto';
import type { DemoState } from '../demoData';
import type { OperationModule, SimAnswer } from '../types';
import { soapReply, xmlElements, type SoapCall, type XmlRecord } from '../xml';
import { stateOfMember } from './demoMembers';

function reply(call: SoapCall, record: XmlRecord): SimAnswer {
  return { body: soapReply(call.namespace, call.operation, xmlElements(record)) };
}

/**
 * Whether an eligibility-service call carries the credential, a session the service handed out
 * and the number of the member whose state it is given.
 */
export function isOwnEligibilityCall(call: SoapCall, state: DemoState): boolean {
  // An absent transac_token becomes an empty string, so the lookup among the state's sessions is
  // handed a string either way.
  const { ssnum, token_id: tokenId, transac_token: session = '' } = call.fields;
  return (
    Boolean(tokenId) && state.eligibilityTokens.includes(session) && ssnum === state.member.ssnum
  );
}

/**
 * Code 1 marks this lone record, while each account listed for a successful call carries code 0.
 */
const NO_ACCOUNT = { REPLY_CODE: 1, REPLY_MSG: 'No enrolled disbursement account found.' };

export const loanOperations: OperationModule = {
  soap: [
    {
      service: 'bank',
      operation: 'getBankAccountListBySSNumber',
      handle(call, context) {
        const state = stateOfMember(context.state, 'ssnum', call.fields.SS_NUMBER);
        const { bankAccounts } = state.memberRecords;
        // This holds the credential's text, undefined or a boolean, so only its truthiness may be
        // used. The number is compared here because stateOfMember returns a state to work with
        // even for a number that is not its member's.
        const own = call.fields.TokenId && call.fields.SS_NUMBER === state.member.ssnum;
        // A missing credential, another member's number and a member without accounts give the
        // same answer, so a caller cannot tell them apart.
        if (!own || bankAccounts.length === 0) return reply(call, { return: NO_ACCOUNT });
        // Two accounts give two return records, each with its own code. The account is spread
        // last, so a REPLY_CODE of its own would replace the 0.
        return reply(call, {
          return: bankAccounts.map((account) => ({ REPLY_CODE: 0, ...account })),
        });
      },
    },
    {
      service: 'eligibility',
      operation: 'AuthenticateToken',
      handle(call, { state }) {
        const tokenId = call.fields.token_id;
        // Without a credential both values go back empty and no session is stored.
        if (!tokenId) return reply(call, { return: { token_id: '', transac_token: '' } });
        const token = randomBytes(10).toString('hex');
        // The session must be stored before it is handed out, since isOwnEligibilityCall accepts
        // only listed ones. Ten random bytes make 20 hex digits. Nothing here removes earlier
        // sessions, so they stay valid beside the new one.
        state.eligibilityTokens.push(token);
        return reply(call, { return: { token_id: tokenId, transac_token: token } });
      },
    },
    {
      service: 'eligibility',
      operation: 'getListOfErs',
      handle(call, context) {
        const state = stateOfMember(context.state, 'ssnum', call.fields.ssnum);
        // A refused call gets an empty employer list rather than an error, just as a member with
        // no employers does.
        const employers = isOwnEligibilityCall(call, state) ? state.memberRecords.employers : [];
        return reply(call, {
          return: {
            latest_er: employers.map((employer) => ({
              er_name: employer.employerName,
              er_seq: employer.erbrn,
              ernum: employer.employerSSNumber,
            })),
          },
        });
      },
    },
  ],
};

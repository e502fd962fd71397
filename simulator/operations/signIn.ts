// The member sign-in of the main service. A demo member signs in with its user ID in any case
// and its password exactly; every other branch of the reply can be scripted with `loginReply`.
import type { DemoState } from '../demoData';
import { mainReply } from '../mainReply';
import { demoMemberBy } from './demoMembers';
import type { OperationModule, SimAnswer } from '../types';
import type { XmlRecord } from '../xml';

/** The elements a sign-in reply can carry; a test leaves out the ones it wants missing. */
export interface LoginReplyFields {
  returnMessage?: string;
  pseudoNo?: string;
  fullName?: string;
  lastLoginDetails?: string;
  ssnum?: string;
}

function present(fields: LoginReplyFields): XmlRecord {
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** A `loginWebAccount` reply holding the given elements, for the operation or a test's script. */
export function loginReply(namespace: string, fields: LoginReplyFields): SimAnswer {
  return mainReply('loginWebAccount', present(fields), namespace);
}

/** What the service answers when the demo member signs in. */
export function demoMemberSignedIn({ member }: Pick<DemoState, 'member'>): LoginReplyFields {
  const lastLogin = `Your last login was on ${member.lastLogin}`;
  return {
    returnMessage: 'success',
    pseudoNo: member.pseudoNo,
    fullName: `${member.firstName}:${lastLogin}`,
    lastLoginDetails: lastLogin,
    ssnum: member.ssnum,
  };
}

export const signInOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'loginWebAccount',
      handle(call, { state }) {
        const { authToken, tranToken, userid, password } = call.fields;
        const answer = (fields: LoginReplyFields) => loginReply(call.namespace, fields);
        if (!authToken) return answer({ returnMessage: 'Invalid Authentication Token' });
        if (!tranToken || !state.issuedTokens.includes(tranToken)) {
          return answer({ returnMessage: 'Invalid Transaction Token' });
        }
        const account = demoMemberBy(state, 'userId', userid);
        if (!account || password !== account.member.password) {
          return answer({ returnMessage: 'Invalid Username or Password' });
        }
        return answer(demoMemberSignedIn(account));
      },
    },
  ],
};

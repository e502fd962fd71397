// The member sign-in of the main service (`loginWebAccount`). Every element the session needs is
// read before the sign-in counts as done, so a reply that lacks one changes nothing.
import { serviceConfig } from '../../config/serviceConfig';
import { logFailure } from '../../platform/log';
import { request } from '../../platform/http';
import { builtEnvelope, soapEnvelope, textChildren } from '../../services/soapEnvelope';
import { parseSoapReply, readTags } from '../../services/soapReply';
import { firstNameOf, lastLoginTextOf } from './memberNames';
import { failedRequest, type SignInCredentials, type SignInReply } from './signInReply';

const OPERATION = 'loginWebAccount';

/** The member's part of the session, as the reply gives it. */
export interface MemberIdentity {
  pseudoNo: string;
  firstName: string;
  /** The last-login line; empty when the reply gives none. */
  lastLogin: string;
  ssnum: string;
}

/** The request text. It goes out without the XML declaration; every value is escaped. */
export function loginEnvelope(txnToken: string, credentials: SignInCredentials): string {
  return soapEnvelope(
    'main',
    OPERATION,
    textChildren({
      authToken: serviceConfig.AUTH_TOKEN,
      tranToken: txnToken,
      userid: credentials.userId,
      password: credentials.password,
    }),
    { declaration: false },
  );
}

function unusable(reason: string): SignInReply<never> {
  logFailure(OPERATION, reason);
  return { kind: 'unusable' };
}

/** Reads a reply that came with a 2xx status. */
export function readLoginReply(text: unknown): SignInReply<MemberIdentity> {
  const reply = parseSoapReply(text);
  if (!reply) return unusable('reply is not well-formed XML');
  const outcome = readTags(reply, ['returnMessage']);
  if (!outcome.ok) return unusable(`reply without ${outcome.missing}`);
  const { returnMessage } = outcome.values;
  if (returnMessage !== 'success') return { kind: 'declined', returnMessage };
  const session = readTags(reply, ['pseudoNo', 'fullName', 'ssnum'], ['lastLoginDetails']);
  if (!session.ok) return unusable(`reply without ${session.missing}`);
  const { pseudoNo, fullName, ssnum, lastLoginDetails } = session.values;
  return {
    kind: 'signedIn',
    identity: {
      pseudoNo,
      firstName: firstNameOf(fullName),
      lastLogin: lastLoginTextOf(fullName, lastLoginDetails),
      ssnum,
    },
  };
}

/** Sends the sign-in with the token held now and tells how it ended. */
export async function memberSignIn(
  txnToken: string,
  credentials: SignInCredentials,
): Promise<SignInReply<MemberIdentity>> {
  const built = builtEnvelope(() => loginEnvelope(txnToken, credentials));
  if (!built.ok) return unusable(built.reason);
  const outcome = await request<string>({
    method: 'POST',
    url: serviceConfig.API_URL,
    headers: { 'Content-Type': 'text/xml' },
    body: built.value,
    responseType: 'text',
  });
  if (outcome.kind !== 'ok') {
    logFailure(OPERATION, outcome.reason);
    return failedRequest(outcome);
  }
  return readLoginReply(outcome.data);
}

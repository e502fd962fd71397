// `forgotPassword` of the main service: it e-mails a password-reset link to the address on record
// of the member with the given CRN or SS number. The recovery screens tell its failures apart,
// so the request is read here rather than through the layer that folds them into one.
import { serviceConfig } from '../../config/serviceConfig';
import { logFailure } from '../../platform/log';
import { request } from '../../platform/http';
import { builtEnvelope, soapEnvelope, textChildren } from '../../services/soapEnvelope';
import { parseSoapReply, readTags } from '../../services/soapReply';

const OPERATION = 'forgotPassword';

export type ResetLinkOutcome =
  /** The service's `returnMessage`, exactly as received ("success" when the link went out). */
  | { kind: 'answered'; returnMessage: string }
  /** HTTP status 500: the service did not know the number. */
  | { kind: 'unknownNumber' }
  /** Any other HTTP error status. */
  | { kind: 'unavailable' }
  /** Sent, but no answer came. */
  | { kind: 'unreachable' }
  /** The reply cannot be read or lacks `returnMessage`. */
  | { kind: 'unusable' };

export function forgotPasswordEnvelope(userid: string): string {
  return soapEnvelope(
    'main',
    OPERATION,
    textChildren({ authToken: serviceConfig.AUTH_TOKEN, userid }),
  );
}

export async function requestResetLink(userid: string): Promise<ResetLinkOutcome> {
  const built = builtEnvelope(() => forgotPasswordEnvelope(userid));
  if (!built.ok) {
    logFailure(OPERATION, built.reason);
    return { kind: 'unusable' };
  }
  const outcome = await request<string>({
    method: 'POST',
    url: serviceConfig.API_URL,
    headers: { 'Content-Type': 'text/xml' },
    body: built.value,
    responseType: 'text',
  });
  if (outcome.kind !== 'ok') {
    logFailure(OPERATION, outcome.reason);
    if (outcome.kind === 'server') {
      return outcome.status === 500 ? { kind: 'unknownNumber' } : { kind: 'unavailable' };
    }
    return outcome.kind === 'too-large' ? { kind: 'unusable' } : { kind: 'unreachable' };
  }
  const reply = parseSoapReply(outcome.data);
  const read = reply && readTags(reply, ['returnMessage']);
  if (!read?.ok) {
    logFailure(OPERATION, read ? `reply without ${read.missing}` : 'reply is not well-formed XML');
    return { kind: 'unusable' };
  }
  return { kind: 'answered', returnMessage: read.values.returnMessage };
}

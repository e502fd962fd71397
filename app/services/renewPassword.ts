// Changes the password of an account whose password has expired, before the member signs in.
import { serviceConfig } from '../config/serviceConfig';
import { postSoapForTags } from './postSoap';
import { callBack, settle, succeeded, type ServiceOperation } from './serviceOutcome';
import { soapEnvelope, textChildren } from './soapEnvelope';

export interface PasswordChange {
  /** The user ID. */
  u: string;
  /** The new password. */
  p: string;
}

export interface PasswordChangeReply {
  /** "1" when the password was changed. */
  processFlag: string;
  returnMessage: string;
}

export function changePasswordEnvelope(txnToken: string, credentials: PasswordChange): string {
  return soapEnvelope(
    'main',
    'changePassword',
    textChildren({
      authToken: serviceConfig.AUTH_TOKEN,
      tranToken: txnToken,
      username: credentials.u,
      newPassword: credentials.p,
    }),
  );
}

/**
 * Hands the reply's `processFlag` and `returnMessage` to the callback, as texts; the caller judges
 * them. On a failed request or a reply without either tag the callback is not called.
 */
export function renewPassword(
  txnToken: string,
  credentials: PasswordChange,
  callback?: (processFlag: string, returnMessage: string) => void,
): ServiceOperation<PasswordChangeReply> {
  return () =>
    settle('renewPassword', async () => {
      const reply = await postSoapForTags(
        {
          url: serviceConfig.API_URL,
          body: changePasswordEnvelope(txnToken, credentials),
          contentType: 'text/xml',
        },
        ['processFlag', 'returnMessage'],
      );
      if (!reply.ok) return reply;
      const { processFlag, returnMessage } = reply.value;
      callBack('renewPassword', callback, processFlag, returnMessage);
      return succeeded({ processFlag, returnMessage });
    });
}

// Password change of the main service, for a member whose password has expired.
import type { OperationModule, SimAnswer } from '../types';
import { soapReply, xmlElements } from '../xml';

/**
 * Refusals and success share this form and set no HTTP status; processFlag tells them apart, 1 for
 * changed and 0 for refused.
 */
function reply(namespace: string, processFlag: number, returnMessage: string): SimAnswer {
  return {
    body: soapReply(
      namespace,
      'changePassword',
      xmlElements({ return: { processFlag, returnMessage } }),
    ),
  };
}

export const passwordOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'changePassword',
      // Each check returns early, so the state stays untouched until all have passed.
      handle(call, { state }) {
        const { authToken, tranToken, username, newPassword } = call.fields;
        const ns = call.namespace;
        if (!authToken) return reply(ns, 0, 'Invalid Authentication Token');
        if (!tranToken || !state.issuedTokens.includes(tranToken)) {
          return reply(ns, 0, 'Invalid Transaction Token');
        }
        // Only the typed name is upper-cased, so "juan" matches a userId stored as "JUAN"; a
        // missing name is compared as "".
        if ((username ?? '').toUpperCase() !== state.member.userId) {
          return reply(ns, 0, 'Invalid Username or Password');
        }
        if (!newPassword) return reply(ns, 0, 'New password is required.');
        // Has to precede the assignment below, which overwrites the old password it compares with.
        if (newPassword === state.member.password) {
          return reply(ns, 0, 'Your new password must not be the same as your old password.');
        }
        state.member.password = newPassword;
        return reply(ns, 1, 'Your password has been changed.');
      },
    },
  ],
};

// The password-reset link of the main service: for a known CRN or SS number the link goes to the
// member's registered e-mail address. An unknown number ends in a SOAP fault (HTTP 500), as the
// service answers it.
import type { OperationModule, SimAnswer } from '../types';
import { soapFault, soapReply, xmlElements } from '../xml';

/** A `forgotPassword` reply with the given `returnMessage`, for the operation or a test's script. */
export function resetLinkReply(namespace: string, returnMessage: string): SimAnswer {
  return {
    body: soapReply(namespace, 'forgotPassword', xmlElements({ return: { returnMessage } })),
  };
}

export const resetLinkOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'forgotPassword',
      handle(call, { state }) {
        const { authToken, userid } = call.fields;
        if (!authToken) return resetLinkReply(call.namespace, 'Invalid Authentication Token');
        const known = userid === state.member.ssnum || userid === state.member.pseudoNo;
        if (!known) return { status: 500, body: soapFault('Member not found') };
        return resetLinkReply(call.namespace, 'success');
      },
    },
  ],
};

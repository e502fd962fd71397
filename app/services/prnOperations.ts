// The member's PRN operations: the choices of the PRN form (contribution amounts and the
// membership types the member may pay as) and the list of the member's active PRNs.
import type { Element } from '@xmldom/xmldom';
import { serviceConfig } from '../config/serviceConfig';
import { mainSoapRequest } from './mainSoapRequest';
import {
  allowedMemberTypesUpdated,
  contributionListPRNUpdated,
  prnListUpdated,
} from './operationActions';
import { postSoap, postSoapForTags, type SoapContentType } from './postSoap';
import { getPRNData, type PRNRecord } from './prnRecord';
import {
  failed,
  settle,
  succeeded,
  type ServiceOperation,
  type ServiceOutcome,
} from './serviceOutcome';
import { soapEnvelope } from './soapEnvelope';
import {
  childRecords,
  elementsByTag,
  firstTagElement,
  firstTagValue,
  type ElementRecord,
} from './soapReply';

/** The children of the reply's first `return` element, which is required. */
function firstReturnChildren(reply: Element): ServiceOutcome<ElementRecord[]> {
  const first = firstTagElement(reply, 'return');
  return first ? succeeded(childRecords(first)) : failed('reply without return');
}

/** The one main-service request without the credential: the member's PRN parameters. */
function prnParameters<R extends string>(
  pseudoNo: string,
  required: readonly R[],
  contentType: SoapContentType,
) {
  return postSoapForTags(
    mainSoapRequest('getParamInquirePRN', { pseudoNo }, contentType),
    required,
  );
}

/** `authToken`: the credential, as the caller passes it. */
export function getContributionListPRN(authToken: string): ServiceOperation<ElementRecord[]> {
  return (dispatch) =>
    settle('getContributionListPRN', async () => {
      const reply = await postSoap(mainSoapRequest('getContributionListPRN', { authToken }));
      if (!reply.ok) return reply;
      const list = firstReturnChildren(reply.value);
      if (list.ok) dispatch(contributionListPRNUpdated(list.value));
      return list;
    });
}

/** The member's own membership type first, then the types a member of it may pay as. */
export function getAllowedMemberTypesListChain(
  authToken: string,
  pseudoNo: string,
): ServiceOperation<ElementRecord[]> {
  return (dispatch) =>
    settle('getAllowedMemberTypesListChain', async () => {
      const parameters = await prnParameters(pseudoNo, ['membershipType'], 'text/xml');
      if (!parameters.ok) return parameters;
      const reply = await postSoap(
        mainSoapRequest('getAllowedMemberTypeListPRN', {
          authToken,
          memberType: parameters.value.membershipType,
        }),
      );
      if (!reply.ok) return reply;
      const list = firstReturnChildren(reply.value);
      if (list.ok) dispatch(allowedMemberTypesUpdated(list.value));
      return list;
    });
}

export function activePRNEnvelope(ssnumber: string, bday: string): string {
  return soapEnvelope('prn', 'inquireIndividualSSnum', [
    { name: 'arg0', value: serviceConfig.PRN_TOKEN, comment: 'Optional: authToken' },
    { name: 'arg1', value: ssnumber, comment: 'Optional: ss num' },
    { name: 'arg2', value: bday, comment: 'Optional: birthday' },
  ]);
}

/**
 * Replaces the stored PRN list with the member's active PRNs. When the member has none, the PRN
 * service says so in place of a list, and the stored list stays as it was.
 */
export function getIfExistsActivePRN(pseudoNo: string): ServiceOperation<PRNRecord[]> {
  return (dispatch) =>
    settle('getIfExistsActivePRN', async () => {
      const parameters = await prnParameters(
        pseudoNo,
        ['returnMessage', 'authenticationToken', 'bday', 'membershipType', 'ssnumber'],
        'text/xml;charset=UTF-8',
      );
      if (!parameters.ok) return parameters;
      const { authenticationToken, bday, ssnumber } = parameters.value;
      const reply = await postSoap({
        url: serviceConfig.PRN_API_URL,
        body: activePRNEnvelope(ssnumber, bday),
        contentType: 'text/xml',
      });
      if (!reply.ok) return reply;
      const returns = elementsByTag(reply.value, 'return');
      if (returns.length === 0) {
        // The service's message names the member; the diagnostics keep only what happened.
        return failed(
          firstTagValue(reply.value, 'errorMessage') === undefined
            ? 'reply without errorMessage'
            : 'no active PRN',
        );
      }
      const list = getPRNData(returns, authenticationToken);
      dispatch(prnListUpdated(list));
      return succeeded(list);
    });
}

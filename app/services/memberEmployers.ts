// The member's employers, for the salary-loan screens and the Account tab, and the branch
// addresses of one employer. Both lists are replaced whole by each answer, an empty one too.
import type { Element } from '@xmldom/xmldom';
import { serviceConfig } from '../config/serviceConfig';
import { mainSoapRequest } from './mainSoapRequest';
import { employerBranchesUpdated, slEmployersUpdated } from './operationActions';
import { postSoap } from './postSoap';
import { settle, succeeded, type ServiceOperation } from './serviceOutcome';
import type { SLEmployer, SLEmployerBranch } from './serviceRecords';
import { optionalTags } from './optionalTags';
import { elementsByTag } from './soapReply';

export type { SLEmployer, SLEmployerBranch } from './serviceRecords';

/** The optional tags of every `item` of a reply, in document order. */
function readItems<T extends string>(reply: Element, tags: readonly T[]): Record<T, string>[] {
  return elementsByTag(reply, 'item').map((item) => optionalTags(item, tags));
}

/**
 * The branch lookup's key: the first five characters of the employer number, the whole pseudo
 * number, then characters six to ten of the employer number.
 */
export function employerPseudoToken(employerNumber: string, pseudoNo: string): string {
  return employerNumber.slice(0, 5) + pseudoNo + employerNumber.slice(5, 10);
}

/**
 * The branches among a reply's entries: each entry with a non-empty `address` and
 * `employerSSNumber` is one; any other (a `returnMessage` beside them, say) is not.
 */
export function employerBranches(entries: readonly Element[]): SLEmployerBranch[] {
  return entries
    .map((entry) => optionalTags(entry, ['address', 'employerSSNumber', 'erbrn'] as const))
    .filter((entry) => entry.address !== '' && entry.employerSSNumber !== '')
    .map(({ address, employerSSNumber, erbrn }) => ({
      employerAddress: address,
      employerSSNumber,
      erbrn,
    }));
}

export function getEmployerAddressSL(
  employerNumber: string,
  pseudoNo: string,
  txnToken: string,
): ServiceOperation<SLEmployerBranch[]> {
  return (dispatch) =>
    settle('getEmployerAddressSL', async () => {
      const reply = await postSoap(
        mainSoapRequest('getMultiEmployerAddress2', {
          authToken: serviceConfig.AUTH_TOKEN,
          employerSSNumber: employerNumber,
          wsUserName: serviceConfig.APP_USERNAME,
          pseudoToken: employerPseudoToken(employerNumber, pseudoNo),
          id: txnToken,
        }),
      );
      if (!reply.ok) return reply;
      const branches = employerBranches(elementsByTag(reply.value, 'item'));
      dispatch(employerBranchesUpdated(branches));
      return succeeded(branches);
    });
}

/**
 * Stores the member's employers and starts the branch lookup for the first employer number the
 * reply names, whether or not that item is kept. The two answers land independently; the
 * operation settles once both have.
 */
export function getLatestEmployer(
  pseudoNo: string,
  txnToken: string,
): ServiceOperation<SLEmployer[]> {
  return (dispatch) =>
    settle('getLatestEmployer', async () => {
      const reply = await postSoap(
        mainSoapRequest('getLatestEmployer2', {
          authToken: serviceConfig.AUTH_TOKEN,
          wsUserName: serviceConfig.APP_USERNAME,
          pseudoNo,
          id: txnToken,
          tranType: 'SL',
        }),
      );
      if (!reply.ok) return reply;
      const items = readItems(reply.value, ['employerName', 'employerSSNumber', 'erbrn'] as const);
      const lookupNumber = items.find((item) => item.employerSSNumber !== '')?.employerSSNumber;
      const employers = items.filter(
        (item) => item.employerName !== '' && item.employerSSNumber !== '',
      );
      const lookup =
        lookupNumber === undefined
          ? undefined
          : getEmployerAddressSL(lookupNumber, pseudoNo, txnToken)(dispatch);
      dispatch(slEmployersUpdated(employers));
      await lookup;
      return succeeded(employers);
    });
}

// The employer's active PRNs: contribution PRNs from the billing service and loan PRNs from the
// loan-PRN service. The slice files both lists under the signed-in number.
import type { Element } from '@xmldom/xmldom';
import { serviceConfig } from '../config/serviceConfig';
import { isRecord } from '../store/sliceValues';
import { request } from '../platform/http';
import { billingRequest } from './jsonRequests';
import { activePRNContributionUpdated, activePRNLoansUpdated } from './operationActions';
import { postSoap } from './postSoap';
import {
  failed,
  requestFailed,
  settle,
  succeeded,
  type ServiceOperation,
  type ServiceOutcome,
} from './serviceOutcome';
import type { EmployerLoanPRN } from './serviceRecords';
import { soapEnvelope } from './soapEnvelope';
import { childElements, firstTagElement, firstTagValue } from './soapReply';

/** One entry of the billing service's list, kept as received. */
export interface EmployerContributionPRN {
  /** The applicable month, MMYYYY. */
  appmo?: unknown;
  billRefNo?: unknown;
  /** The key of the PRN document's address. */
  refNo?: unknown;
  dueDt?: unknown;
  totDueAmt?: unknown;
  noOfDetails?: unknown;
  [field: string]: unknown;
}

export type { EmployerLoanPRN } from './serviceRecords';

const NO_ACTIVE_PRN = 'has no';

function isEmpty(answer: unknown): boolean {
  if (Array.isArray(answer) || typeof answer === 'string') return answer.length === 0;
  return isRecord(answer) && Object.keys(answer).length === 0;
}

/**
 * The list in a billing answer. An empty answer, or one that says the employer "has no" active
 * PRN, is the empty list; anything else that is not a list cannot be stored as one.
 */
export function contributionPRNList(
  text: string,
): ServiceOutcome<readonly EmployerContributionPRN[]> {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return failed('answer is not JSON');
  }
  if (isEmpty(answer) || text.includes(NO_ACTIVE_PRN)) return succeeded([]);
  return Array.isArray(answer) ? succeeded(answer) : failed('answer is not a list');
}

/** `employerNumber`: the 10-digit employer number. */
export function updateActivePRNContribution(
  employerNumber: string,
): ServiceOperation<readonly EmployerContributionPRN[]> {
  return (dispatch) =>
    settle('updateActivePRNContribution', async () => {
      // Read as text: the answer is judged on its JSON text, whatever its status.
      const outcome = await request<string>({
        ...billingRequest(employerNumber),
        responseType: 'text',
      });
      if (outcome.kind !== 'ok') return requestFailed(outcome);
      const list = contributionPRNList(String(outcome.data ?? ''));
      if (list.ok) dispatch(activePRNContributionUpdated(list.value));
      return list;
    });
}

export function loanPRNEnvelope(employerId: string): string {
  return soapEnvelope('loanPrn', 'inquireERPRNByERNUM', [
    { name: 'token_id', value: serviceConfig.NESK_PRN_TOKEN },
    { name: 'ernum', value: employerId },
  ]);
}

/** The tags of an entry's children, by position; `undefined` marks a child that is not read. */
const entryTags = [
  'appl_month',
  'billed_ee_cnt',
  'due_dt',
  undefined,
  undefined,
  'iprnum',
  'repdt',
  'total_amt_du',
] as const;

/** One entry, read by the position of its children; undefined when one of them is missing. */
function readLoanEntry(entry: Element, index: number): EmployerLoanPRN | undefined {
  const children = childElements(entry);
  const values: string[] = [];
  for (const [position, tag] of entryTags.entries()) {
    if (tag === undefined) continue;
    const child = children[position];
    const value = child && firstTagValue(child, tag);
    if (value === undefined) return undefined;
    values.push(value);
  }
  const [applicableMonth, billEEAcount, dueDate, iprnum, repdt, totalAmountDue] = values;
  return { applicableMonth, billEEAcount, dueDate, iprnum, repdt, totalAmountDue, index };
}

/**
 * The entries of a loan-PRN reply: the children of its first `return`, all but the last, which
 * closes the list. One entry that cannot be read makes the whole reply unusable.
 */
export function loanPRNList(reply: Element): ServiceOutcome<EmployerLoanPRN[]> {
  const first = firstTagElement(reply, 'return');
  if (!first) return failed('reply without return');
  const list: EmployerLoanPRN[] = [];
  for (const [index, entry] of childElements(first).slice(0, -1).entries()) {
    const read = readLoanEntry(entry, index);
    if (!read) return failed('short loan PRN entry');
    list.push(read);
  }
  return succeeded(list);
}

/** `employerId`: the employer number followed by the branch sequence. */
export function updateActivePRNLoans(employerId: string): ServiceOperation<EmployerLoanPRN[]> {
  return (dispatch) =>
    settle('updateActivePRNLoans', async () => {
      const reply = await postSoap({
        url: serviceConfig.NESK_PRN_URL,
        body: loanPRNEnvelope(employerId),
        contentType: 'text/xml',
      });
      if (!reply.ok) return reply;
      const list = loanPRNList(reply.value);
      if (list.ok) dispatch(activePRNLoansUpdated(list.value));
      return list;
    });
}

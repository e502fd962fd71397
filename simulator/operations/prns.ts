// PRN operations: the PRN form's choices and the member's PRN parameters at the main service,
// the member's active PRNs, the status of one PRN and the report of a paid one at the PRN
// service, and the employer's active loan PRNs at the loan-PRN service. A reported payment moves
// the PRN out of the member's active PRNs; its status then answers "already paid".
import { randomBytes } from 'node:crypto';
import type { DemoState } from '../demoData';
import type { OperationModule, SimAnswer } from '../types';
import type { SoapCall, XmlRecord } from '../xml';
import { soapReply, xmlElements } from '../xml';
import { holderOfPRN, stateOfMember } from './demoMembers';
import { ownEntry } from './ownEntry';

function reply(call: SoapCall, record: XmlRecord): SimAnswer {
  return { body: soapReply(call.namespace, call.operation, xmlElements(record)) };
}

/** A `return` element holding one element per value, all of the same name. */
function choices(name: string, values: readonly string[]): string {
  return `<return>${values.map((value) => xmlElements({ [name]: value })).join('')}</return>`;
}

const contributionAmounts = ['560.00', '1120.00', '1680.00', '2240.00', '3360.00', '4480.00'];

/**
 * The membership types a member of one type may pay as, each written as the PRN form sends its
 * code for it, so that every type offered generates a PRN.
 */
const allowedTypes: Readonly<Record<string, readonly string[]>> = {
  EMPLOYED: ['Voluntary', 'OFW'],
  'SELF-EMPLOYED': ['Self-Employed', 'Voluntary'],
  VOLUNTARY: ['Voluntary', 'Non-working Spouse'],
  'OVERSEAS CONTRACT WORKER': ['OFW', 'Voluntary', 'Self-Employed'],
};

/** The namespace of a scripted PRN service reply; the app does not look at it. */
const SCRIPTED_PRN_NAMESPACE = 'http://sim.kvr.local/prn';

/**
 * A scripted answer of the paid posting: `paidPostingAnswer('2')` for "already paid", and
 * without a result a reply that has no `return` element.
 */
export function paidPostingAnswer(result?: string): SimAnswer {
  const inner = result === undefined ? '' : xmlElements({ return: result });
  return { body: soapReply(SCRIPTED_PRN_NAMESPACE, 'submitPaidTrnos', inner) };
}

/**
 * Records the payment of a PRN: it leaves the holder's active PRNs for the paid ones. "2" when
 * it was paid before; a PRN no demo member holds is posted without a trace.
 */
function recordPayment(state: DemoState, prnNumber: string): '0' | '2' {
  const holder = holderOfPRN(state, prnNumber);
  if (!holder) return '0';
  const records = holder.memberRecords;
  const paid = records.prns.find((prn) => prn.iprnum === prnNumber);
  if (!paid) return '2';
  records.prns = records.prns.filter((prn) => prn !== paid);
  records.paidPRNs.push(paid);
  return '0';
}

export const prnOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'getContributionListPRN',
      handle(call) {
        if (!call.fields.authToken) {
          return reply(call, { return: { returnMessage: 'Invalid Authentication Token' } });
        }
        return {
          body: soapReply(call.namespace, call.operation, choices('amount', contributionAmounts)),
        };
      },
    },
    {
      service: 'main',
      operation: 'getParamInquirePRN',
      handle(call, context) {
        const { member, memberRecords } = stateOfMember(
          context.state,
          'pseudoNo',
          call.fields.pseudoNo,
        );
        if (call.fields.pseudoNo !== member.pseudoNo) {
          return reply(call, { return: { returnMessage: 'No record found.' } });
        }
        return reply(call, {
          return: {
            returnMessage: 'success',
            authenticationToken: randomBytes(8).toString('hex'),
            bday: member.birthDate,
            membershipType: memberRecords.otherInfo.coverageStatus,
            ssnumber: member.ssnum,
          },
        });
      },
    },
    {
      service: 'main',
      operation: 'getAllowedMemberTypeListPRN',
      handle(call) {
        if (!call.fields.authToken) {
          return reply(call, { return: { returnMessage: 'Invalid Authentication Token' } });
        }
        const types = ownEntry(allowedTypes, call.fields.memberType ?? '') ?? [];
        return { body: soapReply(call.namespace, call.operation, choices('memberType', types)) };
      },
    },
    {
      service: 'prn',
      operation: 'inquireIndividualSSnum',
      handle(call, { state, request }) {
        const { arg0, arg1, arg2 } = call.fields;
        const { member, memberRecords } = stateOfMember(state, 'ssnum', arg1);
        const own = arg0 && arg1 === member.ssnum && arg2 === member.birthDate;
        if (!own || memberRecords.prns.length === 0) {
          return reply(call, { errorMessage: `No active PRN found for ${arg1 ?? ''}.` });
        }
        // The document links point at this server, as the service's point at its own host.
        const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
        return reply(call, {
          return: memberRecords.prns.map((prn) => ({
            ...prn,
            pdfPath: prn.pdfPath === '' ? '' : origin + prn.pdfPath,
          })),
        });
      },
    },
    {
      service: 'prn',
      operation: 'inquireIndividualPRN',
      handle(call, { state }) {
        const { arg0, arg1 } = call.fields;
        // 0: open for payment; 1: not generated (no such PRN); 2: already paid; 98: the service
        // refused the call.
        const holder = holderOfPRN(state, arg1);
        const paid = holder?.memberRecords.paidPRNs.some((prn) => prn.iprnum === arg1);
        const repcd = !arg0 ? '98' : !holder ? '1' : paid ? '2' : '0';
        return reply(call, { return: { repcd, iprnum: arg1 ?? '' } });
      },
    },
    {
      service: 'prn',
      operation: 'submitPaidTrnos',
      handle(call, { state }) {
        // 0: posted; 2: already paid; 98: the posting came without the payment token.
        const { arg0, arg5 } = call.fields;
        if (!arg0 || !arg5) return reply(call, { return: '98' });
        return reply(call, { return: recordPayment(state, arg0) });
      },
    },
    {
      service: 'loanPrn',
      operation: 'inquireERPRNByERNUM',
      handle(call, { state }) {
        const own = call.fields.token_id && call.fields.ernum === state.employer.employerId;
        const entries = own ? state.employerRecords.loanPRNs : [];
        // The list ends with the count of its entries.
        return {
          body: soapReply(
            call.namespace,
            call.operation,
            `<return>${xmlElements({ prn: entries })}${xmlElements({ record_count: entries.length })}</return>`,
          ),
        };
      },
    },
  ],
};

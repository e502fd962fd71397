// PRN generation: the PRN service makes a new PRN for the period and amounts the member chose
// (`loadIndividualPRNChange`), and the main service records the transaction
// (`insertTransactionPRN`). A generated PRN joins the member's active PRNs, so the PRN list
// shows it from then on.
import type { DemoState } from '../demoData';
import type { OperationModule, SimAnswer } from '../types';
import type { SoapCall, XmlRecord } from '../xml';
import { stateOfMember } from './demoMembers';
import { soapReply, xmlElements } from '../xml';

function reply(call: SoapCall, record: XmlRecord): SimAnswer {
  return { body: soapReply(call.namespace, call.operation, xmlElements({ return: record })) };
}

/** The first letter of a PRN by the membership-type code the form sends. */
const typeLetters = ['E', 'S', 'V', 'H', 'N', 'O'];
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

const period = /^(0[1-9]|1[0-2])(\d{4})$/;

/** The month's index and the year of an MMYYYY period; undefined when it is not one. */
function readPeriod(text: string | undefined): { month: number; year: number } | undefined {
  const match = period.exec(text ?? '');
  return match ? { month: Number(match[1]) - 1, year: Number(match[2]) } : undefined;
}

/** The last day of the month after the period's end, as the PRN service writes it (31-MAR-27). */
function dueDateAfter(end: { month: number; year: number }): string {
  const last = new Date(Date.UTC(end.year, end.month + 2, 0));
  const day = String(last.getUTCDate()).padStart(2, '0');
  const year = String(last.getUTCFullYear()).slice(2);
  return `${day}-${MONTHS[last.getUTCMonth()]}-${year}`;
}

const plainAmount = (text: string | undefined) => {
  const value = Number(text ?? '');
  return Number.isFinite(value) && value >= 0 ? value : undefined;
};

let generated = 20;

/** Why the PRN service would refuse the request; undefined when it generates the PRN. */
function refusal(call: SoapCall, state: DemoState): string | undefined {
  const { arg0, arg1, arg2, arg3, arg4, arg5, arg6, arg7 } = call.fields;
  if (!arg0) return 'Invalid token.';
  if (arg2 !== state.member.ssnum) return `No record found for SS number ${arg2 ?? ''}.`;
  if (typeLetters[Number(arg1)] === undefined) return 'Invalid membership type.';
  if (plainAmount(arg3) === undefined || plainAmount(arg4) === undefined) return 'Invalid amount.';
  const start = readPeriod(arg5);
  const end = readPeriod(arg6);
  if (!start || !end || start.year * 12 + start.month > end.year * 12 + end.month) {
    return 'Invalid applicable period.';
  }
  if (arg7 !== '0063') return 'Invalid country code.';
  return undefined;
}

export const prnGenerationOperations: OperationModule = {
  soap: [
    {
      service: 'prn',
      operation: 'loadIndividualPRNChange',
      handle(call, context) {
        const { request } = context;
        const state = stateOfMember(context.state, 'ssnum', call.fields.arg2);
        const problem = refusal(call, state);
        if (problem) return reply(call, { repcd: '1', errorMessage: problem });
        const { arg1, arg2, arg3, arg4, arg5, arg6 } = call.fields;
        const base = plainAmount(arg3) ?? 0;
        const savora = plainAmount(arg4) ?? 0;
        generated += 1;
        const iprnum = `${typeLetters[Number(arg1)]}${arg2 ?? ''}${String(generated)}`;
        const end = readPeriod(arg6);
        const { firstName, lastName, ssnum } = state.member;
        const prn: Record<string, string> = {
          eename: `${lastName}, ${firstName}`,
          eenum: ssnum,
          fapld: arg5 ?? '',
          iprnum,
          repdt: '',
          tapld: arg6 ?? '',
          tsamt: (base + savora).toFixed(2),
          pdfPath: `/prn-documents/${iprnum}.pdf`,
          dueDate: end ? dueDateAfter(end) : '',
          ecamt: '',
          provamt: '',
          provssamt: base.toFixed(2),
          ssamt: '',
          savamt: savora > 0 ? savora.toFixed(2) : '',
        };
        // A PRN of the same period takes the place of the earlier one.
        state.memberRecords.prns = [
          prn,
          ...state.memberRecords.prns.filter(
            (other) => !(other.fapld === prn.fapld && other.tapld === prn.tapld),
          ),
        ];
        const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
        return reply(call, { repcd: '0', ...prn, pdfPath: origin + prn.pdfPath });
      },
    },
    {
      service: 'main',
      operation: 'insertTransactionPRN',
      handle(call, context) {
        const { authToken, paymentRefNo, ssnum } = call.fields;
        const state = stateOfMember(context.state, 'ssnum', ssnum);
        if (!authToken) {
          return reply(call, { processFlag: '0', returnMessage: 'Invalid Authentication Token' });
        }
        const known = state.memberRecords.prns.some((prn) => prn.iprnum === paymentRefNo);
        if (!known || ssnum !== state.member.ssnum) {
          return reply(call, {
            processFlag: '0',
            returnMessage: `Transaction not recorded: no PRN ${paymentRefNo ?? ''} for ${ssnum ?? ''}.`,
          });
        }
        return reply(call, { processFlag: '1', returnMessage: 'success' });
      },
    },
  ],
};

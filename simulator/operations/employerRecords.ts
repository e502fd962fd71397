// The employer JSON service's record and list operations, and the records service's employer
// contact lookup and update. A request for another employer, or a period without records, is
// refused the way the services do: `processFlg` 0 with a message, or a records `replyCode`
// other than 10000 with `remarks`.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';
import { agencyNow } from './agencyClock';
import { ownEntry } from './ownEntry';
import { recordArgument, recordsReply } from './recordsService';

// Tests read the update's record argument through this module, beside the operation.
export { recordArgument };

type Fields = Record<string, unknown>;

const ACCEPTED = 10000;
const NOT_FOUND = 10001;
const INVALID = 10002;

function fields({ request }: HandlerContext): Fields {
  return (request.json ?? {}) as Fields;
}

function employerNumber(state: DemoState): string {
  return state.employer.employerId.slice(0, 10);
}

function branchSequence(state: DemoState): string {
  return state.employer.employerId.slice(10);
}

const refused = (returnMessage: string): SimAnswer => ({ body: { processFlg: 0, returnMessage } });
const accepted = (data: Fields): SimAnswer => ({
  body: { processFlg: 1, returnMessage: 'success', data },
});

/** The answer to a request of the demo employer, or undefined for a known employer's own. */
function checkEmployer(context: HandlerContext, withBranch: boolean): SimAnswer | undefined {
  const body = fields(context);
  if (!body.authToken || !body.wsUserName) {
    return { body: { processFlg: -1, returnMessage: 'Invalid Authentication Token' } };
  }
  const own =
    body.employerSSNum === employerNumber(context.state) &&
    (!withBranch || body.erBranchSequence === branchSequence(context.state));
  return own ? undefined : refused('No record found.');
}

type Answer = (context: HandlerContext, body: Fields) => SimAnswer;

/** A record kept by a period (or another key) of the request; refused when there is none. */
function byKey(
  records: (state: DemoState) => Readonly<Record<string, unknown[]>>,
  key: string,
  dataKey: string,
): Answer {
  return ({ state }, body) => {
    const list = ownEntry(records(state), String(body[key] ?? ''));
    return list
      ? accepted({ [dataKey]: list })
      : refused(`No record found for ${String(body[key])}.`);
  };
}

const answers: Record<string, { withBranch: boolean; answer: Answer }> = {
  erInfo: {
    withBranch: true,
    answer: ({ state }) => accepted({ employer: state.employerRecords.profile }),
  },
  bankAccount: {
    withBranch: true,
    answer: ({ state }) =>
      state.employerRecords.bankAccount
        ? accepted({ bankAccount: state.employerRecords.bankAccount })
        : refused('No bank account on record.'),
  },
  prnPayInfo: {
    withBranch: true,
    answer: byKey((s) => s.employerRecords.premiumPayments, 'prnPaymentYear', 'prnPaymentList'),
  },
  loanPayInfo: {
    withBranch: true,
    answer: byKey((s) => s.employerRecords.loanPayments, 'loanPaymentYear', 'loanPaymentList'),
  },
  koltaHist: {
    withBranch: true,
    answer: byKey((s) => s.employerRecords.koltaClaimants, 'koltaFillingYearMonth', 'koltatList'),
  },
  koltaDetails: {
    withBranch: true,
    answer: byKey((s) => s.employerRecords.koltaDetails, 'ssnum', 'koltatList'),
  },
  smPayeeHist: {
    withBranch: true,
    answer: byKey((s) => s.employerRecords.smPayees, 'smPaymentYearMonth', 'smclaimRefNoList'),
  },
  // Every branch's claims: the claims of the month's payments.
  smClaimsHist: {
    withBranch: false,
    answer: ({ state }, body) => {
      const payees = ownEntry(state.employerRecords.smPayees, String(body.smPaymentYearMonth));
      if (!payees) return refused(`No record found for ${String(body.smPaymentYearMonth)}.`);
      const claims = payees.flatMap((payee) =>
        Array.isArray(payee.smClaimList) ? (payee.smClaimList as unknown[]) : [],
      );
      return accepted({ smClaimList: claims });
    },
  },
};

const jsonRoutes: JsonRoute[] = Object.entries(answers).flatMap(([path, { withBranch, answer }]) =>
  ['/er/erqev', '/ertest/erqev'].map((base): JsonRoute => ({
    key: `employer.${path}`,
    method: 'POST',
    path: `${base}/${path}`,
    handle: (context) => checkEmployer(context, withBranch) ?? answer(context, fields(context)),
  })),
);

function recordsId(state: DemoState): string {
  return `${employerNumber(state)}-${branchSequence(state)}`;
}

/** The lookup's date in the agency's time: "YYYY-MM-DD HH:mm:ss". */
function replyDate(): string {
  return agencyNow().replace('T', ' ');
}

/** The update's date in the agency's time: "YYYY-MM-DD:HH:mm:ss", as the service writes it there. */
function updateReplyDate(): string {
  return agencyNow().replace('T', ':');
}

export const employerRecordOperations: OperationModule = {
  json: jsonRoutes,
  soap: [
    {
      service: 'employerRecords',
      operation: 'getContactByIdnum',
      handle(call, { state }) {
        if (!call.fields.arg0 || call.fields.arg1 !== recordsId(state)) {
          return recordsReply(call, { replyCode: NOT_FOUND, remarks: 'No record found.' });
        }
        return recordsReply(call, {
          replyCode: ACCEPTED,
          replyDate: replyDate(),
          ...state.employerRecords.contact,
        });
      },
    },
    {
      service: 'employerRecords',
      operation: 'webUpdateContact',
      handle(call, { state, request }) {
        const sent = recordArgument(request.body);
        if (!call.fields.arg0 || sent.ssnum !== recordsId(state)) {
          return recordsReply(call, { replyCode: NOT_FOUND, remarks: 'No record found.' });
        }
        if (sent.email && !sent.email.includes('@')) {
          return recordsReply(call, { replyCode: INVALID, remarks: 'Invalid e-mail address.' });
        }
        state.employerRecords.contact = {
          email: sent.email ?? '',
          faxNo: sent.faxno ?? '',
          homeTel: sent.homeTel ?? '',
          mobile: sent.mobile ?? '',
          website: sent.website ?? '',
          workTel: sent.workTel ?? '',
        };
        return recordsReply(call, {
          replyCode: ACCEPTED,
          transNo: `ECU-${Date.now()}`,
          url: '',
          replyDate: updateReplyDate(),
          remarks: 'Your contact details have been updated.',
        });
      },
    },
  ],
};

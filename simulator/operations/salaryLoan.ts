// The salary-loan application at its services: the member's type and employer at the main
// service (two forms of the request), the eligibility service's verdict, the employer's branches
// (two forms), the member's mailing address, and the payout accounts the loan may be paid into.
// Each demo member has its type and the verdict; the first is employed at the first demo
// employer and qualifies for 16,000.00. Tests script the other answers (`salaryLoanReplies`).
import { mainReply } from '../mainReply';
import type { DemoState } from '../demoData';
import type { JsonRoute, OperationModule, SimAnswer, SoapOperation } from '../types';
import { soapReply, xmlElements, type SoapCall, type XmlRecord } from '../xml';
import { stateOfMember } from './demoMembers';
import { isOwnEligibilityCall } from './loans';
import { memberOperation } from './memberRefusal';
import { sampleDocument } from './outsidePages';
import { ownEntry } from './ownEntry';

/**
 * Echoes the namespace and operation name of the call, so the eligibility, bank and disclosure
 * handlers share it; the main-service handlers answer through `mainReply` instead.
 */
function reply(call: SoapCall, record: XmlRecord): SimAnswer {
  return { body: soapReply(call.namespace, call.operation, xmlElements(record)) };
}

/** The member's type and employer as the main service gives them. */
function memberType(state: DemoState): XmlRecord {
  // Only the first employer is reported. With an empty list `employer` is undefined, and its two
  // elements go out as empty strings instead of failing.
  const { employers, salaryLoan } = state.memberRecords;
  const [employer] = employers;
  return {
    processFlag: '1',
    employerName: employer?.employerName ?? '',
    employerSSNumber: employer?.employerSSNumber ?? '',
    memberType: salaryLoan.memberType,
    memberTypeCode: salaryLoan.memberTypeCode,
    ssnum: state.member.ssnum,
    returnMessage: 'success',
  };
}

/**
 * The amounts belong together: 16000.00 less the service fee of 160.00 gives the `netloan` of
 * 15840.00, which `demoStatement` repeats as `net_proceeds`. Change them in both places.
 * `calleligibility` adds the member's `ssnum` to this record.
 */
export const qualifiedEligibility = {
  msg: 'Member is qualified to apply for a salary loan.',
  reasons: '',
  appl_st: 'Qualified',
  empid: '8012345678',
  loan_month: '2',
  loanableAmount: '16000.00',
  maxLoanableAmount: '16000.00',
  monthly_amort: '1456.00',
  netloan: '15840.00',
  rejlist: '',
  serviceFee: '160.00',
  totalbalance: '0.00',
} as const satisfies XmlRecord;

/** The verdict on a member who does not qualify: too few contributions. */
export const notQualifiedEligibility = {
  msg: '',
  reasons: 'LACKS REQUIRED CONTRIBUTIONS',
  appl_st: 'Not Qualified',
  rejlist: 'You need at least 36 posted monthly contributions, 6 of them in the last 12 months.',
} as const satisfies XmlRecord;

/**
 * One fixed address for every member who is found; `getMailingAddressSL` spreads it between its
 * flag and its message.
 */
export const demoMailingAddress = {
  barangay: 'BARANGAY 659',
  cityMunicipality: 'MANILA',
  houseBlockLot: 'UNIT 4B',
  postalCode: '1000',
  province: 'METRO MANILA',
  roomFlrBuilding: '4F MABINI BUILDING',
  street: 'MABINI STREET',
  subdivision: 'ERMITA',
} as const satisfies XmlRecord;

/** The branches of an employer as a branch reply lists them, each an `item` of the `return`. */
function branchItems(state: DemoState, employerNumber: string): XmlRecord[] {
  // An employer number without an entry gives an empty list, not an error. The number is set after
  // the spread, so it wins over a field of the same name in the branch record.
  return (ownEntry(state.memberRecords.branches, employerNumber) ?? []).map((branch) => ({
    ...branch,
    employerSSNumber: employerNumber,
  }));
}

/**
 * Both forms of the branch request end here and so list an employer's branches alike. The message
 * is `success` even when the list is empty.
 */
function branchReply(operation: string, state: DemoState, employerNumber: string): SimAnswer {
  return mainReply(operation, {
    item: branchItems(state, employerNumber),
    returnMessage: 'success',
  });
}

const getMemberTypeSL: SoapOperation = {
  service: 'main',
  operation: 'getMemberTypeSL',
  handle(call, context) {
    const state = stateOfMember(context.state, 'pseudoNo', call.fields.pseudoNo);
    // The number is compared again with the state that was picked, so a state that is not the
    // caller's ends in "No record found." and its data is not sent.
    if (call.fields.pseudoNo !== state.member.pseudoNo) {
      return mainReply(call.operation, { processFlag: '0', returnMessage: 'No record found.' });
    }
    return mainReply(call.operation, memberType(state), call.namespace);
  },
};

const calleligibility: SoapOperation = {
  service: 'eligibility',
  operation: 'calleligibility',
  handle(call, context) {
    const state = stateOfMember(context.state, 'ssnum', call.fields.ssnum);
    // The member's own flag chooses between the two prepared verdicts, but it counts only once
    // `isOwnEligibilityCall` has accepted the call. A call it turns down still gets a normal
    // reply, marked "Not Qualified" with the reason "INVALID REQUEST" and without an `ssnum`.
    const qualified = state.memberRecords.salaryLoan.qualified;
    const verdict = isOwnEligibilityCall(call, state)
      ? {
          ...(qualified ? qualifiedEligibility : notQualifiedEligibility),
          ssnum: state.member.ssnum,
        }
      : {
          msg: '',
          reasons: 'INVALID REQUEST',
          appl_st: 'Not Qualified',
          rejlist: 'Invalid request.',
        };
    return reply(call, { return: verdict });
  },
};

const getEmployerAddressesSL2: SoapOperation = {
  service: 'main',
  operation: 'getEmployerAddressesSL2',
  handle(call, context) {
    const { authToken, id, pseudoToken = '' } = call.fields;
    // `pseudoToken` is the member's number wrapped in the two halves of the employer's ten-digit
    // number. For employer 0312345678 and member 123456789012 it reads 03123 123456789012 45678
    // without the spaces, and cutting five characters from each end leaves the member's number.
    // The empty default lets `slice` run when the field is absent.
    const state = stateOfMember(context.state, 'pseudoNo', pseudoToken.slice(5, -5));
    if (!authToken) {
      return mainReply(call.operation, { returnMessage: 'Invalid Authentication Token' });
    }
    // `connect` records its token without the 12-character date stamp it sends in front, so `id`
    // has to arrive with that stamp already removed to be found in `issuedTokens`.
    if (!id || !state.issuedTokens.includes(id)) {
      return mainReply(call.operation, { returnMessage: 'Invalid Transaction Token' });
    }
    // The token is not taken apart to get the employer. It is rebuilt for each employer of the
    // member and compared whole, so a wrong digit in either half, or another member's number in
    // the middle, finds nothing.
    const employer = state.memberRecords.employers.find(
      ({ employerSSNumber: number }) =>
        number.slice(0, 5) + state.member.pseudoNo + number.slice(5, 10) === pseudoToken,
    );
    if (!employer) return mainReply(call.operation, { returnMessage: 'No record found.' });
    return branchReply(call.operation, state, employer.employerSSNumber);
  },
};

const getEmployerAddressesSL: SoapOperation = {
  service: 'main',
  operation: 'getEmployerAddressesSL',
  // In this form the employer's number arrives in a field of its own, so no member is looked up
  // and the branches come from the state as passed in. A missing number is treated as an empty
  // one.
  handle(call, { state }) {
    if (!call.fields.authToken) {
      return mainReply(call.operation, { returnMessage: 'Invalid Authentication Token' });
    }
    return branchReply(call.operation, state, call.fields.employerSSNumber ?? '');
  },
};

const getMailingAddressSL: SoapOperation = {
  service: 'main',
  operation: 'getMailingAddressSL',
  handle(call, context) {
    const state = stateOfMember(context.state, 'pseudoNo', call.fields.pseudoNo);
    if (call.fields.pseudoNo !== state.member.pseudoNo) {
      return mainReply(call.operation, { processFlag: '0', returnMessage: 'No record found.' });
    }
    return mainReply(call.operation, {
      processFlag: '1',
      ...demoMailingAddress,
      returnMessage: 'success',
    });
  },
};

/**
 * `REPLY_CODE` tells the two outcomes apart: 1 here, 0 on each account that is listed.
 */
const NO_ACCOUNT = { REPLY_CODE: 1, REPLY_MSG: 'No enrolled disbursement account found.' };

const getBankAccountListByAC: SoapOperation = {
  service: 'bank',
  operation: 'getBankAccountListByAC',
  handle(call, context) {
    const state = stateOfMember(context.state, 'ssnum', call.fields.SS_NUMBER);
    const { bankAccounts } = state.memberRecords;
    // The call needs a `TokenId`, the system code `LM` and the SS number of the member whose state
    // was picked. `own` may hold a string or undefined as well as a boolean, so use it only as a
    // condition.
    const own =
      call.fields.TokenId &&
      call.fields.APP_SYS_CODE === 'LM' &&
      call.fields.SS_NUMBER === state.member.ssnum;
    // A refused call and a member without accounts get the same reply. Without the length test an
    // empty list would go out in place of the `REPLY_CODE` 1 record.
    if (!own || bankAccounts.length === 0) return reply(call, { return: NO_ACCOUNT });
    return reply(call, { return: bankAccounts.map((account) => ({ REPLY_CODE: 0, ...account })) });
  },
};

/** The demo statement of a 16,000.00 loan; `path` and `url` are set to the answering host. */
export const demoStatement = {
  ret_flg: '0',
  rej_msg: '',
  net_proceeds: '15840.00',
  installment_term: '24',
  ln_amt: '16000.00',
  loanbal: '0.00',
  monthly_amort: '745.33',
  adv_interest: '133.33',
} as const satisfies XmlRecord;

const calldisclosure: SoapOperation = {
  service: 'disclosure',
  operation: 'calldisclosure',
  handle(call, context) {
    const { request } = context;
    const { issnum, itoken_id: tokenId, itransac_token: session = '' } = call.fields;
    const state = stateOfMember(context.state, 'ssnum', issnum);
    // The session token must already stand in this member's `eligibilityTokens`, so the statement
    // can't be asked for before a session has been recorded there.
    const own =
      Boolean(tokenId) &&
      state.eligibilityTokens.includes(session) &&
      issnum === state.member.ssnum;
    if (!own) return reply(call, { return: { ret_flg: '1', rej_msg: 'Invalid request.' } });
    // The statement is a document of this server, as the service's are of its own host.
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    // `path` ends in `.pdf` and is answered by the `statementDocuments` route below; `url` lacks
    // that ending, so that route does not match it. Renaming the document means keeping to the
    // route's pattern.
    return reply(call, {
      return: {
        ...demoStatement,
        path: `${origin}/pages/salary-loan/disclosure-statement.pdf`,
        url: `${origin}/pages/salary-loan/disclosure`,
      },
    });
  },
};

/**
 * Fixed values, with dates written month-day-year: the expiry of 01-27-2027 is 30 days after the
 * application of 12-28-2026. Nothing calculates it, so change both dates together.
 */
export const demoSubmission = {
  processFlag: '1',
  returnMessage: 'success',
  transactionNo: 'SL-2026-000123',
  memberType: 'Employed',
  applicationDt: '12-28-2026 14:30:00',
  expiryDt: '01-27-2027',
} as const satisfies XmlRecord;

const submitSalaryLoanApplication2: SoapOperation = {
  service: 'main',
  operation: 'submitSalaryLoanApplication2',
  handle(call, context) {
    const { authToken, wsUserName, pseudoNo } = call.fields;
    const state = stateOfMember(context.state, 'pseudoNo', pseudoNo);
    // Credentials are checked before the member's number, so a call wrong in both gets the token
    // message.
    if (!authToken || !wsUserName) {
      return mainReply(call.operation, {
        processFlag: '0',
        returnMessage: 'Invalid Authentication Token',
      });
    }
    if (pseudoNo !== state.member.pseudoNo) {
      return mainReply(call.operation, { processFlag: '0', returnMessage: 'No record found.' });
    }
    const { memberType: type } = state.memberRecords.salaryLoan;
    // The member's own type replaces the "Employed" of `demoSubmission` because it comes after the
    // spread. Nothing is written to the state, so repeated submissions get the same transaction
    // number.
    return mainReply(call.operation, { ...demoSubmission, memberType: type }, call.namespace);
  },
};

/** Answers a test scripts (`simulator().script('eligibility.calleligibility', …)`). */
export const salaryLoanReplies = {
  memberType: (record: XmlRecord) => mainReply('getMemberTypeSL', record),
  session: (record: XmlRecord) => ({
    body: soapReply('urn:kvr:eligibility', 'AuthenticateToken', xmlElements({ return: record })),
  }),
  submission: (record: XmlRecord) => mainReply('submitSalaryLoanApplication2', record),
  // Scripted under the eligibility namespace, whereas the `calldisclosure` handler echoes the
  // namespace of its call.
  disclosure: (record: XmlRecord) => ({
    body: soapReply('urn:kvr:eligibility', 'calldisclosure', xmlElements({ return: record })),
  }),
  eligibility: (record: XmlRecord) => ({
    body: soapReply('urn:kvr:eligibility', 'calleligibility', xmlElements({ return: record })),
  }),
  mailingAddress: (record: XmlRecord) => mainReply('getMailingAddressSL', record),
  noAccount: {
    body: soapReply('urn:kvr:bank', 'getBankAccountListByAC', xmlElements({ return: NO_ACCOUNT })),
  },
  accounts: (accounts: readonly Record<string, string>[]) => ({
    body: soapReply(
      'urn:kvr:bank',
      'getBankAccountListByAC',
      xmlElements({ return: accounts.map((account) => ({ REPLY_CODE: '0', ...account })) }),
    ),
  }),
} as const;

/** The statements the disclosure service prepares, served from its own host. */
const statementDocuments: JsonRoute = {
  key: 'disclosure.statement',
  method: 'GET',
  path: /^\/pages\/salary-loan\/[\w.-]+\.pdf$/i,
  handle: sampleDocument,
};

/**
 * `getMemberType2` is the second form of the member-type request. It shares `memberType` with
 * `getMemberTypeSL`, so a change to that record reaches both.
 */
export const salaryLoanOperations: OperationModule = {
  json: [statementDocuments],
  soap: [
    getMemberTypeSL,
    memberOperation('getMemberType2', 'id', (_call, state) => memberType(state)),
    calleligibility,
    getEmployerAddressesSL2,
    getEmployerAddressesSL,
    getMailingAddressSL,
    getBankAccountListByAC,
    calldisclosure,
    submitSalaryLoanApplication2,
  ],
};

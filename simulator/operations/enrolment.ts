// The disbursement-account enrolment JSON service. Every body carries the app's credential and
// service user; the answers follow the enrolment screens' reading of them.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';

const BASE = '/erprod/erqev';

type Fields = Record<string, unknown>;

function fields({ request }: HandlerContext): Fields {
  return (request.json ?? {}) as Fields;
}

/** The cash-payout participant: no proof of account applies to it. */
export const CASH_PAYOUT_PARTICIPANT = {
  bcode: 'MLH',
  bname: 'MLHUILLIER CASH PAYOUT',
  depbnk: '010590018',
  brstn: '99KVR998',
};

const participants = {
  BANK: [
    { bcode: 'BDO', bname: 'BANCO DE ORO', depbnk: '010530667', brstn: '010530667' },
    {
      bcode: 'LBP',
      bname: 'LAND BANK OF THE PHILIPPINES',
      depbnk: '010350025',
      brstn: '010350025',
    },
    { bcode: 'BST', bname: 'Bank of Sample &amp; Trust', depbnk: '010990011', brstn: '010990011' },
  ],
  'NON-BANK': [
    CASH_PAYOUT_PARTICIPANT,
    { bcode: 'GCSH', bname: 'GXI', depbnk: '999999999', brstn: '999999999' },
  ],
};

const proofDocuments = {
  B: [
    { docutypeID: '001', docutypeDesc: 'PASSBOOK' },
    { docutypeID: '002', docutypeDesc: 'ATM CARD' },
    { docutypeID: '003', docutypeDesc: 'DEPOSIT SLIP' },
    { docutypeID: '004', docutypeDesc: 'BANK CERTIFICATE' },
    { docutypeID: '', docutypeDesc: 'OTHERS' },
  ],
  M: [
    { docutypeID: '005', docutypeDesc: 'E-WALLET ACCOUNT SCREEN' },
    { docutypeID: '006', docutypeDesc: 'MOBILE APP SCREEN' },
    { docutypeID: '007', docutypeDesc: 'REMITTANCE RECEIPT' },
  ],
};

const validIds = [
  { idDocuDesc: 'UMID CARD', issuedBy: 'KVR' },
  { idDocuDesc: 'PASSPORT', issuedBy: 'DEPARTMENT OF FOREIGN AFFAIRS' },
  { idDocuDesc: "DRIVER'S LICENSE", issuedBy: 'LAND TRANSPORTATION OFFICE' },
  { idDocuDesc: 'BARANGAY CERTIFICATE', issuedBy: '' },
];

function participantName(code: string): string {
  const all = [...participants.BANK, ...participants['NON-BANK']];
  return all.find((entry) => entry.bcode === code)?.bname ?? code;
}

const done = (msg: string): SimAnswer => ({ body: { processFlag: '1', msg } });

/** Takes the enrolment of that participant and number out of every status list it stands in. */
function removeEnrolment(state: DemoState, bankCode: string, acctNo: string): boolean {
  let removed = false;
  for (const status of Object.keys(state.enrolments) as (keyof DemoState['enrolments'])[]) {
    const kept = state.enrolments[status].filter(
      (entry) => !(entry.bankCode === bankCode && entry.bankAcct === acctNo),
    );
    removed ||= kept.length !== state.enrolments[status].length;
    state.enrolments[status] = kept;
  }
  return removed;
}

const answers: Record<string, (context: HandlerContext) => SimAnswer> = {
  initialValidation: (context) =>
    fields(context).pseudo === context.state.member.pseudoNo
      ? { body: { processFlag: '1', msg: '' } }
      : { body: { processFlag: '0', msg: 'Member record not found.' } },
  pesonetList: (context) => {
    const kind = fields(context).mspType === 'BANK' ? 'BANK' : 'NON-BANK';
    return { body: { processFlag: '1', pesonetList: participants[kind] } };
  },
  docuType: (context) => ({
    body: {
      processFlag: '1',
      docList: fields(context).docuType === 'M' ? proofDocuments.M : proofDocuments.B,
    },
  }),
  validID: () => ({ body: { processFlag: '1', idList: validIds } }),
  disbAcct: (context) => ({
    body: fields(context).pseudo === context.state.member.pseudoNo ? context.state.enrolments : {},
  }),
  cancelVORK: (context) => {
    const { pseudo, bankCode, acctNo } = fields(context);
    if (pseudo !== context.state.member.pseudoNo) {
      return { body: { processFlag: '0', msg: 'Member record not found.' } };
    }
    return removeEnrolment(context.state, String(bankCode ?? ''), String(acctNo ?? ''))
      ? done('Your enrollment has been cancelled.')
      : { body: { processFlag: '0', msg: 'No such enrollment.' } };
  },
  vorkEnrollEE: (context) => {
    const { pseudo, bankCode, acctNo, brstn } = fields(context);
    if (pseudo !== context.state.member.pseudoNo) {
      return { body: { processFlag: '0', msg: 'Member record not found.' } };
    }
    const code = String(bankCode ?? '');
    const accountID = `${context.state.member.ssnum}${code}${String(acctNo ?? '')}`;
    context.state.pendingEnrolments[accountID] = {
      bankName: participantName(code),
      bankAcct: String(acctNo ?? ''),
      bankCode: code,
      brstn: String(brstn ?? ''),
    };
    return { body: { processFlag: '1', msg: 'Enrollment saved.' } };
  },
  vorkUploadPOA_EE: () => done('Proof of account uploaded.'),
  vorkUploadID_EE: () => done('Identification document uploaded.'),
  vorkUploadSelfie_EE: () => done('Photo uploaded.'),
  vorkComplete_EE: (context) => {
    const accountID = String(fields(context).accountID ?? '');
    const enrolment = context.state.pendingEnrolments[accountID];
    if (enrolment) {
      delete context.state.pendingEnrolments[accountID];
      context.state.enrolments.forApproval.push(enrolment);
    }
    return done('<p>Your enrollment has been submitted.</p>');
  },
};

function withCredential(answer: (context: HandlerContext) => SimAnswer) {
  return (context: HandlerContext): SimAnswer => {
    const { token, userId } = fields(context);
    return token && userId
      ? answer(context)
      : { status: 401, body: { processFlag: '0', msg: 'Unauthorized' } };
  };
}

export const enrolmentOperations: OperationModule = {
  json: Object.entries(answers).map(([path, answer]): JsonRoute => ({
    key: `vork.${path}`,
    method: 'POST',
    path: `${BASE}/${path}`,
    handle: withCredential(answer),
  })),
};

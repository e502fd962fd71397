// The disbursement-account enrolment JSON service. Every body carries the app's credential and
// service user; the answers follow the enrolment screens' reading of them.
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

const done = (msg: string): SimAnswer => ({ body: { processFlag: '1', msg } });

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
    body:
      fields(context).pseudo === context.state.member.pseudoNo
        ? {
            forReactivation: [],
            forUpload: [],
            forPCapproval: [],
            forApproval: [
              {
                bankName: 'LAND BANK OF THE PHILIPPINES',
                bankAcct: '1234567890',
                bankCode: 'LBP',
                brstn: '010350025',
              },
            ],
            active: [
              {
                bankName: 'BANCO DE ORO',
                bankAcct: '009876543210',
                bankCode: 'BDO',
                brstn: '010530667',
              },
            ],
          }
        : {},
  }),
  cancelVORK: () => done('Your enrollment has been cancelled.'),
  vorkEnrollEE: () => ({
    body: { processFlag: '1', msg: 'Enrollment saved.', accountID: 'VA-000731' },
  }),
  vorkUploadPOA_EE: () => done('Proof of account uploaded.'),
  vorkUploadID_EE: () => done('Identification document uploaded.'),
  vorkUploadSelfie_EE: () => done('Photo uploaded.'),
  vorkComplete_EE: () =>
    done('Your disbursement account enrollment has been submitted for branch approval.'),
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

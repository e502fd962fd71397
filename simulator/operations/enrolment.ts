// The disbursement-account enrolment JSON service. Every body carries the app's credential and
// service user; the answers follow the enrolment screens' reading of them.
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';

const BASE = '/erprod/erqev';

type Fields = Record<string, unknown>;

function fields({ request }: HandlerContext): Fields {
  return (request.json ?? {}) as Fields;
}

const participants = {
  BANK: [
    { bankCode: 'BDO', bankName: 'BANCO DE ORO', brstn: '010530667' },
    { bankCode: 'LBP', bankName: 'LAND BANK OF THE PHILIPPINES', brstn: '010350025' },
  ],
  'NON-BANK': [{ bankCode: 'GCSH', bankName: 'G-XCHANGE INC', brstn: '999999999' }],
};

const proofDocuments = {
  B: [
    { docutypeID: 'B01', docutypeDesc: 'BANK STATEMENT' },
    { docutypeID: 'B02', docutypeDesc: 'PASSBOOK' },
  ],
  M: [{ docutypeID: 'M01', docutypeDesc: 'E-WALLET ACCOUNT SCREENSHOT' }],
};

const validIds = [
  { idType: 'UMID', issuedBy: 'KVR' },
  { idType: 'PASSPORT', issuedBy: 'DEPARTMENT OF FOREIGN AFFAIRS' },
  { idType: 'DRIVER LICENSE', issuedBy: 'LAND TRANSPORTATION OFFICE' },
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

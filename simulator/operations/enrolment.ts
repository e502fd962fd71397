// The disbursement-account enrolment JSON service. Every body carries the app's credential and
// service user; the answers follow the enrolment screens' reading of them. What the member does
// acts on the member's enrolments: a completed enrolment, or the uploads of one waiting for its
// documents, goes for approval; a cancelled one leaves the lists.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';
import { demoMemberBy, stateOfMember } from './demoMembers';

const BASE = '/erprod/erqev';

type Fields = Record<string, unknown>;

/**
 * A missing body reads as an empty record, which `withCredential` then answers with 401.
 */
function fields({ request }: HandlerContext): Fields {
  return (request.json ?? {}) as Fields;
}

/** The request's context with the state of the member its `pseudo` names. */
function ofMember(context: HandlerContext): HandlerContext {
  // Only the state is replaced in the copied context. The member's view refers to the same record
  // objects, so changes made inside them last beyond the request. An unknown `pseudo` leaves the
  // state as it is, which is why the callers compare the number again.
  return { ...context, state: stateOfMember(context.state, 'pseudoNo', fields(context).pseudo) };
}

/** The demo member whose enrolment the key names: membership number, participant, number. */
function memberOfAccountID(state: DemoState, accountID: string): DemoState {
  // Completion reads only the key, not `pseudo`, so the member is found by the membership number
  // the key starts with. When none fits, the given state is searched instead.
  const holder = state.members.find(({ member }) => accountID.startsWith(member.ssnum));
  return holder ? stateOfMember(state, 'ssnum', holder.member.ssnum) : state;
}

/** A waiting enrolment whose key is the member's number, its participant and its number. */
function waitingForUpload(state: DemoState, accountID: string) {
  // The three parts are joined without a separator, in the same order as in `vorkEnrollEE`;
  // changing one place without the other would stop uploads from being found.
  return state.enrolments.forUpload.find(
    (entry) => `${state.member.ssnum}${entry.bankCode}${entry.bankAcct}` === accountID,
  );
}

/** The cash-payout participant: no proof of account applies to it. */
export const CASH_PAYOUT_PARTICIPANT = {
  bcode: 'MLH',
  bname: 'MLHUILLIER CASH PAYOUT',
  depbnk: '010590018',
  brstn: '99KVR998',
};

/**
 * The keys are the values `pesonetList` chooses between. A `bcode` should stay unique across both
 * lists, since `participantName` takes the first match and looks through the banks first.
 */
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

/**
 * `M` is served only when asked for by that letter; any other `docuType`, or none, gets `B`. One
 * entry has a blank ID, so a reader of the list meets a document without a code.
 */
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
  // "GCSH" gives "GXI"; a code in neither list, such as "XYZ", serves as its own name.
  const all = [...participants.BANK, ...participants['NON-BANK']];
  return all.find((entry) => entry.bcode === code)?.bname ?? code;
}

const done = (msg: string): SimAnswer => ({ body: { processFlag: '1', msg } });

/** Takes the enrolment of that participant and number out of every status list it stands in. */
function removeEnrolment(state: DemoState, bankCode: string, acctNo: string): boolean {
  let removed = false;
  for (const status of Object.keys(state.enrolments) as (keyof DemoState['enrolments'])[]) {
    // The filter builds a new array, so the old list is still there for comparing lengths. That
    // comparison must come before the assignment, or the two lengths would be equal and a removal
    // would go unreported.
    const kept = state.enrolments[status].filter(
      (entry) => !(entry.bankCode === bankCode && entry.bankAcct === acctNo),
    );
    removed ||= kept.length !== state.enrolments[status].length;
    // The new list is set on the enrolments object itself, which the member's account shares, so a
    // later `disbAcct` shows the removal.
    state.enrolments[status] = kept;
  }
  return removed;
}

const answers: Record<string, (context: HandlerContext) => SimAnswer> = {
  initialValidation: (context) => {
    // The lookup is made directly, not through `ofMember`, because an unknown number must come out
    // as undefined here and not as the unchanged state.
    const account = demoMemberBy(context.state, 'pseudoNo', fields(context).pseudo);
    if (!account) return { body: { processFlag: '0', msg: 'Member record not found.' } };
    // An empty `enrolmentRefusal` lets the member go on; any other text is the refusal and is sent
    // as the message.
    return account.enrolmentRefusal === ''
      ? { body: { processFlag: '1', msg: '' } }
      : { body: { processFlag: '0', msg: account.enrolmentRefusal } };
  },
  pesonetList: (context) => {
    // Anything but "BANK", a missing type included, gets the non-bank list.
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
  // The reply is the member's status lists themselves, without `processFlag`; an unknown member
  // gets an empty object.
  disbAcct: (context) => ({
    body: demoMemberBy(context.state, 'pseudoNo', fields(context).pseudo)?.enrolments ?? {},
  }),
  cancelVORK: (plain) => {
    const context = ofMember(plain);
    const { pseudo, bankCode, acctNo } = fields(context);
    // This comparison is what refuses an unknown member, since `ofMember` then hands back the
    // state unchanged.
    if (pseudo !== context.state.member.pseudoNo) {
      return { body: { processFlag: '0', msg: 'Member record not found.' } };
    }
    return removeEnrolment(context.state, String(bankCode ?? ''), String(acctNo ?? ''))
      ? done('Your enrollment has been cancelled.')
      : { body: { processFlag: '0', msg: 'No such enrollment.' } };
  },
  vorkEnrollEE: (plain) => {
    const context = ofMember(plain);
    const { pseudo, bankCode, acctNo, brstn } = fields(context);
    if (pseudo !== context.state.member.pseudoNo) {
      return { body: { processFlag: '0', msg: 'Member record not found.' } };
    }
    const code = String(bankCode ?? '');
    // For bank code "BDO" and number "123" the key is the membership number followed by "BDO123".
    // `vorkComplete_EE` has to receive exactly this text to find the entry.
    const accountID = `${context.state.member.ssnum}${code}${String(acctNo ?? '')}`;
    // The enrolment is held apart from the status lists, so `disbAcct` does not show it before
    // completion. Saving the same account again overwrites the entry and adds no second one.
    context.state.pendingEnrolments[accountID] = {
      bankName: participantName(code),
      bankAcct: String(acctNo ?? ''),
      bankCode: code,
      brstn: String(brstn ?? ''),
    };
    return { body: { processFlag: '1', msg: 'Enrollment saved.' } };
  },
  // The three uploads only acknowledge; no enrolment changes its list until `vorkComplete_EE`.
  vorkUploadPOA_EE: () => done('Proof of account uploaded.'),
  vorkUploadID_EE: () => done('Identification document uploaded.'),
  vorkUploadSelfie_EE: () => done('Photo uploaded.'),
  vorkComplete_EE: (context) => {
    const accountID = String(fields(context).accountID ?? '');
    const state = memberOfAccountID(context.state, accountID);
    const enrolment = state.pendingEnrolments[accountID];
    if (enrolment) {
      // Taking the entry out of the pending ones keeps a repeated completion from putting it up
      // for approval twice.
      delete state.pendingEnrolments[accountID];
      state.enrolments.forApproval.push(enrolment);
    }
    // An upload re-entry completes an enrolment that waited for its documents.
    const uploaded = waitingForUpload(state, accountID);
    if (uploaded) {
      // The filter compares by identity, so just the found entry leaves the list, even if another
      // has the same bank code and number.
      state.enrolments.forUpload = state.enrolments.forUpload.filter((entry) => entry !== uploaded);
      state.enrolments.forApproval.push(uploaded);
    }
    return done('<p>Your enrollment has been submitted.</p>');
  },
};

/**
 * The check runs before the wrapped answer, so a request refused with 401 has changed no
 * enrolment.
 */
function withCredential(answer: (context: HandlerContext) => SimAnswer) {
  return (context: HandlerContext): SimAnswer => {
    const { token, userId } = fields(context);
    return token && userId
      ? answer(context)
      : { status: 401, body: { processFlag: '0', msg: 'Unauthorized' } };
  };
}

/**
 * Each name in `answers` becomes both the end of the path and the end of the key, so "docuType" is
 * served at `/erprod/erqev/docuType` as `vork.docuType`. An entry added there gets its route and
 * credential check from here.
 */
export const enrolmentOperations: OperationModule = {
  json: Object.entries(answers).map(([path, answer]): JsonRoute => ({
    key: `vork.${path}`,
    method: 'POST',
    path: `${BASE}/${path}`,
    handle: withCredential(answer),
  })),
};

// The records JSON service: a member's or employer's registry record by kind, and the member's
// contact-update request.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';
import { stateOfMember } from './demoMembers';

const BASE = '/rcsrest';

type Records = Readonly<Record<string, unknown>>;

/** The registry's member code and its name, by the coverage the main service gives. */
const memberCodes: Readonly<Record<string, { memberCode: string; memberCodeName: string }>> = {
  VOLUNTARY: { memberCode: 'V', memberCodeName: 'VOLUNTARY' },
  'OVERSEAS CONTRACT WORKER': { memberCode: 'O', memberCodeName: 'OVERSEAS FILIPINO WORKER' },
};
/**
 * Stands in for any coverage status that memberCodes does not list.
 */
const EMPLOYED = { memberCode: 'E', memberCodeName: 'FOR EMPLOYMENT' };

/**
 * Builds all of a member's records afresh on each request, mixing state values with fixed ones.
 * The top-level keys are the kinds in the URL, so they must match memberKinds.
 */
function memberRecords(state: DemoState): Records {
  const { member } = state;
  const code = memberCodes[state.memberRecords.otherInfo.coverageStatus] ?? EMPLOYED;
  return {
    basicinfo: {
      ssnum: member.ssnum,
      firstName: member.firstName,
      lastName: member.lastName,
      birthDate: member.birthDate,
      gender: 'MALE',
      memberCodeName: code.memberCodeName,
    },
    status: {
      statusDesc: 'PERMANENT',
      docsDesc: 'COMPLETE',
      withDocs: 'Y',
      prior: 'N',
      finalDesc: 'FINAL',
      withFinal: 'Y',
      contngncyDt: '',
      transferSS: '',
      withdrawn: 'N',
      wdrawDesc: '',
    },
    coverage: {
      memberCode: code.memberCode,
      regnName: 'NATIONAL CAPITAL REGION',
      issuanceDate: '06/01/2010',
    },
    contacts: { email: 'juan.delacruz@example.com', mobile: '09171234567', landline: '' },
    address: {
      line1: 'UNIT 4B',
      street: 'MABINI STREET',
      barangay: 'BARANGAY 659',
      city: 'MANILA',
      postalCode: '1000',
    },
    employment: {
      employment: [
        { ernum: '8012345678', erName: state.employer.employerName, startDate: '07/01/2012' },
      ],
    },
    selfemployed: {},
  };
}

/**
 * Employer counterpart of memberRecords, keyed by employerKinds. The branch code takes what
 * follows the tenth character of the id: "1234567890001" gives "0301/001", and an id of ten
 * characters or fewer gives "0301/".
 */
function employerRecords(state: DemoState): Records {
  const { employer } = state;
  return {
    basicinfo: {
      employerId: employer.employerId,
      employerName: employer.employerName,
      branchCode: `0301/${employer.employerId.slice(10)}`,
      OwnerName: 'CORPORATION',
      bussName: 'TRADING',
      psicName: 'NON-SPECIALIZED WHOLESALE TRADE',
      issueDate: '01/15/2005',
    },
    status: {
      statusDesc: 'ACTIVE',
      registrationDate: '01/15/2005',
      coverageDate: '01/15/2005',
      accountName: 'REGULAR',
      transferEr: '',
    },
    contacts: { email: 'hr@sample-trading.example.com', workTel: '0285551234' },
    address: { line1: '123 AYALA AVENUE', city: 'MAKATI CITY', postalCode: '1226' },
  };
}

/**
 * Each entry becomes one GET route and is also the key looked up in the built records; a kind
 * without such a key would answer with an undefined body.
 */
const memberKinds = [
  'basicinfo',
  'status',
  'coverage',
  'contacts',
  'address',
  'employment',
  'selfemployed',
];
const employerKinds = ['basicinfo', 'status', 'contacts', 'address'];

function hasToken({ request }: HandlerContext): boolean {
  return typeof request.headers.token === 'string' && request.headers.token !== '';
}

/**
 * One object shared by all refusals, so it must not be changed per request.
 */
const unauthorized: SimAnswer = { status: 401, body: { message: 'Unauthorized' } };

/**
 * Splitting "/rcsrest/member/123/status" at the slashes gives "" first, which puts the id "123" at
 * index 3.
 */
function idOf({ request }: HandlerContext): string {
  const encoded = request.path.split('/')[3] ?? '';
  try {
    // Malformed escapes such as "%zz" make decodeURIComponent throw; the catch turns them into an
    // empty id, so the request goes on to the ordinary id comparison.
    return decodeURIComponent(encoded);
  } catch {
    return '';
  }
}

/**
 * Makes one route per kind. holderState picks the state to read for the requested id, and ownId
 * names the id that state answers for. Employers use the default, which keeps the request's state
 * as it is.
 */
function recordRoutes(
  holder: 'member' | 'employer',
  kinds: string[],
  ownId: (state: DemoState) => string,
  records: (state: DemoState) => Records,
  holderState: (state: DemoState, id: string) => DemoState = (state) => state,
): JsonRoute[] {
  // The pattern is anchored and the id may not contain a slash, so each path matches a single
  // kind.
  return kinds.map((kind) => ({
    key: `talq.${holder}.${kind}`,
    method: 'GET',
    path: new RegExp(`^${BASE}/${holder}/[^/]+/${kind}$`),
    handle(context) {
      if (!hasToken(context)) return unauthorized;
      const state = holderState(context.state, idOf(context));
      // Still needed after holderState, which may return a state for a different id; the employer
      // default ignores the id altogether. Without this check, one holder's record would be served
      // under another's number.
      if (idOf(context) !== ownId(state)) {
        return { status: 404, body: { message: 'No record found.' } };
      }
      return { body: records(state)[kind] as object };
    },
  }));
}

export const registryOperations: OperationModule = {
  json: [
    ...recordRoutes(
      'member',
      memberKinds,
      (state) => state.member.ssnum,
      memberRecords,
      (state, id) => stateOfMember(state, 'ssnum', id),
    ),
    ...recordRoutes(
      'employer',
      employerKinds,
      (state) => state.employer.employerId,
      employerRecords,
    ),
    {
      key: 'talq.contactUpdate',
      method: 'POST',
      path: `${BASE}/mobile/initial`,
      // Acknowledges the request without storing it, so the contacts record reads the same
      // afterwards.
      handle(context) {
        if (!hasToken(context)) return unauthorized;
        const request = (context.request.json ?? {}) as Record<string, unknown>;
        // Despite its name, the ssnum field is matched against pseudoNo here, whereas the GET
        // routes match the path's id against the member's ssnum.
        const { member } = stateOfMember(context.state, 'pseudoNo', request.ssnum);
        if (request.ssnum !== member.pseudoNo) {
          // No HTTP status is set for an unknown member; the 404 travels inside replyStatus, with
          // withPending "N".
          return {
            body: {
              withPending: 'N',
              replyStatus: { replyCode: 404, remarks: 'No record found.' },
            },
          };
        }
        return {
          body: {
            withPending: 'Y',
            replyStatus: {
              replyCode: 200,
              remarks: 'Your request has been received and is subject to verification.',
            },
          },
        };
      },
    },
  ],
};

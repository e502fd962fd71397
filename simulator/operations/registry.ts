// The records JSON service: a member's or employer's registry record by kind, and the member's
// contact-update request.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';

const BASE = '/rcsrest';

type Records = Readonly<Record<string, unknown>>;

function memberRecords(state: DemoState): Records {
  const { member } = state;
  return {
    basicinfo: {
      ssnum: member.ssnum,
      firstName: member.firstName,
      lastName: member.lastName,
      birthDate: member.birthDate,
      gender: 'MALE',
      memberCodeName: 'FOR EMPLOYMENT',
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
    coverage: { memberCode: 'E', regnName: 'NATIONAL CAPITAL REGION', issuanceDate: '06/01/2010' },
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

const unauthorized: SimAnswer = { status: 401, body: { message: 'Unauthorized' } };

function idOf({ request }: HandlerContext): string {
  const encoded = request.path.split('/')[3] ?? '';
  try {
    return decodeURIComponent(encoded);
  } catch {
    return '';
  }
}

function recordRoutes(
  holder: 'member' | 'employer',
  kinds: string[],
  ownId: (state: DemoState) => string,
  records: (state: DemoState) => Records,
): JsonRoute[] {
  return kinds.map((kind) => ({
    key: `talq.${holder}.${kind}`,
    method: 'GET',
    path: new RegExp(`^${BASE}/${holder}/[^/]+/${kind}$`),
    handle(context) {
      if (!hasToken(context)) return unauthorized;
      if (idOf(context) !== ownId(context.state)) {
        return { status: 404, body: { message: 'No record found.' } };
      }
      return { body: records(context.state)[kind] as object };
    },
  }));
}

export const registryOperations: OperationModule = {
  json: [
    ...recordRoutes('member', memberKinds, (state) => state.member.ssnum, memberRecords),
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
      handle(context) {
        if (!hasToken(context)) return unauthorized;
        const request = (context.request.json ?? {}) as Record<string, unknown>;
        if (request.ssnum !== context.state.member.pseudoNo) {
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

/*
 * Request builders are checked here in two ways. The shape and credential tests send each built
 * request through the app's `request` function and compare what the simulator received: method,
 * address, headers and body. The merging, debug and address tests look at the built value
 * directly, since the rule in question is settled before anything is sent. Expected credentials
 * are read from `serviceConfig`, so the tests follow the configuration instead of repeating its
 * values.
 */
import { serviceConfig } from '../config/serviceConfig';
import { simulator } from '../testing/simulator';
import { request, type HttpRequest } from '../platform/http';
import {
  billingDocumentUrl,
  billingRequest,
  employerIdentity,
  employerServiceRequest,
  enrolmentRequest,
  issuanceRecordsRequest,
  issuanceRecoveryPath,
  issuanceRequest,
  maternityInquiryRequest,
  maternityNoticeRequest,
  noticeListRequest,
  noticeReadRequest,
  recordsRestRequest,
  securityQuestionRequest,
} from './jsonRequests';
import { appHeaders } from './testing/receivedHeaders';

/**
 * The builders write `Content-Type`; the name is in lower case here because headers are compared
 * as received.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

beforeEach(() => simulator().reset());

/**
 * Returns the newest entry of the simulator's log, because one test may send several requests
 * without a reset in between. The result of `request` is dropped: only what arrived matters here,
 * not how it was answered.
 */
async function sent(req: HttpRequest) {
  await request(req);
  const received = simulator().requests();
  return received[received.length - 1];
}

describe('JSON request shapes, as the services receive them', () => {
  // The columns are the name, the builder, then the method, address, headers and body keys
  // expected. Builders are functions so that each request is made inside its own test, where a
  // throw fails that row alone.
  it.each<[string, () => HttpRequest, string, string, Record<string, unknown>, string[]]>([
    [
      'employer service',
      () => employerServiceRequest('erInfo', employerIdentity('8012345678', '80123456780000')),
      'POST',
      '/er/erqev/erInfo',
      JSON_TYPE,
      ['authToken', 'wsUserName', 'employerSSNum', 'erBranchSequence'],
    ],
    [
      'employer sign-in',
      () => employerServiceRequest('connect', { password: 'pw', userid: 'demoemployer' }),
      'POST',
      '/er/erqev/connect',
      JSON_TYPE,
      ['authToken', 'wsUserName', 'password', 'userid'],
    ],
    [
      'billing',
      () => billingRequest('8012345678'),
      'GET',
      '/amsbillrest/eprn/8012345678/curractiveprn',
      {},
      [],
    ],
    [
      'security questions',
      () => securityQuestionRequest('getmysecqs', { member: { ssnum: '0412345678' } }),
      'POST',
      '/secqs/secqs/getmysecqs',
      JSON_TYPE,
      ['wsuser', 'member'],
    ],
    [
      'maternity inquiry',
      () => maternityInquiryRequest('getMaternityDetails', { ssnum: '0412345678', ref_no: 'R1' }),
      'POST',
      '/smRestMatInq/MaternityInquiry/services/getMaternityDetails',
      JSON_TYPE,
      ['token', 'ssnum', 'ref_no'],
    ],
    [
      'member records',
      () => recordsRestRequest('member', '0412345678', 'basicinfo'),
      'GET',
      '/rcsrest/member/0412345678/basicinfo',
      { token: serviceConfig.TALQ_TOKEN },
      [],
    ],
    [
      'employer records',
      () => recordsRestRequest('employer', '80123456780000', 'status'),
      'GET',
      '/rcsrest/employer/80123456780000/status',
      { token: serviceConfig.TALQ_TOKEN },
      [],
    ],
    [
      'notice list',
      () => noticeListRequest('txn', '7001234567'),
      'POST',
      '/qevnotif/wt/notifList',
      JSON_TYPE,
      ['tag', 'pseudo', 'token'],
    ],
    [
      'notice read mark',
      () => noticeReadRequest('adv', '7001234567', '3101'),
      'POST',
      '/qevnotif/wt/tagRead',
      JSON_TYPE,
      ['tag', 'pseudo', 'transno', 'token'],
    ],
    [
      'maternity notifications',
      () => maternityNoticeRequest('7001234567'),
      'POST',
      '/qevnotif/wt/matNotif',
      { 'content-type': 'application/json;charset=UTF-8' },
      ['pseudo', 'token'],
    ],
    [
      'enrolment',
      () => enrolmentRequest('/initialValidation', { pseudo: '7001234567' }),
      'POST',
      '/erprod/erqev/initialValidation',
      JSON_TYPE,
      ['pseudo', 'token', 'userId'],
    ],
    [
      'issuance records form',
      () => issuanceRecordsRequest('/mobile/initial', { email: 'a@b.c', ssnum: '7001234567' }),
      'POST',
      '/rcsrest/mobile/initial',
      { ...JSON_TYPE, token: serviceConfig.ISSUANCE_TOKEN },
      ['email', 'ssnum'],
    ],
    [
      'issuance verify',
      () => issuanceRequest('ssnum/verify', { memberName: {}, birthDate: '', email: '' }),
      'POST',
      '/kvr/talq_api/application/ssnum/verify',
      { ...JSON_TYPE, token: serviceConfig.ISSUANCE_TOKEN },
      ['memberName', 'birthDate', 'email'],
    ],
    [
      'issuance recovery lookup',
      () => issuanceRequest(issuanceRecoveryPath('MABC/08', 'ab 12C')),
      'GET',
      '/kvr/talq_api/application/MABC%2F08/ab%2012C',
      { ...JSON_TYPE, token: serviceConfig.ISSUANCE_TOKEN },
      [],
    ],
  ])('%s', async (_, build, method, url, headers, keys) => {
    const received = await sent(build());
    expect(received.method).toBe(method);
    // The address is compared with its escapes in place. In the recovery row `MABC/08` must arrive
    // as `MABC%2F08`; a bare slash would make two segments of the transaction number.
    expect(received.url).toBe(url);
    expect(appHeaders(received)).toEqual(headers);
    // Read from the text as sent, which keeps the key order.
    expect(received.body === '' ? [] : Object.keys(JSON.parse(received.body))).toEqual(keys);
  });

  it('puts the configured credentials in the bodies', async () => {
    // Empty caller fields leave only the fixed ones, so `toEqual` sees the complete set that the
    // builder adds by itself.
    const employer = await sent(employerServiceRequest('connect', {}));
    expect(employer.json).toEqual({
      authToken: serviceConfig.EMPLOYER_TOKEN,
      wsUserName: serviceConfig.APP_USERNAME,
    });
    const questions = await sent(securityQuestionRequest('getmysecqs', {}));
    expect(questions.json).toEqual({
      wsuser: { username: serviceConfig.SECQS_USERNAME, tokenId: serviceConfig.SECQS_TOKEN },
    });
    // `MATERNITY_RECORDS` is the token for all three notice requests, the list and the read mark
    // included, not just for the maternity one.
    const notices = await sent(noticeListRequest('adv', 'P1'));
    expect(notices.json).toEqual({
      tag: 'adv',
      pseudo: 'P1',
      token: serviceConfig.MATERNITY_RECORDS,
    });
    const enrolment = await sent(enrolmentRequest('/disbAcct', { memberType: 'M' }));
    expect(enrolment.json).toEqual({
      memberType: 'M',
      token: serviceConfig.AUTH_TOKEN,
      userId: serviceConfig.APP_USERNAME,
    });
  });
});

describe('merging fixed and caller fields', () => {
  // The caller's fields are spread last and the merge is shallow, so the whole block is replaced:
  // `tokenId` is gone, not filled in from the configuration.
  it('lets a caller’s own wsuser block replace the configured one', () => {
    const req = securityQuestionRequest('getmysecqs', {
      wsuser: { username: 'OTHER' },
      member: {},
    });
    expect(req.body).toEqual({ wsuser: { username: 'OTHER' }, member: {} });
  });

  // Here the order is the reverse of the security-question request: the caller's fields are spread
  // first, so `token: 'forged'` is overwritten by the configured value. Moving the spread to the
  // end would let the caller win.
  it('keeps the enrolment credential over a caller’s field of the same name', () => {
    const req = enrolmentRequest('/x', { token: 'forged', pseudo: 'P' });
    expect(req.body).toEqual({
      token: serviceConfig.AUTH_TOKEN,
      pseudo: 'P',
      userId: serviceConfig.APP_USERNAME,
    });
  });

  it('refuses a recovery lookup with an empty segment', () => {
    // The throw comes while the path is being put together, before a request exists. Without it
    // the path would be `/AB12CD`, with the transaction number missing.
    expect(() => issuanceRecoveryPath('', 'AB12CD')).toThrow('unusable path segment');
  });

  it('sends a copy of the caller’s record to the issuance service', () => {
    const record = { email: 'a@b.c' };
    // `toBe` compares identity, so this holds only for a new object. The copy is shallow: a later
    // change to a top-level field of the record does not reach the request, but nested objects are
    // still shared.
    expect(issuanceRecordsRequest('/mobile/initial', record).body).not.toBe(record);
  });
});

// The employer and billing builders take the configuration as an optional last parameter, which
// lets these tests pass a debug one without touching the shared `serviceConfig`. `issuanceRequest`
// reads a twin as well but has no such parameter.
describe('debug builds', () => {
  // A debug build carries the twins that a release build leaves empty.
  const debugBuild = {
    ...serviceConfig,
    IS_DEBUG: true,
    EMPLOYER_TOKEN_DEBUG: 'debugEmployerToken',
  };

  it('use the employer service’s debug base and token', () => {
    const req = employerServiceRequest('erInfo', {}, debugBuild);
    // No slash stands between base and path here, while the billing check below writes one, so
    // each expectation depends on how its base is written in the configuration.
    expect(req.url).toBe(`${serviceConfig.EMPLOYER_BASE_DEBUG}erInfo`);
    expect(req.body).toMatchObject({ authToken: 'debugEmployerToken' });
  });

  it('use the billing service’s debug base', () => {
    expect(billingRequest('8012345678', debugBuild).url).toBe(
      `${serviceConfig.EMPLOYER_VELP_URL_DEBUG}/eprn/8012345678/curractiveprn`,
    );
  });
});

describe('addresses', () => {
  it('encodes data placed in a path segment', () => {
    // The slash becomes `%2F`, `?` becomes `%3F`, `=` becomes `%3D` and `#` becomes `%23`. Left as
    // they are, they would split the id, start a query or cut the address off at a fragment.
    expect(recordsRestRequest('member', '04/12?x=1#y', 'status').url).toBe(
      `${serviceConfig.TALQ_MEMBER_BASED_URL}/04%2F12%3Fx%3D1%23y/status`,
    );
    // Only the number is encoded; `?mode=0` is written by the builder and must remain a real
    // query.
    expect(billingDocumentUrl('E 1/2')).toBe(
      `${serviceConfig.EMPLOYER_VELP_URL}/eprn/E%201%2F2/pdf?mode=0`,
    );
  });

  // The branch is whatever follows the tenth character: a 14-digit ID leaves `0000`, and a
  // 10-digit one leaves an empty text, so the field is still sent. The employer number comes from
  // the first argument and is not cut from the ID.
  it.each([
    ['80123456780000', '0000'],
    ['8012345678', ''],
  ])('takes the branch sequence of employer ID %p as %p', (employerId, branch) => {
    expect(employerIdentity('8012345678', employerId)).toEqual({
      employerSSNum: '8012345678',
      erBranchSequence: branch,
    });
  });
});

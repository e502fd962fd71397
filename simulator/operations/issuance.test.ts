/*
 * Exercises the number-issuance service over HTTP against a simulator started for these tests
 * alone. The first cases open applications through the verify call; the later groups write an
 * application straight into the simulator's state at the stage they need, then send the user ID
 * step or the recovery lookup. Answers are checked together with that state and with the lines the
 * simulator prints, which are collected in `printed`.
 */
import { request } from '../../app/platform/http';
import { startSimulator, type Simulator } from '../server';

/**
 * The service accepts exactly 50 letters or digits, whatever they are.
 */
const TOKEN = 'A'.repeat(50);
/**
 * The suffix has to be an explicit null or a text; leaving it out would make the applicant
 * incomplete.
 */
const APPLICANT = {
  memberName: { lastName: 'Dela Cruz', givenName: 'Juan', middleName: '', suffix: null },
  birthDate: '01/15/1990',
  email: 'juan.delacruz@example.com',
};

let sim: Simulator;
/**
 * Lines pile up over all the tests, so look for a line in it rather than compare the whole list.
 */
const printed: string[] = [];

beforeAll(async () => {
  sim = await startSimulator({ print: (line) => printed.push(line) });
});

afterAll(() => sim.close());

/**
 * Headers that are passed replace the default ones entirely, which is how a case leaves out the
 * token. Refusals by status come back as answers, since `requireSuccess` is false.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: object,
  headers: Record<string, string> = { 'Content-Type': 'application/json', token: TOKEN },
) {
  const answer = await request<Record<string, unknown>>({
    method,
    url: `${sim.origin}/kvr/talq_api/application/${path}`,
    headers,
    body,
    responseType: 'json',
    requireSuccess: false,
  });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return answer;
}

const verify = (headers: Record<string, string>, body: object) =>
  call('POST', 'ssnum/verify', body, headers);

it('opens an application, keeps its code and prints both', async () => {
  const answer = await verify({ 'Content-Type': 'application/json', token: TOKEN }, APPLICANT);
  const transNum = answer.data.transNum as string;
  expect(answer.data.replyData).toMatchObject({ replyCode: 10000 });
  // The answer does not carry the code, so it is read from the state, where verify keeps it under
  // the transaction number.
  const application = sim.state.applications[transNum];
  expect(application).toMatchObject({ ...APPLICANT, code: expect.stringMatching(/^[A-Z0-9]{6}$/) });
  expect(printed).toContain(
    `SS number application ${transNum}: code ${application.code} e-mailed to ${APPLICANT.email}`,
  );
});

// The token is checked before the content type, so the last case needs a valid token to reach its
// 415.
it.each([
  ['no token', { 'Content-Type': 'application/json' }, 401],
  ['a short token', { 'Content-Type': 'application/json', token: 'abc' }, 401],
  ['a body that is not JSON', { 'Content-Type': 'text/plain', token: TOKEN }, 415],
])('refuses a request with %s', async (_, headers, status) => {
  expect((await verify(headers, APPLICANT)).status).toBe(status);
});

// These refusals arrive as reply codes in the body, not as an HTTP status. Day and month may have
// one or two digits and the year needs four, so "1/5/1990" passes and "January 5, 1990" does not.
it.each([
  ['no birth date', '', 10201],
  ['a birth date of words', 'January 5, 1990', 10201],
  ['the long form', '01/05/1990', 10000],
  ['the short form the app sends for "1-5-1990"', '1/5/1990', 10000],
])('an applicant with %s: reply code %d', async (_, birthDate, replyCode) => {
  const answer = await verify(
    { 'Content-Type': 'application/json', token: TOKEN },
    { ...APPLICANT, birthDate },
  );
  expect(answer.data.replyData).toMatchObject({ replyCode });
});

const TRANS_NUM = 'MABCDEFGHIJKLMNOPQ08';
const CODE = 'AB12CD';
const SSNUM = '3412345678';

/**
 * The two optional values set the stage: neither means the personal record is still to come,
 * `ssnum` alone means the user ID is, and both mean the documents are issued.
 */
function putApplication(at: { ssnum?: string; userId?: string } = {}) {
  sim.state.applications[TRANS_NUM] = { ...APPLICANT, code: CODE, ...at };
}

/**
 * The names are written out in the service's order instead of imported, so a renamed or reordered
 * document fails the tests.
 */
const issuedLinks = () =>
  ['personal-record', 'transaction-slip', 'ss-number-slip'].map((name) => ({
    link: `${sim.outsideOrigin}/pages/ssnum/${TRANS_NUM}/${name}.pdf`,
  }));

/**
 * Bank details may be empty but must be texts. Height and weight take one to three digits and at
 * most two decimals.
 */
const USER_ID_REQUEST = {
  transNum: TRANS_NUM,
  transCode: CODE,
  userid: 'Juan_Cruz90',
  height: '170',
  weight: '65.5',
  bankCode: '',
  bankBranch: '',
};

describe('the user ID step', () => {
  beforeEach(() => sim.reset());

  it('answers the number and three documents of the simulator’s own outside site', async () => {
    putApplication({ ssnum: SSNUM });
    const answer = await call('POST', 'ssnum/submituserid', USER_ID_REQUEST);
    expect(answer.data).toMatchObject({ ssnum: SSNUM, replyData: { replyCode: 10000 } });
    expect(answer.data.links).toEqual(issuedLinks());
    // The third link is the number slip; fetching it shows that the links lead to documents the
    // simulator serves.
    const links = issuedLinks().map(({ link }) => link);
    const slip = await request<string>({ method: 'GET', url: links[2], responseType: 'text' });
    expect(slip).toMatchObject({ kind: 'ok', headers: { 'content-type': 'application/pdf' } });
    expect(sim.state.applications[TRANS_NUM].userId).toBe('Juan_Cruz90');
  });

  // The first object changes the stored application, the second the request. The service stops at
  // its first failed check, so each row breaks one thing and leaves the earlier checks passing:
  // "demomember" is well formed and is refused only because user IDs are compared without regard
  // to case.
  it.each([
    ['a wrong code', {}, { transCode: 'AB12CX' }, 10401],
    ['no personal record yet', { ssnum: undefined }, {}, 10402],
    ['a number already generated', { userId: 'Juan_Cruz90' }, {}, 10403],
    ['a user ID starting with a digit', {}, { userid: '9Juan_Cruz' }, 10404],
    ['the demo member’s user ID in other letters', {}, { userid: 'demomember' }, 10405],
    ['a height in letters', {}, { height: 'tall' }, 10406],
  ])('refuses %s with remarks', async (_, at, change, replyCode) => {
    putApplication({ ssnum: SSNUM, ...at });
    const answer = await call('POST', 'ssnum/submituserid', { ...USER_ID_REQUEST, ...change });
    // The exact comparison also shows that a refusal carries no number and no links.
    expect(answer.data).toEqual({
      replyData: { replyCode, remarks: expect.any(String), replyDate: expect.any(String) },
    });
  });

  it('refuses a user ID that another application took', async () => {
    // The service skips the applicant's own application when it looks for a taken ID, so a second
    // one has to hold it. The stored ID is in capitals, while the remark repeats the ID as it was
    // sent.
    sim.state.applications.M0THERAPPLICATION001 = {
      ...APPLICANT,
      code: 'ZZ99ZZ',
      ssnum: '3400000001',
      userId: 'JUAN_CRUZ90',
    };
    putApplication({ ssnum: SSNUM });
    const answer = await call('POST', 'ssnum/submituserid', USER_ID_REQUEST);
    expect(answer.data.replyData).toMatchObject({
      replyCode: 10405,
      remarks: 'User ID Juan_Cruz90 is already taken.',
    });
  });
});

describe('the recovery lookup', () => {
  beforeEach(() => sim.reset());

  // The expected extras are functions because this table is built before the simulator starts,
  // when `issuedLinks` has no origin to read yet.
  it.each([
    ['without a number', {}, () => ({})],
    ['with a number and no documents', { ssnum: SSNUM }, () => ({ ssnum: SSNUM })],
    [
      'with a number and its documents',
      { ssnum: SSNUM, userId: 'Juan_Cruz90' },
      () => ({ ssnum: SSNUM, links: issuedLinks() }),
    ],
  ])('finds an application %s', async (_, at, more) => {
    putApplication(at);
    const answer = await call('GET', `${TRANS_NUM}/${CODE}`);
    // An exact match, so the test fails if the lookup starts to give away the code or the e-mail
    // address.
    expect(answer.data).toEqual({
      memberName: APPLICANT.memberName,
      birthDate: APPLICANT.birthDate,
      ...more(),
    });
  });

  // The code must match letter for letter. "%E0%A4%A" ends in a broken escape, which the service
  // treats as a missing code instead of failing.
  it.each([
    ['an unknown number', `M0000000000000000000/${CODE}`],
    ['a code in other letters', `${TRANS_NUM}/${CODE.toLowerCase()}`],
    ['a segment that does not decode', `${TRANS_NUM}/%E0%A4%A`],
  ])('answers an empty record for %s', async (_, path) => {
    putApplication();
    const answer = await call('GET', path);
    expect(answer).toMatchObject({ status: 200, data: {} });
  });

  it('refuses a lookup without the token', async () => {
    putApplication();
    const answer = await call('GET', `${TRANS_NUM}/${CODE}`, undefined, {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(401);
  });
});

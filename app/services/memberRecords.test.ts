/*
 * Runs the member-record operations against the simulator and checks both ends of an exchange: the
 * SOAP request that arrived and the actions that reached a recording store. A test uses the
 * simulator's demo data or scripts a reply first, then sends the operation through `run` and
 * compares actions and outcome. The simulator is shared state, so it is reset before each test and
 * the token is issued again. The failure cases turn on one rule: a reply that cannot be used
 * dispatches nothing.
 */
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { simulator } from '../testing/simulator';
import { soapFault, soapReply, xmlElements, type XmlRecord } from '../../simulator/xml';
import {
  getCompleteAddress,
  getMemberProfile,
  getOtherInfo,
  getTESRAInformation,
} from './memberRecords';
import type { ServiceOperation } from './serviceOutcome';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

/**
 * Counts as valid only because `beforeEach` adds it to the simulator's issued tokens; the refusal
 * tests pass 'not-issued' instead.
 */
const TOKEN = 'a1b2c3d4e5f6';
const PSEUDO = '7001234567';

/**
 * Scripts a reply with `inner` wrapped in one `return` element. `operation` is the SOAP element
 * name, so the card tests pass 'getTESRADetails', not the name of the function under test. Call it
 * before `run`, which sends the request.
 */
function answerWith(operation: string, inner: XmlRecord) {
  simulator().script(`main.${operation}`, {
    body: soapReply(soapNamespaces.main, operation, xmlElements({ return: inner })),
  });
}

/**
 * Each call gets a fresh recording store, so `actions` holds only what this one operation
 * dispatched.
 */
async function run(operation: ServiceOperation<unknown>) {
  const store = recordingStore();
  const outcome = await store.dispatch(operation);
  return { outcome, actions: store.actions() };
}

beforeEach(() => {
  simulator().reset();
  // Comes after the reset, so the token lands in the state that the test then runs against.
  simulator().state.issuedTokens.push(TOKEN);
});

afterEach(() => jest.restoreAllMocks());

describe('the requests', () => {
  // The operations in the table are built while the tests are being collected, before `beforeEach`
  // has run. That works because each is a function that sends nothing until it is dispatched. The
  // last row differs twice: `getTESRAInformation` takes the pseudo number first, and its request
  // puts `pseudoNo` ahead of `tranToken`.
  it.each<[string, string[], ServiceOperation<unknown>]>([
    ['getMemberProfile', ['authToken', 'tranToken', 'pseudoNo'], getMemberProfile(TOKEN, PSEUDO)],
    [
      'getCompleteAddress',
      ['authToken', 'tranToken', 'pseudoNo'],
      getCompleteAddress(TOKEN, PSEUDO),
    ],
    ['getOtherInfo', ['authToken', 'tranToken', 'pseudoNo'], getOtherInfo(TOKEN, PSEUDO)],
    ['getTESRADetails', ['authToken', 'pseudoNo', 'tranToken'], getTESRAInformation(PSEUDO, TOKEN)],
  ])('%s is posted with its children in the order %j', async (element, order, operation) => {
    await run(operation);
    const [sent] = simulator().requests(`main.${element}`);
    expect(sent.url).toBe('/MobileWSBean/MobileWSBeanService?wsdl');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    // An XML declaration is valid only at the very start of a document, hence `startsWith` and not
    // a search in the body.
    expect(sent.body.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    // `toEqual` ignores the order of keys in `fields`, so the order of the children is held by
    // `order` alone.
    expect(sent.soap).toEqual({
      operation: element,
      namespace: soapNamespaces.main,
      order,
      fields: { authToken: serviceConfig.AUTH_TOKEN, tranToken: TOKEN, pseudoNo: PSEUDO },
    });
  });
});

describe('the demo member’s records', () => {
  it.each<[string, ServiceOperation<unknown>, object]>([
    [
      'getMemberProfile',
      getMemberProfile(TOKEN, PSEUDO),
      {
        type: 'UPDATE_MEMBER_PROFILE',
        bday: '01/15/1990',
        crn: '011123456789',
        email: 'juan.delacruz@example.com',
        fullName: 'DELA CRUZ, JUAN SANTOS',
        landline: '0285550123',
        mobile: '09171234567',
        ssnum: '0412345678',
      },
    ],
    [
      'getCompleteAddress',
      getCompleteAddress(TOKEN, PSEUDO),
      {
        type: 'UPDATE_COMPLETE_ADDRESS',
        foreignHome: '',
        foreignMailing: '',
        localHome: 'UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
        localMailing: 'UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
      },
    ],
    [
      'getOtherInfo',
      getOtherInfo(TOKEN, PSEUDO),
      {
        type: 'UPDATE_OTHER_INFO',
        coverageStatus: 'EMPLOYED',
        dateOfCoverage: '06/01/2010',
        ssnum: '0412345678',
        ssnumStatus: 'PERMANENT',
        tesraSavingsAccountNo: '',
      },
    ],
    [
      'getTESRAInformation',
      getTESRAInformation(PSEUDO, TOKEN),
      {
        type: 'UPDATE_TESRA',
        payload: {
          captureSite: 'KVR MANILA BRANCH',
          cardType: 'UMID',
          enrollDate: '03/14/2019',
          tranStatus: 'CARD RELEASED',
          transNo: 'T2019031400123',
        },
      },
    ],
  ])('%s stores exactly the record’s fields', async (_, operation, action) => {
    const { outcome, actions } = await run(operation);
    // Comparing the whole array proves a single dispatch and no extra fields: the `returnMessage`
    // that `getOtherInfo` also requires must not reach the action.
    expect(actions).toEqual([action]);
    expect(outcome.ok).toBe(true);
  });

  // Every profile tag is required, but the rule is presence, not content: `<email></email>` gives
  // "" and passes, while a reply with no `email` element fails as a whole.
  it('takes an empty element as an empty value', async () => {
    answerWith('getMemberProfile', {
      bday: '',
      crn: '1',
      email: '',
      fullName: 'X',
      landline: '',
      mobile: '',
      ssnum: '2',
    });
    const { actions } = await run(getMemberProfile(TOKEN, PSEUDO));
    expect(actions).toEqual([expect.objectContaining({ bday: '', fullName: 'X', ssnum: '2' })]);
  });
});

describe('replies that cannot be used', () => {
  // The refusal shows up as a missing required tag, because these operations look only at the tags
  // they need and not at the message the service sends.
  it.each<[string, () => ServiceOperation<unknown>]>([
    ['getMemberProfile', () => getMemberProfile('not-issued', PSEUDO)],
    ['getOtherInfo', () => getOtherInfo('not-issued', PSEUDO)],
  ])('%s with an invalid token stores nothing and logs', async (name, start) => {
    expectAppDiagnostics();
    const { outcome, actions } = await run(start());
    expect(actions).toEqual([]);
    expect(outcome.ok).toBe(false);
    // The brackets are escaped so that the name is matched as text and not as a character class.
    // The pattern stops before the tag name, leaving open which missing tag is reported.
    expect(appDiagnostics()).toContainEqual(expect.stringMatching(`^\\[${name}\\] reply without`));
  });

  it('getOtherInfo without tesraSavingsAccountNo stores nothing', async () => {
    expectAppDiagnostics();
    // Holds the other required tags, so the failure can only come from `tesraSavingsAccountNo`.
    // The demo member has that element with an empty value, which is accepted.
    answerWith('getOtherInfo', {
      coverageStatus: 'EMPLOYED',
      dateOfCoverage: '06/01/2010',
      returnMessage: 'success',
      ssnum: '0412345678',
      ssnumStatus: 'PERMANENT',
    });
    const { outcome, actions } = await run(getOtherInfo(TOKEN, PSEUDO));
    expect(actions).toEqual([]);
    expect(outcome).toEqual({
      ok: false,
      reason: 'reply without tesraSavingsAccountNo',
      kind: 'other',
    });
  });

  // `getTESRAInformation` is not in this table because it settles with `quiet` and logs nothing on
  // a fault.
  it.each<[string, string, ServiceOperation<unknown>]>([
    ['getMemberProfile', 'getMemberProfile', getMemberProfile(TOKEN, PSEUDO)],
    ['getCompleteAddress', 'getCompleteAddress', getCompleteAddress(TOKEN, PSEUDO)],
    ['getOtherInfo', 'getOtherInfo', getOtherInfo(TOKEN, PSEUDO)],
  ])('%s on a SOAP fault stores nothing and logs', async (name, element, operation) => {
    expectAppDiagnostics();
    simulator().script(`main.${element}`, { status: 500, body: soapFault('down') });
    const { actions } = await run(operation);
    expect(actions).toEqual([]);
    // The full line is compared, for example "[getOtherInfo] status 500", so the fault's own text
    // 'down' must not appear in it.
    expect(appDiagnostics()).toContainEqual(`[${name}] status 500`);
  });
});

describe('getCompleteAddress', () => {
  it('stores "" for the addresses a reply leaves out', async () => {
    // One address is enough: `localHome` is found, so the check for a reply without any address
    // does not apply, and the other three become "".
    answerWith('getCompleteAddress', { localHome: '1 MAIN ST', returnMessage: 'success' });
    const { actions } = await run(getCompleteAddress(TOKEN, PSEUDO));
    expect(actions).toEqual([
      {
        type: 'UPDATE_COMPLETE_ADDRESS',
        foreignHome: '',
        foreignMailing: '',
        localHome: '1 MAIN ST',
        localMailing: '',
      },
    ]);
  });

  it('keeps the stored addresses when the reply carries none of them', async () => {
    expectAppDiagnostics();
    const { outcome, actions } = await run(getCompleteAddress('not-issued', PSEUDO));
    expect(actions).toEqual([]);
    // This reason also shows that the refusal did carry `returnMessage`; without it the operation
    // would have stopped earlier with 'reply without returnMessage'.
    expect(outcome).toEqual({ ok: false, reason: 'reply without any address', kind: 'other' });
  });

  // An address alone does not make a reply usable, since `returnMessage` is checked before the
  // addresses are looked at.
  it('drops a reply without returnMessage', async () => {
    expectAppDiagnostics();
    answerWith('getCompleteAddress', { localHome: '1 MAIN ST' });
    const { actions } = await run(getCompleteAddress(TOKEN, PSEUDO));
    expect(actions).toEqual([]);
  });
});

describe('getTESRAInformation', () => {
  // The flag is compared as a number, not as text: '01' counts as 1 and '2' also passes, while '0'
  // and '-1' fall below 1. The operation refuses whatever is not `>= 1`, a form that would turn
  // away NaN too, so 'Y' dispatches nothing.
  it.each([
    ['1', 1],
    ['01', 1],
    ['2', 1],
    ['0', 0],
    ['-1', 0],
    ['Y', 0],
  ])('with processFlag %p dispatches %p times', async (processFlag, count) => {
    answerWith('getTESRADetails', { processFlag, cardType: 'UMID' });
    const { actions } = await run(getTESRAInformation(PSEUDO, TOKEN));
    expect(actions).toHaveLength(count);
  });

  it('stores "" for the card fields a reply leaves out', async () => {
    // Only `processFlag` is required. It decides whether to store and is then dropped, so it is
    // absent from the payload below.
    answerWith('getTESRADetails', { processFlag: 1, transNo: 'T1' });
    const { actions } = await run(getTESRAInformation(PSEUDO, TOKEN));
    expect(actions).toEqual([
      {
        type: 'UPDATE_TESRA',
        payload: { captureSite: '', cardType: '', enrollDate: '', tranStatus: '', transNo: 'T1' },
      },
    ]);
  });

  it.each([
    ['a member without a card', () => undefined],
    ['a SOAP fault', () => simulator().script('main.getTESRADetails', { status: 500 })],
    [
      'a reply without processFlag',
      () => answerWith('getTESRADetails', { returnMessage: 'Invalid Transaction Token' }),
    ],
  ])('on %s keeps the stored card and writes nothing to the diagnostics', async (_, arrange) => {
    // Applies to all three rows; the first arranges nothing more and depends on this alone, while
    // the other two script their own reply.
    simulator().state.memberRecords.idCard = null;
    arrange();
    const { outcome, actions } = await run(getTESRAInformation(PSEUDO, TOKEN));
    expect(actions).toEqual([]);
    expect(outcome.ok).toBe(false);
    // Unlike the other operations' failures, these must leave no output, which is what the `quiet`
    // option is for.
    expect(appDiagnostics()).toEqual([]);
  });
});

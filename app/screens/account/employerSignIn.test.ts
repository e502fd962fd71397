/*
 * Runs the employer sign-in against the simulator and checks both ends of it: the request that
 * goes out and the outcome the caller gets. A test either takes the simulator's standing answer or
 * scripts one for `employer.connect` before it calls `employerSignIn`. The outcomes are plain
 * values told apart by `kind`, so even failures are expected to resolve, not reject.
 */
import { serviceConfig } from '../../config/serviceConfig';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { withShortTimeout } from '../../services/testing/withShortTimeout';
import { simulator } from '../../testing/simulator';
import { employerSignIn } from './employerSignIn';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const demo = { userId: 'demoemployer', password: 'Demo#Pass2026' };

// The request test reads the first recorded request and others script answers, so each test has to
// start from a reset simulator.
beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the employer sign-in request', () => {
  it('posts exactly the four keys, in order, to the employer service', async () => {
    await employerSignIn(demo);

    const [sent] = simulator().requests('employer.connect');
    expect(sent.url).toBe('/er/erqev/connect');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'application/json' });
    // Compared as entries because `toEqual` on two objects ignores key order, while a list of
    // pairs fails when the order changes.
    expect(Object.entries(sent.json as object)).toEqual([
      ['authToken', serviceConfig.EMPLOYER_TOKEN],
      ['wsUserName', 'KVR_MOBILE_APP'],
      ['password', 'Demo#Pass2026'],
      ['userid', 'demoemployer'],
    ]);
  });
});

describe('how an employer sign-in ends', () => {
  it('signs the demo employer in with the whole employer record', async () => {
    // Nothing is scripted here, so these values have to match the simulator's own demo employer.
    const employer = {
      employerName: 'SAMPLE TRADING CORPORATION',
      lastLoginDetails: '12/26/2026 17:02:44',
      employerSSNum: '8012345678',
      er_id: '80123456780000',
      loginDateTime: '12/27/2026 09:20:00',
    };
    await expect(employerSignIn(demo)).resolves.toEqual({ kind: 'signedIn', identity: employer });
  });

  // The record is spread first and the five read keys are written over it: `branch` stays the
  // number 7, while the four missing keys become ''.
  it('keeps the keys it does not read and reads absent ones as empty texts', async () => {
    simulator().script('employer.connect', {
      body: { returnMessage: 'success', data: { employer: { employerName: 'ACME', branch: 7 } } },
    });
    await expect(employerSignIn(demo)).resolves.toEqual({
      kind: 'signedIn',
      identity: {
        employerName: 'ACME',
        branch: 7,
        lastLoginDetails: '',
        employerSSNum: '',
        er_id: '',
        loginDateTime: '',
      },
    });
  });

  // A 2xx reply whose `returnMessage` is not exactly 'success' is declined with that text, and a
  // missing one reads as ''. Success without an employer record is unusable.
  test.each<[string, object, object]>([
    [
      'a wrong password',
      { body: { processFlg: 0, returnMessage: 'Invalid Username or Password' } },
      { kind: 'declined', returnMessage: 'Invalid Username or Password' },
    ],
    [
      'an expired password, which is only a text here',
      { body: { returnMessage: 'Your Password is expired' } },
      { kind: 'declined', returnMessage: 'Your Password is expired' },
    ],
    [
      'a reply without returnMessage',
      { body: { processFlg: 1 } },
      { kind: 'declined', returnMessage: '' },
    ],
    ['a success without data', { body: { returnMessage: 'success' } }, { kind: 'unusable' }],
    [
      'a success without an employer record',
      { body: { returnMessage: 'success', data: {} } },
      { kind: 'unusable' },
    ],
    ['a reply that is not JSON', { malformed: true }, { kind: 'unusable' }],
    ['a status 500', { status: 500, body: { message: 'down' } }, { kind: 'rejected' }],
  ])('%s', async (_case, answer, outcome) => {
    expectAppDiagnostics();
    simulator().script('employer.connect', answer);
    await expect(employerSignIn(demo)).resolves.toEqual(outcome);
  });

  it('no reply at all is told apart from a refusal', async () => {
    expectAppDiagnostics();
    // The call goes through the module as loaded inside `withShortTimeout`, not the function
    // imported above.
    const shortLived = withShortTimeout(() =>
      jest.requireActual<typeof import('./employerSignIn')>('./employerSignIn'),
    );
    simulator().script('employer.connect', { noAnswer: true });
    await expect(shortLived.employerSignIn(demo)).resolves.toEqual({ kind: 'unreachable' });
  });
});

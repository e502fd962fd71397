/*
 * Runs sendIssuanceRequest against the simulated service and checks what the caller gets, what the
 * applicant sees and what the log holds. Most cases script an answer for the call, send it, then
 * read the current dialog and the captured diagnostics. The simulator and the dialog queue are
 * shared between tests, so both are cleared before each one. Cases that expect a log line announce
 * it with expectAppDiagnostics before sending. The time-out case works on its own copies of the
 * transport and the dialog queue, so it reads its alert from that copy.
 */
import { verifyAnswers } from '../../../../simulator/operations/issuance';
import type * as Dialogs from '../../../platform/dialogs/dialogQueue';
import { clearDialogs, currentDialog } from '../../../platform/dialogs/dialogQueue';
import { issuanceRequest } from '../../../services/jsonRequests';
import { withShortTimeout } from '../../../services/testing/withShortTimeout';
import { simulator } from '../../../testing/simulator';
import { sendIssuanceRequest, type IssuanceCall } from './issuanceTransport';
import { appDiagnostics, expectAppDiagnostics } from '../../../testing/consoleOutput';

/**
 * Written out instead of imported, so a change to the app's wording makes these tests fail.
 */
const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
const BODY = {
  memberName: { lastName: 'Dela Cruz', givenName: 'Juan', middleName: '', suffix: null },
  birthDate: '01/15/1990',
  email: 'juan.delacruz@example.com',
};
/**
 * The base call: the cases spread it and add only the options they are about, so by default there
 * are no markers and an empty answer fails.
 */
const verify: IssuanceCall = {
  name: 'verify',
  request: () => issuanceRequest('ssnum/verify', BODY),
};

beforeEach(() => {
  simulator().reset();
  clearDialogs();
});

it('settles with the service’s data and shows nothing', async () => {
  const reply = await sendIssuanceRequest(verify);
  expect(reply).toMatchObject({ transNum: expect.stringMatching(/^[A-Z0-9]{20}$/) });
  expect(currentDialog()).toBeUndefined();
});

// Each row gives the case name, the scripted answer, the call's extra options, the expected alert
// and the expected log line. The two empty bodies differ by one option: normally the answer fails
// as empty (#2), but with `emptyAnswerFails: false` it gets as far as the status test and fails
// there (#3).
it.each([
  ['status 500', verifyAnswers.serverError, {}, UNAVAILABLE, '[issuance.verify] status 500'],
  [
    'status 500, user ID phase',
    verifyAnswers.serverError,
    { withMarkers: true },
    `${UNAVAILABLE} #1`,
    '[issuance.verify] status 500',
  ],
  [
    'an empty body, user ID phase',
    verifyAnswers.emptyBody,
    { withMarkers: true },
    `${UNAVAILABLE} #2`,
    '[issuance.verify] empty answer',
  ],
  [
    'an empty body, recovery lookup',
    verifyAnswers.emptyBody,
    { emptyAnswerFails: false, withMarkers: true },
    `${UNAVAILABLE} #3`,
    '[issuance.verify] status 0',
  ],
])(
  'after %s: the alert and a log line without the request',
  async (_, answer, options, message, line) => {
    expectAppDiagnostics();
    simulator().script('issuance.verify', answer);
    await expect(sendIssuanceRequest({ ...verify, ...options })).resolves.toBeUndefined();
    expect(currentDialog()).toMatchObject({ title: 'KVR Mobile', message });
    // Compares the whole list, so a second line, or one that also held request data, would fail
    // the test.
    expect(appDiagnostics()).toEqual([line]);
  },
);

it('gives up on a service that never answers', async () => {
  expectAppDiagnostics();
  // The transport and the dialog queue are loaded together here, so the alert lands in the queue
  // that is read below.
  const isolated = withShortTimeout(() => ({
    transport: jest.requireActual<typeof import('./issuanceTransport')>('./issuanceTransport'),
    dialogs: jest.requireActual<typeof Dialogs>('../../../platform/dialogs/dialogQueue'),
  }));
  simulator().script('issuance.verify', verifyAnswers.noAnswer);
  await expect(isolated.transport.sendIssuanceRequest(verify)).resolves.toBeUndefined();
  expect(isolated.dialogs.currentDialog()?.message).toBe(UNAVAILABLE);
  expect(appDiagnostics()).toEqual(['[issuance.verify] no answer in time']);
});

it.each([
  ['its answer', {}],
  ['its failure', verifyAnswers.serverError],
])('drops %s for a screen left while the request was out', async (_, answer) => {
  expectAppDiagnostics();
  simulator().script('issuance.verify', answer);
  // The applicant leaves as soon as the request has reached the service.
  const isWanted = () => simulator().requests('issuance.verify').length === 0;
  await expect(sendIssuanceRequest({ ...verify, isWanted })).resolves.toBeUndefined();
  // Shows that the request did go out; without this, a call that stopped before sending would pass
  // as well.
  expect(simulator().requests('issuance.verify')).toHaveLength(1);
  expect(currentDialog()).toBeUndefined();
});

it('sends nothing for a screen left while the connection was checked', async () => {
  // Unwanted from the start, so the call stops after the connection check and before the request
  // is built.
  await expect(sendIssuanceRequest({ ...verify, isWanted: () => false })).resolves.toBeUndefined();
  expect(simulator().requests('issuance.verify')).toHaveLength(0);
  expect(currentDialog()).toBeUndefined();
});

it('tells a request that cannot be built as the service being away', async () => {
  expectAppDiagnostics();
  const reply = await sendIssuanceRequest({
    name: 'recoverApplication',
    // The request is built inside the transport's try block, so this throw becomes a "rejected"
    // failure instead of reaching the caller.
    request: () => {
      throw new Error('not built');
    },
  });
  expect(reply).toBeUndefined();
  expect(currentDialog()?.message).toBe(UNAVAILABLE);
  // The log names the kind of error only; its message, "not built", must not appear.
  expect(appDiagnostics()).toEqual(['[issuance.recoverApplication] Error']);
});

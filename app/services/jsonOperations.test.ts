/*
 * Each operation runs against a simulated service, and three results are compared: what the
 * callback received, what was dispatched and how the operation settled. `run` dispatches an
 * operation to a recording store and returns all three, so most tests only script an answer and
 * compare. The simulator is shared state and is reset before each test, because answers scripted
 * through it would otherwise carry over. The groups go from operations that only hand over their
 * answer, through those that file it first, to failures and the separate contract of `VORKAPI`.
 */
import type { UnknownAction } from 'redux';
import { simulator } from '../testing/simulator';
import {
  getNotificationAdv,
  getNotificationTnx,
  guvRequest,
  readNotifAdv,
  readNotifTxn,
  sqsRequest,
  talqEmployerRequest,
  talqRequest,
  TALQUCI,
  VORKAPI,
  type AnswerCallback,
} from './jsonOperations';
import type { ServiceOperation } from './serviceOutcome';
import { recordingStore } from './testing/recordingStore';
import { withShortTimeout } from './testing/withShortTimeout';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const MEMBER_NUMBER = '0412345678';
const PSEUDO = '7001234567';
/**
 * An employer number of ten digits followed by the branch sequence `0000`. The registry request
 * takes this ID whole, unlike `employerIdentity`, which cuts it at the tenth digit.
 */
const EMPLOYER_ID = '80123456780000';

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

/** Runs an operation and notes, at each callback, how many actions had been dispatched. */
async function run(start: (callback: AnswerCallback) => ServiceOperation<unknown>) {
  // The actions are read inside the callback as well as at the end, because the final list alone
  // cannot show whether filing came before the callback or after it.
  const store = recordingStore();
  const calls: { body: unknown; dispatchedBefore: readonly UnknownAction[] }[] = [];
  const outcome = await store.dispatch(
    start((body) => calls.push({ body, dispatchedBefore: store.actions() })),
  );
  return { outcome, calls, actions: store.actions() };
}

describe('operations that hand the answer to their callback', () => {
  // The explicit type arguments give each row's `cb` its type; the last column is the part of the
  // answer that the simulator must at least return.
  it.each<[string, (cb: AnswerCallback) => ServiceOperation<unknown>, object]>([
    [
      'sqsRequest',
      (cb) => sqsRequest({ member: { ssnum: MEMBER_NUMBER } }, 'getmysecqs', cb),
      { processFlag: 2, mySecQueList: [{ CODE: '01' }, { CODE: '05' }] },
    ],
    [
      'guvRequest',
      (cb) => guvRequest({ ssnum: MEMBER_NUMBER }, 'getMaternityClaimHistory', cb),
      { matClmHistoryList: [{ ref_no: 'MAT-2022-000931' }, { ref_no: 'MAT-2025-000184' }] },
    ],
    ['readNotifTxn', (cb) => readNotifTxn(PSEUDO, 'txn', '202612150001', cb), { processFlag: 1 }],
    ['readNotifAdv', (cb) => readNotifAdv(PSEUDO, 'adv', '3101', cb), { processFlag: 1 }],
    [
      'TALQUCI',
      (cb) => TALQUCI('/mobile/initial', { email: 'new@example.com', ssnum: PSEUDO }, cb),
      { withPending: 'Y', replyStatus: { replyCode: 200 } },
    ],
    [
      'VORKAPI',
      (cb) => VORKAPI('/initialValidation', { pseudo: PSEUDO }, cb),
      { processFlag: '1' },
    ],
  ])('%s calls back once with the body and dispatches nothing', async (_, start, expected) => {
    const { outcome, calls, actions } = await run(start);
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject(expected);
    expect(actions).toEqual([]);
    // `answerOperation` returns the same answer whose value it gave to the callback, so a caller
    // may use either the callback or the settled outcome.
    expect(outcome).toEqual({ ok: true, value: calls[0].body });
  });

  it('marks a notice read at the service', async () => {
    await run((cb) => readNotifTxn(PSEUDO, 'txn', '202612150001', cb));
    // The answer body would not prove that the mark was kept, so this looks at the simulator's own
    // notice record after the request.
    expect(simulator().state.notices.txn[0].READ_FLG).toBe('1');
  });
});

describe('talqRequest and talqEmployerRequest', () => {
  it.each([
    ['member', (cb: AnswerCallback) => talqRequest(MEMBER_NUMBER, 'coverage', cb), MEMBER_NUMBER],
    [
      'employer',
      (cb: AnswerCallback) => talqEmployerRequest(EMPLOYER_ID, 'status', cb),
      EMPLOYER_ID,
    ],
  ])('files the %s record under its id and kind before calling back', async (_, start, id) => {
    const { calls, actions } = await run(start);
    // The action calls its id field `ssnum` for employers too, so the employer row expects the
    // employer ID there. `key` differs by row (`coverage`, `status`), so only its type is checked
    // here.
    expect(actions).toEqual([
      { type: 'UPDATE_TALQ', payload: calls[0].body, ssnum: id, key: expect.any(String) },
    ]);
    // One action was already dispatched when the callback ran. A callback that reads the store
    // depends on `answerOperation` filing first.
    expect(calls[0].dispatchedBefore).toHaveLength(1);
  });

  it('files each kind of one member as its own entry', async () => {
    // One store takes both requests, and neither passes a callback, which is optional. The member
    // number is the same, so only `key` tells the two entries apart.
    const store = recordingStore();
    await store.dispatch(talqRequest(MEMBER_NUMBER, 'address'));
    await store.dispatch(talqRequest(MEMBER_NUMBER, 'status'));
    expect(store.actions().map((a) => [a.ssnum, a.key])).toEqual([
      [MEMBER_NUMBER, 'address'],
      [MEMBER_NUMBER, 'status'],
    ]);
  });
});

describe('getNotificationTnx and getNotificationAdv', () => {
  // `as const` keeps each row a tuple, so `op` stays typed as a callable operation. The last
  // column is a field that identifies the notices of that row's list.
  const lists = [
    ['getNotificationTnx', getNotificationTnx, 'UPDATE_TXN_NOTIF', 'TRANS_NO'],
    ['getNotificationAdv', getNotificationAdv, 'UPDATE_ADV_NOTIF', 'ADVISORY_ID'],
  ] as const;

  it.each(lists)('%s stores the list, then calls back with it', async (_, op, type, idField) => {
    const { calls, actions } = await run((cb) => op(PSEUDO, cb));
    expect(calls[0].body).toEqual(
      expect.arrayContaining([expect.objectContaining({ [idField]: expect.any(String) })]),
    );
    expect(actions).toEqual([{ type, payload: calls[0].body }]);
    // Equal to the final list, so the action was there before the callback and nothing was
    // dispatched after it.
    expect(calls[0].dispatchedBefore).toEqual(actions);
  });

  it.each(lists)('%s with an empty list stores nothing and still calls back', async (_, op) => {
    // The answer for this value is `[]`, for which `hasContent` is false: no action goes out, and
    // a list stored earlier stays as it was.
    const { calls, actions } = await run((cb) => op('P-WITHOUT-NOTICES', cb));
    expect(actions).toEqual([]);
    expect(calls.map((c) => c.body)).toEqual([[]]);
  });

  // These rows take the other branches of `hasContent`: `{}` has no keys and the empty text has
  // length 0, so neither is stored, while a text of ten characters and a record with one key are.
  it.each([
    ['an empty record', {}, false],
    ['an empty text', '', false],
    ['a text', 'no notices', true],
    ['a record with a field', { message: 'x' }, true],
  ])('with %s as the answer stores it: %p', async (_, body, stored) => {
    simulator().script('notification.notifList', { body });
    const { calls, actions } = await run((cb) => getNotificationTnx(PSEUDO, cb));
    expect(actions).toHaveLength(stored ? 1 : 0);
    expect(calls.map((c) => c.body)).toEqual([body]);
  });
});

describe('failed requests', () => {
  // `VORKAPI` is absent because its callback does learn of failures. The two list operations share
  // one simulator key, as do the two read marks, since they post to the same address.
  it.each<[string, string, (cb: AnswerCallback) => ServiceOperation<unknown>]>([
    ['sqsRequest', 'secqs.getmysecqs', (cb) => sqsRequest({}, 'getmysecqs', cb)],
    [
      'guvRequest',
      'maternity.getMaternityClaimHistory',
      (cb) => guvRequest({}, 'getMaternityClaimHistory', cb),
    ],
    ['talqRequest', 'talq.member.basicinfo', (cb) => talqRequest(MEMBER_NUMBER, 'basicinfo', cb)],
    [
      'talqEmployerRequest',
      'talq.employer.basicinfo',
      (cb) => talqEmployerRequest(EMPLOYER_ID, 'basicinfo', cb),
    ],
    ['getNotificationTnx', 'notification.notifList', (cb) => getNotificationTnx(PSEUDO, cb)],
    ['getNotificationAdv', 'notification.notifList', (cb) => getNotificationAdv(PSEUDO, cb)],
    ['readNotifTxn', 'notification.tagRead', (cb) => readNotifTxn(PSEUDO, 'txn', '1', cb)],
    ['readNotifAdv', 'notification.tagRead', (cb) => readNotifAdv(PSEUDO, 'adv', '1', cb)],
    ['TALQUCI', 'talq.contactUpdate', (cb) => TALQUCI('/mobile/initial', {}, cb)],
  ])('%s: no callback, no dispatch, a failure outcome', async (name, key, start) => {
    expectAppDiagnostics();
    // The 502 comes with a readable JSON body, yet that body must not reach the callback:
    // `answerOperation` returns a failed answer before it files or calls back.
    simulator().script(key, { status: 502, body: { message: 'Bad Gateway' } });
    const { outcome, calls, actions } = await run(start);
    expect(calls).toEqual([]);
    expect(actions).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'status 502', kind: 'status' });
    expect(appDiagnostics()).toContainEqual(`[${name}] status 502`);
  });

  it('sends nothing for a record id that would break the address', async () => {
    expectAppDiagnostics();
    // `pathSegment` throws on an empty id while the request is being built. Building happens
    // inside `settle`, so the caller gets a failure outcome instead of a rejected promise.
    const { outcome, calls } = await run((cb) => talqRequest('', 'status', cb));
    expect(outcome).toEqual({ ok: false, reason: 'unusable path segment', kind: 'other' });
    expect(calls).toEqual([]);
    expect(simulator().requests()).toEqual([]);
  });
});

describe('VORKAPI', () => {
  it('hands over the response record when asked, its data being the plain answer', async () => {
    const plain = await run((cb) => VORKAPI('/disbAcct', { pseudo: PSEUDO, memberType: 'M' }, cb));
    const whole = await run((cb) =>
      VORKAPI('/disbAcct', { pseudo: PSEUDO, memberType: 'M' }, cb, true),
    );
    expect(whole.calls.map((c) => c.body)).toEqual([{ status: 200, data: plain.calls[0].body }]);
    // Keeps the comparison above from passing on two empty answers.
    expect(plain.calls[0].body).toHaveProperty('active');
  });

  it('hands a failure record with a message and status, and nothing of the request', async () => {
    expectAppDiagnostics();
    simulator().script('vork.initialValidation', { status: 503, body: { processFlag: '0' } });
    const { outcome, calls } = await run((cb) =>
      VORKAPI('/initialValidation', { pseudo: PSEUDO }, cb),
    );
    // `toEqual` allows no further field, so neither the scripted `processFlag` nor the `pseudo`
    // that was sent may appear in the record.
    expect(calls.map((c) => c.body)).toEqual([{ message: 'status 503', status: 503 }]);
    expect(outcome).toEqual({ ok: false, reason: 'status 503', kind: 'status' });
  });

  it('hands a failure record without status when nothing answers', async () => {
    expectAppDiagnostics();
    // `VORKAPI` must be taken from the module required inside `withShortTimeout`; the one imported
    // at the top would not have been loaded under it.
    const isolated = withShortTimeout(() =>
      jest.requireActual<typeof import('./jsonOperations')>('./jsonOperations'),
    );
    simulator().script('vork.initialValidation', { noAnswer: true });
    const { outcome, calls } = await run((cb) =>
      isolated.VORKAPI('/initialValidation', { pseudo: PSEUDO }, cb),
    );
    // With no status in the outcome, the conditional spread in `VORKAPI` adds nothing and the
    // record holds only the message.
    expect(calls.map((c) => c.body)).toEqual([{ message: 'no answer in time' }]);
    expect(outcome).toEqual({ ok: false, reason: 'no answer in time', kind: 'no-answer' });
  });

  it('calls a callback that throws only once and logs the throw', async () => {
    expectAppDiagnostics();
    const callback = jest.fn(() => {
      throw new Error('screen failed');
    });
    const outcome = await recordingStore().dispatch(
      VORKAPI('/initialValidation', { pseudo: PSEUDO }, callback),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    // The log entry names the error's class and leaves out its message, `screen failed`.
    expect(appDiagnostics()).toContainEqual('[VORKAPI] callback threw Error');
    // The service did answer, so a callback that throws does not turn the outcome into a failure.
    expect(outcome.ok).toBe(true);
  });
});

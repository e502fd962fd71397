/*
 * Checks the employer JSON operations against the simulator's employer service: the path and body
 * posted, the action stored, and what reaches the callback and the outcome. The six list
 * operations share one implementation, so a table of cases drives the same tests over all of them,
 * while the profile and the bank account have their own blocks. The simulator and the dialog queue
 * both outlive a test and are cleared before each one.
 */
import { serviceConfig } from '../config/serviceConfig';
import { clearDialogs, currentDialog } from '../platform/dialogs/dialogQueue';
import { simulator } from '../testing/simulator';
import {
  getEmployerBankInfo,
  getEmployerKoltaDetailsList,
  getEmployerKoltaHistoryList,
  getEmployerLoanPaymentList,
  getEmployerPaymentList,
  getEmployerProfile,
  getEmployerSicMatClaimList,
  getEmployerSMPayeeHistory,
  type EmployerListCallback,
} from './employerOperations';
import type { ServiceOperation } from './serviceOutcome';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const NUMBER = '8012345678';
const EMPLOYER_ID = '80123456780000';
const NO_ACCOUNT =
  'You have no registered disbursement account. Kindly enroll your active disbursement account through the Disbursement Account Enrollment Module in the KVR Website.';

/**
 * The fields most requests begin with, in the order they are sent. The branch sequence 0000 is
 * what follows the ten digits of the number in `EMPLOYER_ID`.
 */
const common = {
  authToken: serviceConfig.EMPLOYER_TOKEN,
  wsUserName: 'KVR_MOBILE_APP',
  employerSSNum: NUMBER,
  erBranchSequence: '0000',
};

beforeEach(() => {
  simulator().reset();
  // A dialog left by an earlier test would break the checks that nothing is shown.
  clearDialogs();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the arguments of each call as an array, so a test can tell one argument from two, and a
 * callback that was never called from one called with undefined.
 */
async function run(start: (callback: EmployerListCallback) => ServiceOperation<unknown>) {
  const store = recordingStore();
  const calls: unknown[][] = [];
  const outcome = await store.dispatch(start((...args) => calls.push(args)));
  return { outcome, calls, actions: store.actions() };
}

interface ListCase {
  /**
   * Serves twice: as the last part of the URL and, after `employer.`, as the simulator's name for
   * the operation.
   */
  path: string;
  start: (callback: EmployerListCallback) => ServiceOperation<unknown>;
  /**
   * The order of the keys matters here, because the first test compares it as well as the values.
   */
  body: Record<string, unknown>;
  type: string;
  /**
   * The action's property that holds the list, not the key in the answer. The two differ for
   * `getEmployerKoltaDetailsList`, which reads `koltatList` and stores it as `koltatDetails`.
   */
  field: string;
}

const lists: [string, ListCase][] = [
  [
    'getEmployerPaymentList',
    {
      path: 'prnPayInfo',
      start: (cb) => getEmployerPaymentList(NUMBER, EMPLOYER_ID, '2026', cb),
      body: { ...common, prnPaymentYear: '2026' },
      type: 'UPDATE_EMPLOYER_PAYMENT_LIST',
      field: 'prnPaymentList',
    },
  ],
  [
    'getEmployerLoanPaymentList',
    {
      path: 'loanPayInfo',
      start: (cb) => getEmployerLoanPaymentList(NUMBER, EMPLOYER_ID, '2026', cb),
      body: { ...common, loanPaymentYear: '2026' },
      type: 'UPDATE_EMPLOYER_LOAN_PAYMENT_LIST',
      field: 'loanPaymentList',
    },
  ],
  [
    'getEmployerKoltaHistoryList',
    {
      path: 'koltaHist',
      start: (cb) => getEmployerKoltaHistoryList(NUMBER, EMPLOYER_ID, '202611', cb),
      body: { ...common, koltaFillingYearMonth: '202611' },
      type: 'UPDATE_EMPLOYER_KOLTAHISTORY_LIST',
      field: 'koltatList',
    },
  ],
  [
    'getEmployerKoltaDetailsList',
    {
      path: 'koltaDetails',
      start: (cb) =>
        getEmployerKoltaDetailsList(
          NUMBER,
          EMPLOYER_ID,
          '202611',
          'DELA CRUZ, JUAN',
          '0412345678',
          cb,
        ),
      body: {
        ...common,
        koltaFillingYearMonth: '202611',
        memberName: 'DELA CRUZ, JUAN',
        ssnum: '0412345678',
      },
      type: 'UPDATE_EMPLOYER_KOLTADETAIL_LIST',
      field: 'koltatDetails',
    },
  ],
  [
    'getEmployerSMPayeeHistory',
    {
      path: 'smPayeeHist',
      // The body is spelled out because spreading `common` would put the employer number ahead of
      // the branch sequence and fail the check of key order.
      start: (cb) => getEmployerSMPayeeHistory(NUMBER, EMPLOYER_ID, '202611', cb),
      body: {
        authToken: common.authToken,
        wsUserName: common.wsUserName,
        erBranchSequence: '0000',
        employerSSNum: NUMBER,
        smPaymentYearMonth: '202611',
      },
      type: 'UPDATE_EMPLOYER_SMPAYEE_LIST',
      field: 'smclaimRefNoList',
    },
  ],
  [
    'getEmployerSicMatClaimList',
    {
      path: 'smClaimsHist',
      // This operation takes no employer ID, so its body has no `erBranchSequence` and cannot be
      // built from `common`.
      start: (cb) => getEmployerSicMatClaimList(NUMBER, '202611', cb),
      body: {
        authToken: common.authToken,
        wsUserName: common.wsUserName,
        employerSSNum: NUMBER,
        smPaymentYearMonth: '202611',
      },
      type: 'UPDATE_EMPLOYER_SMCLAIM_LIST',
      field: 'smClaimList',
    },
  ],
];

describe('the employer list operations', () => {
  it.each(lists)('%s posts its body, in order, to its path', async (_, list) => {
    await run(list.start);
    const [sent] = simulator().requests(`employer.${list.path}`);
    expect(sent.url).toBe(`/er/erqev/${list.path}`);
    expect(appHeaders(sent)).toEqual({ 'content-type': 'application/json' });
    expect(sent.json).toEqual(list.body);
    // `toEqual` ignores the order of keys, so the names are compared again as arrays, where order
    // counts.
    expect(Object.keys(sent.json as object)).toEqual(Object.keys(list.body));
  });

  it.each(lists)('%s stores the list, then hands it to the callback', async (_, list) => {
    const { outcome, calls, actions } = await run(list.start);
    const [[answered]] = calls as [[unknown[]]];
    // Without this check an empty list, or the empty record used when the list is missing, would
    // pass the comparisons below. A value that is no array gives false, which also fails.
    expect(Array.isArray(answered) && answered.length).toBeGreaterThan(0);
    // One call with one argument: on success no message follows the list.
    expect(calls).toEqual([[answered]]);
    expect(actions).toEqual([{ type: list.type, [list.field]: answered }]);
    expect(outcome).toEqual({ ok: true, value: answered });
  });

  it.each(lists)('%s without a record calls back with the message only', async (_, list) => {
    expectAppDiagnostics();
    simulator().script(`employer.${list.path}`, {
      body: { processFlg: 0, returnMessage: 'No record found for 2019.' },
    });
    const { outcome, calls, actions } = await run(list.start);
    // The requests ask for 2026, yet the message names 2019: the service's text is handed on as it
    // came.
    expect(calls).toEqual([[undefined, 'No record found for 2019.']]);
    expect(actions).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'processFlg 0', kind: 'other' });
  });

  it.each(lists)('%s on a failed request calls nothing back', async (_, list) => {
    expectAppDiagnostics();
    // The body claims success on purpose. The failed status must decide before the flag is looked
    // at.
    simulator().script(`employer.${list.path}`, { status: 500, body: { processFlg: 1 } });
    const { calls, actions } = await run(list.start);
    expect(calls).toEqual([]);
    expect(actions).toEqual([]);
  });

  // The flag is turned into a number before it is compared with 1, so both forms pass. Comparing
  // the raw value strictly would refuse the text.
  it.each([
    ['the text "1"', { processFlg: '1', data: { prnPaymentList: [{ paymentRefNo: 'R' }] } }],
    ['the number 1', { processFlg: 1, data: { prnPaymentList: [{ paymentRefNo: 'R' }] } }],
  ])('counts %s as success', async (_, body) => {
    simulator().script('employer.prnPayInfo', { body });
    const { calls } = await run((cb) => getEmployerPaymentList(NUMBER, EMPLOYER_ID, '2026', cb));
    expect(calls).toEqual([[[{ paymentRefNo: 'R' }]]]);
  });

  it('passes an empty record on when a success lacks the list', async () => {
    simulator().script('employer.prnPayInfo', { body: { processFlg: 1, data: {} } });
    const { calls, actions } = await run((cb) =>
      getEmployerPaymentList(NUMBER, EMPLOYER_ID, '2026', cb),
    );
    // The callback and the store both receive `{}` here, so whoever uses the list cannot assume
    // that a success brings an array.
    expect(calls).toEqual([[{}]]);
    expect(actions).toEqual([{ type: 'UPDATE_EMPLOYER_PAYMENT_LIST', prnPaymentList: {} }]);
  });

  // An answer that is plain text is treated like an empty record. Either way the flag does not
  // read as 1 and there is no message, so this takes the path of a refusal.
  it.each([
    ['without a flag or message', {}],
    ['as text', 'Service Unavailable'],
  ])('calls back with neither list nor message for an answer %s', async (_, body) => {
    expectAppDiagnostics();
    simulator().script('employer.loanPayInfo', { body });
    const { calls, actions } = await run((cb) =>
      getEmployerLoanPaymentList(NUMBER, EMPLOYER_ID, '2026', cb),
    );
    // The callback is still called, with two undefined arguments, unlike after a failed request,
    // where it is not called at all.
    expect(calls).toEqual([[undefined, undefined]]);
    expect(actions).toEqual([]);
  });

  // The 14-character ID leaves 0000 after the ten digits of the number. An ID equal to the number
  // leaves nothing, and the field is then sent as an empty text rather than omitted.
  it.each([
    ['14', EMPLOYER_ID, '0000'],
    ['exactly 10', NUMBER, ''],
  ])('sends the branch sequence of an employer ID of %s characters', async (_, id, sequence) => {
    expectAppDiagnostics();
    await run((cb) => getEmployerKoltaHistoryList(NUMBER, id, '202611', cb));
    expect(simulator().requests('employer.koltaHist')[0].json).toMatchObject({
      erBranchSequence: sequence,
    });
  });
});

describe('getEmployerProfile', () => {
  it('posts the common body and stores the service’s employer record', async () => {
    const store = recordingStore();
    await store.dispatch(getEmployerProfile(NUMBER, EMPLOYER_ID));
    expect(simulator().requests('employer.erInfo')[0].json).toEqual(common);
    // The record's fields lie directly beside `type` in the action, not under a key of their own,
    // which is why the next test matters.
    expect(store.actions()).toEqual([
      { type: 'UPDATE_EMPLOYER_PROFILE', ...simulator().state.employerRecords.profile },
    ]);
  });

  it('keeps the action’s type whatever fields the record holds', async () => {
    // Spread carelessly, the record's own `type` would replace the action's, and the store would
    // receive LOGOUT_SUCCESS from service data. The expected action drops that field and keeps the
    // rest.
    simulator().script('employer.erInfo', {
      body: { processFlg: 1, data: { employer: { type: 'LOGOUT_SUCCESS', employerName: 'E' } } },
    });
    const store = recordingStore();
    await store.dispatch(getEmployerProfile(NUMBER, EMPLOYER_ID));
    expect(store.actions()).toEqual([{ type: 'UPDATE_EMPLOYER_PROFILE', employerName: 'E' }]);
  });

  it('only logs a refusal', async () => {
    expectAppDiagnostics();
    const store = recordingStore();
    // The simulator refuses this number. The operation takes no callback, so the refusal shows
    // only in its outcome and in the log entry checked below.
    await store.dispatch(getEmployerProfile('8000000000', '80000000000000'));
    expect(store.actions()).toEqual([]);
    expect(appDiagnostics()).toContainEqual('[getEmployerProfile] processFlg 0');
  });
});

describe('getEmployerBankInfo', () => {
  // Leaving `quiet` out passes undefined on, which the operation's default turns into the empty
  // text, meaning not quiet.
  async function bankInfo(employerId: string, quiet?: string) {
    const store = recordingStore();
    const calls: unknown[] = [];
    await store.dispatch(
      getEmployerBankInfo(NUMBER, employerId, (found) => calls.push(found), quiet),
    );
    return { calls, actions: store.actions() };
  }

  it('stores the bank account and calls back with 1', async () => {
    const { calls, actions } = await bankInfo(EMPLOYER_ID);
    expect(simulator().requests('employer.bankAccount')[0].json).toEqual(common);
    expect(actions).toEqual([
      {
        type: 'UPDATE_EMPLOYER_BANK_INFO',
        bankAccount: simulator().state.employerRecords.bankAccount,
      },
    ]);
    // The callback learns only that an account was found; the account itself is in the stored
    // action.
    expect(calls).toEqual([1]);
    expect(currentDialog()).toBeUndefined();
  });

  it('without an account calls back with 0 and tells the user', async () => {
    expectAppDiagnostics();
    // With no account in its state the simulator answers with a refusal, and the operation reports
    // that as 0.
    simulator().state.employerRecords.bankAccount = null;
    const { calls, actions } = await bankInfo(EMPLOYER_ID);
    expect(calls).toEqual([0]);
    expect(actions).toEqual([]);
    const dialog = currentDialog();
    // The dialog's id is not fixed by the test, so it is overwritten with 0 before comparing. If
    // no dialog is open the value stays undefined and the comparison fails.
    expect(dialog && { ...dialog, id: 0 }).toEqual({
      id: 0,
      title: 'KVR Mobile',
      message: NO_ACCOUNT,
      buttons: [{ text: 'OK' }],
    });
  });

  it('with the quiet flag calls back with 0 and shows nothing', async () => {
    expectAppDiagnostics();
    simulator().state.employerRecords.bankAccount = null;
    // The word itself has no meaning to the operation, which only asks whether the flag is empty.
    const { calls } = await bankInfo(EMPLOYER_ID, 'tab');
    expect(calls).toEqual([0]);
    expect(currentDialog()).toBeUndefined();
  });

  it('on a failed request neither calls back nor shows anything', async () => {
    expectAppDiagnostics();
    simulator().script('employer.bankAccount', { status: 502 });
    const { calls, actions } = await bankInfo(EMPLOYER_ID);
    // Calling back with 0 would claim that the employer has no account, which a failed request
    // cannot tell.
    expect(calls).toEqual([]);
    expect(actions).toEqual([]);
    expect(currentDialog()).toBeUndefined();
  });
});

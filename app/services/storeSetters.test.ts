/*
 * Checks the action that each store setter sends, mostly without a store: a setter is called, the
 * operation it returns is run with a recording dispatch, and the captured action is compared. The
 * table covers the setters whose whole record is compared, and separate cases cover those that
 * fill in defaults or send many fields. The last case binds the operations to a real store and
 * reads the state back, so it also covers the reducers.
 */
import { bindActionCreators, type UnknownAction } from 'redux';
import { createUnpersistedStore, type AppDispatch } from '../store/createAppStore';
import { serviceActions } from '.';
import { storeSetters } from './storeSetters';

type Setter = keyof typeof storeSetters;

function recordOf(setter: Setter, ...args: unknown[]) {
  const sent: UnknownAction[] = [];
  const operation = (storeSetters[setter] as (...values: unknown[]) => (d: AppDispatch) => void)(
    ...args,
  );
  operation(((action: UnknownAction) => sent.push(action)) as AppDispatch);
  // The check runs right after the call with nothing awaited, so a setter that sent no action,
  // sent two, or sent its action later would fail here.
  expect(sent).toHaveLength(1);
  return sent[0];
}

const prn = { PRNfromDate: '012024', PRNtoDate: '012024', PRNnum: '1' };

describe('the store setters', () => {
  it('are the thirty setters, all in the operation set', () => {
    // The count is fixed, so adding or removing a setter means updating it: 26 are in the table
    // below and four have cases of their own.
    expect(Object.keys(storeSetters)).toHaveLength(30);
    // `toMatchObject` allows `serviceActions` to hold further operations beside the setters.
    expect(serviceActions).toMatchObject(storeSetters);
  });

  // Each row gives the setter, its arguments and the full action. The field names follow no single
  // pattern: some values sit under `payload`, others directly on the action, and `updatePrevUser`
  // sends its value as `ssnum`. `addTranHistory` called with the event alone sends `params` as "".
  it.each<[Setter, unknown[], UnknownAction]>([
    [
      'updateConfig',
      [{ employerName: 'E' }],
      { type: 'UPDATE_CONFIG', payload: { employerName: 'E' } },
    ],
    ['updateUserIdAction', ['JUAN'], { type: 'UPDATE_USERID', userId: 'JUAN' }],
    ['updatePseudoNoAction', ['P'], { type: 'UPDATE_PSEUDO_NO', pseudoNo: 'P' }],
    ['updateFirstNameAction', ['Juan'], { type: 'UPDATE_NAME', firstName: 'Juan' }],
    ['updateLastLoginAction', ['then'], { type: 'UPDATE_LAST_LOGIN', lastLogin: 'then' }],
    ['updateSSNumber', ['0123456789'], { type: 'UPDATE_SS_NUMBER', ssnum: '0123456789' }],
    [
      'updateSystemDate',
      ['202401010000'],
      { type: 'UPDATE_SYSTEM_DATE', systemDate: '202401010000' },
    ],
    ['updateUserType', ['employer'], { type: 'UPDATE_USER_TYPE', userType: 'employer' }],
    ['updateLoginStatus', [true], { type: 'UPDATE_LOGIN_STATUS', isLoggedIn: true }],
    ['logout', [], { type: 'LOGOUT_SUCCESS' }],
    ['updateLoadingStatus', [true], { type: 'UPDATE_LOADING_STATUS', isLoading: true }],
    ['updateFirstTimeLoad', [false], { type: 'UPDATE_FIRST_TIME_LOAD', isFirstTimeLoad: false }],
    ['updateMembershipType', ['VM'], { type: 'UPDATE_MEMBERSHIP_TYPE', membershipType: 'VM' }],
    ['updatePRNList', [[prn]], { type: 'UPDATE_PRN_LIST', PRNList: [prn] }],
    ['insertPRNToList', [prn], { type: 'INSERT_PRN_TO_LIST', item: prn }],
    ['updatePRNAuthToken', ['A'], { type: 'UPDATE_PRN_AUTH_TOKEN', PRNAuthToken: 'A' }],
    [
      'updateEmployerBranchesList',
      [['b']],
      { type: 'UPDATE_EMPLOYER_BRANCH_LIST', SLEmployerBranchList: ['b'] },
    ],
    ['hasTakeExitSurvey', [true], { type: 'UPDATE_EXIT_SURVEY', survey: true }],
    ['updatePrevUser', ['12'], { type: 'UPDATE_PREV_USER', ssnum: '12' }],
    [
      'addTranHistory',
      ['opened'],
      { type: 'UPDATE_TRANSACTION_HISTORY', payload: { event: 'opened', params: '' } },
    ],
    ['clearTranHistory', [], { type: 'CLEAR_TRANSACTION_HISTORY', payload: {} }],
    [
      'updateContributionTotal',
      [10],
      { type: 'UPDATE_CONTRIBUTION_TOTAL', payload: { totalContribution: 10 } },
    ],
    [
      'updateContributionPosted',
      ['JAN 2024'],
      { type: 'UPDATE_CONTRIBUTION_LAST_POSTED', payload: { lastContributionPosted: 'JAN 2024' } },
    ],
    [
      'updateSystemStatus',
      [false, { ios: '1' }],
      { type: 'SET_SYSTEM_STATUS', status: false, response: { ios: '1' } },
    ],
    ['updateSystemNotifications', [[]], { type: 'SET_SYSTEM_NOTIFICATIONS', response: [] }],
    ['updateSQSStatus', [true], { type: 'UPDATE_SQS_STATUS', status: true }],
  ])('%s sends its record', (setter, args, record) => {
    // `toEqual` treats a key holding undefined as absent, so such a key would not make a record
    // differ.
    expect(recordOf(setter, ...args)).toEqual(record);
  });

  it('sends the PRN fields, 0 for missing share amounts', () => {
    // The two amounts given, 5 and 3, pass through, while the three left out become 0. Keys not
    // listed here, such as the dates and `extra`, are not compared.
    expect(recordOf('updatePRNinfo', { ...prn, PRNamount: 5, PRNSSAmount: 3, extra: 'x' })).toEqual(
      expect.objectContaining({
        type: 'UPDATE_PRN_INFO',
        PRNnum: '1',
        PRNamount: 5,
        PRNSSAmount: 3,
        PRNProvidentAmount: 0,
        PRNProvidentSSAmount: 0,
        PRNSavoraAmount: 0,
      }),
    );
  });

  it('sends the thirteen loan fields, the eight address fields and the fourteen disclosure fields', () => {
    // The key counts include `type`, so thirteen loan fields give 14 and fourteen disclosure
    // fields give 15. One field is enough as input, because fields left out are still present as
    // keys.
    expect(Object.keys(recordOf('updateSalaryLoanInfo', { SLMessage: 'ok' }))).toHaveLength(14);
    // A missing address field is sent as undefined, unlike the disclosure field `fundingBank`
    // below, which is sent as "".
    expect(recordOf('updateMailingAddress', { street: 'S' })).toMatchObject({
      street: 'S',
      barangay: undefined,
    });
    const disclosure = recordOf('updateCallDisclosureInfo', { ln_amt: 1000, bankCode: 'B' });
    expect(Object.keys(disclosure)).toHaveLength(15);
    expect(disclosure).toMatchObject({ ln_amt: 1000, bankCode: 'B', fundingBank: '' });
  });

  it('has written to the store when a bound setter returns', () => {
    const store = createUnpersistedStore();
    const bound = bindActionCreators(serviceActions, store.dispatch);
    // The number has to be set first, because the history entry added next is expected under that
    // number in `tranHistory`. Each state read follows its setter directly, which works only
    // because the dispatch is synchronous.
    bound.updateSSNumber('0123456789');
    expect(store.getState().soapReducer.ssnum).toBe('0123456789');
    bound.addTranHistory('opened');
    expect(store.getState().soapReducer.tranHistory['0123456789']).toEqual([
      expect.objectContaining({ event: 'opened', params: '' }),
    ]);
  });
});

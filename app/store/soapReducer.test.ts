/*
 * Folds lists of actions through the reducer and checks the slice that comes out, so each case
 * also covers the upgrade step that runs before the action is handled. The cases cover sign-out,
 * stored slices that lack keys, the maps filed under the current member number, single actions and
 * malformed payloads. Order inside a list matters: a member number set by one action decides where
 * the following log, contribution or PRN actions file their data. Checks with toBe compare
 * references, which is how the tests tell an untouched slice from an equal copy.
 */
import type { UnknownAction } from 'redux';
import * as types from './actionTypes';
import { initialSoapState, soapReducer, type SoapState } from './soapReducer';

/**
 * Without `from`, the start is what the reducer gives for an undefined slice and an action it does
 * not handle: the initial state plus the upgrade keys. An empty list therefore returns that start
 * itself.
 */
const run = (actions: UnknownAction[], from?: SoapState) =>
  actions.reduce<SoapState>(
    (state, action) => soapReducer(state, action),
    from ?? soapReducer(undefined, { type: '@@init' }),
  );

/**
 * Leaves out the member number, because the reducer files the entry under the `ssnum` the slice
 * holds at that moment.
 */
const log = (event: string, params = '') => ({
  type: types.UPDATE_TRANSACTION_HISTORY,
  payload: { event, params },
});

describe('soapReducer', () => {
  // The extra 987 milliseconds tell truncation from rounding: 1,700,000,000,987 / 1000 is cut to
  // 1,700,000,000, while rounding would give 1,700,000,001.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_987));
  afterEach(() => jest.restoreAllMocks());

  it('starts signed out with the upgrade keys in place and the legacy values from the build', () => {
    // `lastLogin` and `SQSStatus` are not in the initial state object; they show up here because
    // the reducer upgrades even its own initial state.
    const state = run([]);
    expect(state).toMatchObject({
      isLoggedIn: false,
      loading: true,
      isFirstTimeLoad: true,
      userType: 'member',
      lastLogin: '',
      SQSStatus: false,
      paymentAccess: true,
      ssnum: '',
      SLEmployerId: '0000000000',
      erbrn: '000',
      PRNamount: 0,
      apiUrl: process.env.EXPO_PUBLIC_KVR_LEGACY_API_URL,
      authToken: process.env.EXPO_PUBLIC_KVR_LEGACY_AUTH_TOKEN,
    });
    // The key has to be absent, not merely undefined, until the first token arrives.
    expect(state).not.toHaveProperty('txnToken');
    expect(state.authToken).toMatch(/^[A-Z0-9]{48}$/);
  });

  describe('LOGOUT_SUCCESS', () => {
    // Built while the tests are being collected, before beforeEach fixes the clock, so the epochs
    // in it come from the real time. The cases below compare references or other keys and do not
    // depend on them. The number is set before the log, contribution and PRN actions, so their
    // records are filed under "0123456789" and not under the empty key.
    const signedIn = run([
      { type: types.UPDATE_TXN_TOKEN, txnToken: 'T-1' },
      { type: types.UPDATE_SYSTEM_DATE, systemDate: '202401011200' },
      { type: types.UPDATE_PSEUDO_NO, pseudoNo: 'P1' },
      { type: types.UPDATE_USERID, userId: 'JUAN' },
      { type: types.UPDATE_NAME, firstName: 'Juan' },
      { type: types.UPDATE_LAST_LOGIN, lastLogin: 'yesterday' },
      { type: types.UPDATE_LOGIN_STATUS, isLoggedIn: true },
      { type: types.UPDATE_USER_TYPE, userType: 'employer' },
      { type: types.UPDATE_SS_NUMBER, ssnum: '0123456789' },
      { type: types.UPDATE_SQS_STATUS, status: true },
      { type: types.UPDATE_PAYMENT_ACCESS, payload: false },
      { type: types.UPDATE_FIRST_TIME_LOAD, isFirstTimeLoad: false },
      { type: types.UPDATE_MEMBER_PROFILE, bday: '01/01/1990', email: 'j@x', ssnum: '0123456789' },
      { type: types.UPDATE_PRN_INFO, PRNnum: '99', PRNfromDate: '012024', PRNtoDate: '012024' },
      { type: types.UPDATE_DISCLOSURE_SL, selectedLoanAmount: 5000, erbrn: '001' },
      log('viewed', 'home'),
      { type: types.UPDATE_CONTRIBUTION_TOTAL, payload: { totalContribution: 100 } },
      {
        type: types.UPDATE_USER_DISBURSEMENT_ACCOUNT,
        payload: { bankAccounts: [], hasUAType: false },
      },
      { type: types.UPDATE_ACTIVE_PRN_LOANS, payload: { list: [1] } },
      { type: types.UPDATE_ACTIVE_PRN_CONTRIBUTION, payload: { list: [2] } },
      { type: types.UPDATE_TALQ, ssnum: '0123456789', key: 'contact', payload: { a: 1 } },
      { type: types.UPDATE_TESRA, payload: { card: 'x' } },
    ]);
    const after = soapReducer(signedIn, { type: types.LOGOUT_SUCCESS, payload: '' });

    it.each([
      'txnToken',
      'tranHistory',
      'contributionOverview',
      'userType',
      'disbursementAccount',
      'activePRNLoans',
      'activePRNContribution',
    ])('keeps %s', (key) => {
      // Sign-out carries the value over by reference, so a copy with equal content would fail
      // here.
      expect(after[key]).toBe(signedIn[key]);
    });

    it.each([
      'pseudoNo',
      'userId',
      'firstName',
      'systemDate',
      'bday',
      'PRNfromDate',
      'PRNtoDate',
      'selectedLoanAmount',
    ])('makes %s absent again', (key) => {
      // These keys have no initial value. Sign-out builds on the initial state instead of blanking
      // the old slice, so they vanish altogether and are not left as undefined.
      expect(after).not.toHaveProperty(key);
    });

    it('puts every other key back to its initial value', () => {
      expect(after).toMatchObject({
        isLoggedIn: false,
        SQSStatus: false,
        lastLogin: '',
        paymentAccess: true,
        isFirstTimeLoad: true,
        ssnum: '',
        email: '',
        PRNnum: '',
        erbrn: '000',
        talq: {},
        TESRA: {},
      });
    });

    it('gives a kept key the current value lacks its initial value', () => {
      // `tranHistory` is not among the upgrade keys, so the upgrade does not restore it before
      // sign-out runs. The empty map can then only come from the initial state that sign-out
      // starts from.
      const { tranHistory: _dropped, ...withoutLog } = initialSoapState;
      expect(
        soapReducer(withoutLog as SoapState, { type: types.LOGOUT_SUCCESS }).tranHistory,
      ).toEqual({});
    });
  });

  describe('the upgrade of a stored slice', () => {
    // Lacks all six upgrade keys, and also many ordinary ones that the upgrade is not meant to
    // add.
    const stored = { isLoggedIn: true, ssnum: '1', tranHistory: {} } as unknown as SoapState;

    it('adds the keys an older version lacked and keeps the rest', () => {
      // An unhandled action leaves the upgrade as the only thing that can change the slice.
      expect(soapReducer(stored, { type: 'ANY' })).toEqual({
        ...stored,
        activePRNContribution: {},
        activePRNLoans: {},
        SLEmployers: [],
        SQSStatus: false,
        lastLogin: '',
        paymentAccess: true,
      });
    });

    it('returns a current slice itself for an action it does not handle', () => {
      const current = run([]);
      // Identity matters here: code that compares references sees no change after an action meant
      // for another slice.
      expect(soapReducer(current, { type: 'ANY' })).toBe(current);
    });
  });

  describe('the activity log', () => {
    it('puts each entry at the head of the current member list, stamped in whole seconds', () => {
      // "first" is logged while the number is still empty and lands under the key ''. The two
      // later entries follow the change to "77" and land there.
      const state = run([
        log('first'),
        { type: types.UPDATE_SS_NUMBER, ssnum: '77' },
        log('a'),
        log('b', 'x'),
      ]);
      expect(state.tranHistory['77']).toEqual([
        { event: 'b', params: 'x', epoch: 1_700_000_000 },
        { event: 'a', params: '', epoch: 1_700_000_000 },
      ]);
      expect(state.tranHistory['']).toEqual([{ event: 'first', params: '', epoch: 1_700_000_000 }]);
    });

    it('clears only the current member list', () => {
      const state = run([
        log('kept'),
        { type: types.UPDATE_SS_NUMBER, ssnum: '77' },
        log('gone'),
        { type: types.CLEAR_TRANSACTION_HISTORY, payload: {} },
      ]);
      // The cleared member keeps its key with an empty list; the key is not removed, and the list
      // under '' is untouched.
      expect(state.tranHistory).toEqual({
        '': [expect.objectContaining({ event: 'kept' })],
        '77': [],
      });
    });
  });

  describe('the per-member records', () => {
    it('merges contribution figures and stamps them', () => {
      // Each action carries one figure. The second must leave the total of 10 in place and add the
      // month beside it, with one epoch for the whole record.
      const state = run([
        { type: types.UPDATE_SS_NUMBER, ssnum: '5' },
        { type: types.UPDATE_CONTRIBUTION_TOTAL, payload: { totalContribution: 10 } },
        {
          type: types.UPDATE_CONTRIBUTION_LAST_POSTED,
          payload: { lastContributionPosted: 'JAN 2024' },
        },
      ]);
      expect(state.contributionOverview['5']).toEqual({
        totalContribution: 10,
        lastContributionPosted: 'JAN 2024',
        epoch: 1_700_000_000,
      });
    });

    it('replaces a member active PRN record whole', () => {
      const state = run([
        { type: types.UPDATE_ACTIVE_PRN_LOANS, payload: { list: ['a'] } },
        { type: types.UPDATE_ACTIVE_PRN_LOANS, payload: { list: ['b'] } },
      ]);
      expect(state.activePRNLoans).toEqual({ '': { list: ['b'], epoch: 1_700_000_000 } });
    });

    it('files a records answer by id and kind, keeping the other kinds', () => {
      // The number 12 and the text "12" become the same key, so both kinds end up in one record.
      const state = run([
        { type: types.UPDATE_TALQ, ssnum: 12, key: 'address', payload: 'A' },
        { type: types.UPDATE_TALQ, ssnum: '12', key: 'contact', payload: 'C' },
      ]);
      expect(state.talq).toEqual({ '12': { address: 'A', contact: 'C' } });
    });

    it('stores an id such as "__proto__" as data, not as the map prototype', () => {
      const state = run([
        { type: types.UPDATE_SS_NUMBER, ssnum: '__proto__' },
        log('e'),
        { type: types.UPDATE_TALQ, ssnum: '__proto__', key: '__proto__', payload: 'x' },
        { type: types.UPDATE_TALQ, ssnum: 'constructor', key: 'k', payload: 'y' },
      ]);
      expect(Object.getPrototypeOf(state.tranHistory)).toBe(Object.prototype);
      expect(Object.keys(state.tranHistory)).toEqual(['__proto__']);
      // The expected value is parsed from JSON because an object literal with a "__proto__" key
      // would set the prototype, whereas JSON.parse creates an own key. The round trip also shows
      // that the ids survive being serialised.
      expect(JSON.parse(JSON.stringify(state.talq))).toEqual(
        JSON.parse('{"__proto__":{"__proto__":"x"},"constructor":{"k":"y"}}'),
      );
      expect(Object.prototype).not.toHaveProperty('k');
    });
  });

  it.each<[string, UnknownAction, Partial<SoapState>]>([
    [
      'UPDATE_TXN_TOKEN ends loading',
      { type: types.UPDATE_TXN_TOKEN, txnToken: 'T' },
      { txnToken: 'T', isLoading: false },
    ],
    [
      'UPDATE_OTHER_INFO overwrites the membership type with the coverage status',
      { type: types.UPDATE_OTHER_INFO, coverageStatus: 'SE', ssnum: '9', ssnumStatus: 'A' },
      { coverageStatus: 'SE', membershipType: 'SE', ssnum: '9', ssnumStatus: 'A' },
    ],
    [
      'UPDATE_DISCLOSURE_SL prefixes the amounts and gives missing bank fields the empty text',
      {
        type: types.UPDATE_DISCLOSURE_SL,
        ln_amt: 1000,
        pdfPath: 'p.pdf',
        erbrn: '002',
        fundingBank: 'B',
      },
      { CDln_amt: 1000, CDpdfPath: 'p.pdf', erbrn: '002', bankCode: '', fundingBank: 'B' },
    ],
    [
      'UPDATE_MAILING_ADDRESS_SL prefixes each field',
      { type: types.UPDATE_MAILING_ADDRESS_SL, barangay: 'B1', street: 'S1' },
      { SLbarangay: 'B1', SLstreet: 'S1' },
    ],
    [
      'UPDATE_SL_EMPLOYERS takes the employers',
      { type: types.UPDATE_SL_EMPLOYERS, employers: [{ erbrn: '1' }] },
      { SLEmployers: [{ erbrn: '1' }] },
    ],
  ])('%s', (_name, action, expected) => {
    // The membership type is first set to "VM", so the row that expects "SE" proves an overwrite
    // and not just a first write.
    const state = run([{ type: types.UPDATE_MEMBERSHIP_TYPE, membershipType: 'VM' }, action]);
    // Only the listed keys are compared, so a row says nothing about other keys the action may
    // have changed.
    expect(state).toMatchObject(expected);
  });

  describe('a payload of the wrong shape', () => {
    const start = run([
      { type: types.UPDATE_PRN_LIST, PRNList: [{ PRNfromDate: '012024', PRNtoDate: '012024' }] },
    ]);

    it.each<[string, UnknownAction]>([
      ['a PRN list that is text', { type: types.UPDATE_PRN_LIST, PRNList: 'none' }],
      ['an activity entry without payload', { type: types.UPDATE_TRANSACTION_HISTORY }],
      ['active PRNs without payload', { type: types.UPDATE_ACTIVE_PRN_LOANS, payload: 'x' }],
      [
        'contribution figures that are not a record',
        { type: types.UPDATE_CONTRIBUTION_TOTAL, payload: 5 },
      ],
    ])('leaves the slice as it was: %s', (_name, action) => {
      // `start` already has the upgrade keys, so the same reference must come back when the
      // payload is refused.
      expect(soapReducer(start, action)).toBe(start);
    });

    it('files a PRN entry without a period after the others', () => {
      // The new item has neither a from date nor a to date, and the list must still accept it.
      const state = soapReducer(start, { type: types.INSERT_PRN_TO_LIST, item: { PRNnum: 'X' } });
      expect(state.IndividualPRNList).toEqual([
        { PRNfromDate: '012024', PRNtoDate: '012024' },
        { PRNnum: 'X' },
      ]);
    });
  });
});

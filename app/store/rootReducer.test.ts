/*
 * Drives the real combined reducer with actions and inspects the resulting state. A filled state
 * is folded up action by action, then one more action is applied to it, so the before and after
 * states can be compared slice by slice.
 */
import * as types from './actionTypes';
import { initialEmployerState } from './employerReducer';
import { rootReducer, sliceNames, type RootState } from './rootReducer';

describe('rootReducer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the six slices in their order', () => {
    expect(sliceNames).toEqual([
      'userReducer',
      'appReducer',
      'soapReducer',
      'notificationReducer',
      'paymentReducer',
      'employerReducer',
    ]);
  });

  it('on a sign-out resets the session and employer slices and leaves the other four', () => {
    // Passing undefined as the state gives the fold its starting point, each slice's own default;
    // every action then receives the state the previous one returned.
    const filled = [
      { type: types.UPDATE_TXN_TOKEN, txnToken: 'T' },
      { type: types.UPDATE_LOGIN_STATUS, isLoggedIn: true },
      { type: types.UPDATE_CONFIG, payload: { employerName: 'ACME' } },
      { type: types.UPDATE_TXN_NOTIF, payload: [{ TRANS_NO: 1 }] },
      { type: types.UPDATE_PAID_PRNS, payload: { prns: [{ refId: 'r' }] } },
      { type: types.UPDATE_EMPLOYER_PROFILE, employerName: 'ACME' },
    ].reduce<RootState>(
      (state, action) => rootReducer(state, action),
      rootReducer(undefined, { type: '' }),
    );

    const after = rootReducer(filled, { type: types.LOGOUT_SUCCESS, payload: '' });
    for (const kept of [
      'userReducer',
      'appReducer',
      'notificationReducer',
      'paymentReducer',
    ] as const) {
      // Compares by reference, so a slice returning an equal copy would fail.
      expect(after[kept]).toBe(filled[kept]);
    }
    expect(after.soapReducer).toMatchObject({ txnToken: 'T', isLoggedIn: false });
    expect(after.employerReducer).toEqual(initialEmployerState);
  });
});

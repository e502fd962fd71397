/*
 * Checks the payment reducer's handling of recorded and pending PRN payments. Most tests start
 * from `recorded`, a list of four entries in which PRN '1' occurs twice and one entry has no PRN
 * record. `toBe` marks the cases that return the state untouched, `toEqual` those that may build
 * an equal copy.
 */
import * as types from './actionTypes';
import { initialPaymentState, paymentReducer } from './paymentReducer';

const paid = (PRNnum: string, refId: string) => ({ refId, prn: { PRNnum } });

describe('paymentReducer', () => {
  // Built once for all tests, which works because the reducer's cases return new objects and leave
  // their input alone.
  const recorded = paymentReducer(initialPaymentState, {
    type: types.UPDATE_PAID_PRNS,
    payload: { prns: [paid('1', 'a'), paid('2', 'b'), paid('1', 'c'), { refId: 'no prn' }] },
  });

  it('removes every entry of a verified PRN and keeps entries without a PRN record', () => {
    const state = paymentReducer(recorded, {
      type: types.VERIFIED_PRN,
      payload: { prn: { PRNnum: '1' } },
    });
    expect(state.list).toEqual([paid('2', 'b'), { refId: 'no prn' }]);
  });

  // An unknown number still runs the filter and gives a new, equal list; without a number the
  // reducer returns early with the same object.
  it('changes nothing for a PRN that is not in the list, or a verification without a PRN', () => {
    expect(
      paymentReducer(recorded, { type: types.VERIFIED_PRN, payload: { prn: { PRNnum: '9' } } })
        .list,
    ).toEqual(recorded.list);
    expect(paymentReducer(recorded, { type: types.VERIFIED_PRN, payload: {} })).toBe(recorded);
    expect(paymentReducer(recorded, { type: types.VERIFIED_PRN })).toBe(recorded);
  });

  it('puts a pending transaction first and drops empty values', () => {
    // The '' and 0 stand for stored values that the truthiness filter removes as it adds the new
    // entry in front.
    const state = paymentReducer(
      { ...initialPaymentState, list: [paid('1', 'a'), '', 0] },
      { type: types.ADD_PENDING_TRANSACTION, payload: { prn: { refId: 'p' } } },
    );
    expect(state.list).toEqual([{ refId: 'p' }, paid('1', 'a')]);
  });

  it('leaves a slice without pending transactions as it was when one is removed', () => {
    const action = { type: types.REMOVE_SUCCESS_TRANSACTION, payload: { prn: { PRNnum: '1' } } };
    expect(paymentReducer(recorded, action)).toBe(recorded);
    // Pending entries are matched by PRN number alone, so the differing refId 'x' does not matter.
    const withPending = { ...recorded, pendingTransactions: [paid('1', 'x'), paid('2', 'y')] };
    expect(paymentReducer(withPending, action).pendingTransactions).toEqual([paid('2', 'y')]);
  });

  it('keeps its list across a sign-out', () => {
    expect(paymentReducer(recorded, { type: types.LOGOUT_SUCCESS })).toBe(recorded);
  });
});

/*
 * Calls the employer reducer directly with single actions, starting from its initial state, to fix
 * how it fills in missing fields, orders loan payments and resets at a sign-out.
 */
import * as types from './actionTypes';
import { employerReducer, initialEmployerState } from './employerReducer';

describe('employerReducer', () => {
  // `er_id` and `erID` are both sent, with different values, to show which one is read.
  it('takes the profile fields, the ID from er_id, and the empty text for a missing one', () => {
    const state = employerReducer(initialEmployerState, {
      type: types.UPDATE_EMPLOYER_PROFILE,
      employerName: 'ACME',
      er_id: '12',
      erID: 'ignored',
    });
    expect(state).toMatchObject({ employerName: 'ACME', erID: '12', repEmail: '' });
  });

  it('stores the loan payments in reverse order', () => {
    const state = employerReducer(initialEmployerState, {
      type: types.UPDATE_EMPLOYER_LOAN_PAYMENT_LIST,
      loanPaymentList: ['A', 'B', 'C'],
    });
    expect(state.loanPaymentList).toEqual(['C', 'B', 'A']);
  });

  // These actions carry only a type. `toEqual` tells an empty record from an empty list, so each
  // row fixes the kind of empty value too.
  it.each([
    [types.UPDATE_EMPLOYER_SMPAYEE_LIST, 'smclaimRefNoList', {}],
    [types.UPDATE_EMPLOYER_SMCLAIM_LIST, 'smClaimList', {}],
    [types.UPDATE_EMPLOYER_BANK_INFO, 'bankAccount', {}],
    [types.UPDATE_EMPLOYER_PAYMENT_LIST, 'prnPaymentList', []],
    [types.UPDATE_EMPLOYER_LOAN_PAYMENT_LIST, 'loanPaymentList', []],
  ])('%s without its field leaves %s empty: %p', (type, key, empty) => {
    expect(employerReducer(initialEmployerState, { type })[key]).toEqual(empty);
  });

  it('empties every key at a sign-out', () => {
    // Fills a key first, since a reset of the initial state would prove nothing.
    const filled = employerReducer(initialEmployerState, {
      type: types.UPDATE_EMPLOYER_CONTACT_INFO,
      contactInfo: { phone: '1' },
    });
    expect(employerReducer(filled, { type: types.LOGOUT_SUCCESS })).toEqual(initialEmployerState);
  });
});

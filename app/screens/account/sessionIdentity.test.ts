/*
 * Checks the exact series of store actions that each kind of sign-in produces. A recording store
 * stands in for the real one, and its whole action list is compared, so a missing, extra or
 * reordered write fails the test.
 */
import { recordingStore } from '../../services/testing/recordingStore';
import { writeEmployerIdentity, writeMemberIdentity } from './sessionIdentity';

describe('the session identity a sign-in writes', () => {
  // The user ID is the one typed, not one from the reply, and the mixed case shows the
  // upper-casing. The empty `config` payload replaces whatever record an earlier employer sign-in
  // left.
  it('member: eight writes in order, the user ID upper-cased and the employer record emptied', () => {
    const store = recordingStore();
    writeMemberIdentity(
      store.dispatch,
      { pseudoNo: '7001', firstName: 'JUAN', lastLogin: 'Your last login', ssnum: '0412345678' },
      'demoMember',
    );
    expect(store.actions()).toEqual([
      { type: 'UPDATE_LAST_LOGIN', lastLogin: 'Your last login' },
      { type: 'UPDATE_PSEUDO_NO', pseudoNo: '7001' },
      { type: 'UPDATE_USERID', userId: 'DEMOMEMBER' },
      { type: 'UPDATE_NAME', firstName: 'JUAN' },
      { type: 'UPDATE_LOGIN_STATUS', isLoggedIn: true },
      { type: 'UPDATE_SS_NUMBER', ssnum: '0412345678' },
      { type: 'UPDATE_CONFIG', payload: {} },
      { type: 'UPDATE_USER_TYPE', userType: 'member' },
    ]);
  });

  // The order differs from the member's: the last login comes fourth, not first, and the system
  // date is written only here. `branch` has no setter of its own and shows that the record reaches
  // `config` with its further fields.
  it('employer: nine writes in order, the login time as the date and the whole record as config', () => {
    const store = recordingStore();
    const employer = {
      employerName: 'ACME',
      lastLoginDetails: '12/26/2026 17:02:44',
      employerSSNum: '8012345678',
      er_id: '80123456780000',
      loginDateTime: '12/27/2026 09:20:00',
      branch: 'MAKATI',
    };
    writeEmployerIdentity(store.dispatch, employer, 'demoEmployer');
    expect(store.actions()).toEqual([
      { type: 'UPDATE_PSEUDO_NO', pseudoNo: '80123456780000' },
      { type: 'UPDATE_USERID', userId: 'DEMOEMPLOYER' },
      { type: 'UPDATE_NAME', firstName: 'ACME' },
      { type: 'UPDATE_LAST_LOGIN', lastLogin: '12/26/2026 17:02:44' },
      { type: 'UPDATE_LOGIN_STATUS', isLoggedIn: true },
      { type: 'UPDATE_SS_NUMBER', ssnum: '8012345678' },
      { type: 'UPDATE_SYSTEM_DATE', systemDate: '12/27/2026 09:20:00' },
      { type: 'UPDATE_CONFIG', payload: employer },
      { type: 'UPDATE_USER_TYPE', userType: 'employer' },
    ]);
  });
});

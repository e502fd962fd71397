// The simulator's demo member, signed in on the app's store as a sign-in leaves it: the session
// identity, and with `freshMemberSession` a transaction token of the simulator's as well.
import { act } from '@testing-library/react-native';
import { clearDialogs } from '../platform/dialogs/dialogQueue';
import { updateTxnTokenAction } from '../services/transactionToken';
import { persistor, store } from '../store';
import {
  CLEAR_TRANSACTION_HISTORY,
  LOGOUT_SUCCESS,
  UPDATE_CONFIG,
  UPDATE_LAST_LOGIN,
  UPDATE_LOGIN_STATUS,
  UPDATE_NAME,
  UPDATE_PSEUDO_NO,
  UPDATE_SQS_STATUS,
  UPDATE_SS_NUMBER,
  UPDATE_USER_TYPE,
  UPDATE_USERID,
} from '../store/actionTypes';
import { whenLoaded } from '../store/testSupport/whenLoaded';
import { simulator } from './simulator';

/** The demo member signed in, with or without security questions on the store's record. */
export function signInDemoMember({ hasQuestions = true }: { hasQuestions?: boolean } = {}): void {
  const { member } = simulator().state;
  store.dispatch({
    type: UPDATE_LAST_LOGIN,
    lastLogin: `Your last login was on ${member.lastLogin}`,
  });
  store.dispatch({ type: UPDATE_PSEUDO_NO, pseudoNo: member.pseudoNo });
  store.dispatch({ type: UPDATE_USERID, userId: member.userId });
  store.dispatch({ type: UPDATE_NAME, firstName: member.firstName });
  store.dispatch({ type: UPDATE_SS_NUMBER, ssnum: member.ssnum });
  store.dispatch({ type: UPDATE_USER_TYPE, userType: 'member' });
  store.dispatch({ type: UPDATE_LOGIN_STATUS, isLoggedIn: true });
  store.dispatch({ type: UPDATE_SQS_STATUS, status: hasQuestions });
}

/**
 * A fresh session of the demo member: the simulator's demo data restored, no dialog open, the
 * member signed in on the app's store with a transaction token the simulator handed out, and
 * the member's activity log (which a sign-out keeps) emptied.
 */
export async function freshMemberSession(): Promise<void> {
  await whenLoaded(persistor);
  simulator().reset();
  act(() => clearDialogs());
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: UPDATE_CONFIG, payload: {} });
  const token = await store.dispatch(updateTxnTokenAction());
  if (!token.ok) throw new Error(`no transaction token for the test: ${token.reason}`);
  signInDemoMember();
  store.dispatch({ type: CLEAR_TRANSACTION_HISTORY, payload: {} });
}

let memberCount = 0;

/**
 * Gives the demo member, at the simulator and on the store, a membership number this device has
 * not seen: no activity log and no contribution summary are stored under it.
 */
export function signInAsNewMemberNumber(): string {
  memberCount += 1;
  const ssnum = `05${String(memberCount).padStart(8, '0')}`;
  simulator().state.member.ssnum = ssnum;
  store.dispatch({ type: UPDATE_SS_NUMBER, ssnum });
  return ssnum;
}

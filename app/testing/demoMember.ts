// The simulator's demo member, signed in on the app's store as a sign-in leaves it: the session
// identity, and a transaction token only when the test fetches one.
import { store } from '../store';
import {
  UPDATE_LAST_LOGIN,
  UPDATE_LOGIN_STATUS,
  UPDATE_NAME,
  UPDATE_PSEUDO_NO,
  UPDATE_SQS_STATUS,
  UPDATE_SS_NUMBER,
  UPDATE_USER_TYPE,
  UPDATE_USERID,
} from '../store/actionTypes';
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

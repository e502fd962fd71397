// What a sign-in writes into the store, in the order the rest of the app expects it: the member
// form and the employer form of the session identity.
import { serviceActions } from '../../services';
import type { StoreOperation } from '../../store/createAppStore';
import type { EmployerLoginRecord } from './employerSignIn';
import type { MemberIdentity } from './memberSignIn';

/** Runs a store setter: the store's dispatch, or a test's. */
export type SetterRunner = (setter: StoreOperation) => unknown;

export function writeMemberIdentity(
  dispatch: SetterRunner,
  identity: MemberIdentity,
  typedUserId: string,
): void {
  dispatch(serviceActions.updateLastLoginAction(identity.lastLogin));
  dispatch(serviceActions.updatePseudoNoAction(identity.pseudoNo));
  dispatch(serviceActions.updateUserIdAction(typedUserId.toUpperCase()));
  dispatch(serviceActions.updateFirstNameAction(identity.firstName));
  dispatch(serviceActions.updateLoginStatus(true));
  dispatch(serviceActions.updateSSNumber(identity.ssnum));
  // A sign-out keeps `config`: an employer record of an earlier sign-in must not mark a member.
  dispatch(serviceActions.updateConfig({}));
  dispatch(serviceActions.updateUserType('member'));
}

export function writeEmployerIdentity(
  dispatch: SetterRunner,
  employer: EmployerLoginRecord,
  typedUserId: string,
): void {
  dispatch(serviceActions.updatePseudoNoAction(employer.er_id));
  dispatch(serviceActions.updateUserIdAction(typedUserId.toUpperCase()));
  dispatch(serviceActions.updateFirstNameAction(employer.employerName));
  dispatch(serviceActions.updateLastLoginAction(employer.lastLoginDetails));
  dispatch(serviceActions.updateLoginStatus(true));
  dispatch(serviceActions.updateSSNumber(employer.employerSSNum));
  // The employer's login time stands where a member has the server's date stamp.
  dispatch(serviceActions.updateSystemDate(employer.loginDateTime));
  dispatch(serviceActions.updateConfig(employer));
  dispatch(serviceActions.updateUserType('employer'));
}

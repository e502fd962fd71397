// What a sign-in writes into the store, in the order the rest of the app expects it: the member
// form and the employer form of the session identity.
import { storeSetters } from '../../services/storeSetters';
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
  dispatch(storeSetters.updateLastLoginAction(identity.lastLogin));
  dispatch(storeSetters.updatePseudoNoAction(identity.pseudoNo));
  dispatch(storeSetters.updateUserIdAction(typedUserId.toUpperCase()));
  dispatch(storeSetters.updateFirstNameAction(identity.firstName));
  dispatch(storeSetters.updateLoginStatus(true));
  dispatch(storeSetters.updateSSNumber(identity.ssnum));
  // A sign-out keeps `config`: an employer record of an earlier sign-in must not mark a member.
  dispatch(storeSetters.updateConfig({}));
  dispatch(storeSetters.updateUserType('member'));
}

export function writeEmployerIdentity(
  dispatch: SetterRunner,
  employer: EmployerLoginRecord,
  typedUserId: string,
): void {
  dispatch(storeSetters.updatePseudoNoAction(employer.er_id));
  dispatch(storeSetters.updateUserIdAction(typedUserId.toUpperCase()));
  dispatch(storeSetters.updateFirstNameAction(employer.employerName));
  dispatch(storeSetters.updateLastLoginAction(employer.lastLoginDetails));
  dispatch(storeSetters.updateLoginStatus(true));
  dispatch(storeSetters.updateSSNumber(employer.employerSSNum));
  // The employer's login time stands where a member has the server's date stamp.
  dispatch(storeSetters.updateSystemDate(employer.loginDateTime));
  dispatch(storeSetters.updateConfig(employer));
  dispatch(storeSetters.updateUserType('employer'));
}

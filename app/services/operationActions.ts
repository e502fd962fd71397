// The action records that the service-call operations dispatch, built on the store's catalogue.
import {
  UPDATE_ACTIVE_PRN_CONTRIBUTION,
  UPDATE_ACTIVE_PRN_LOANS,
  UPDATE_ADV_NOTIF,
  UPDATE_ALLOWED_MEMBER_TYPES_LIST,
  UPDATE_COMPLETE_ADDRESS,
  UPDATE_CONTRIBUTION_LIST_PRN,
  UPDATE_EMPLOYER_BRANCH_LIST,
  UPDATE_EMPLOYER_CONTACT_INFO,
  UPDATE_EMPLOYER_PROFILE,
  UPDATE_MEMBER_PROFILE,
  UPDATE_OTHER_INFO,
  UPDATE_PRN_LIST,
  UPDATE_SL_EMPLOYERS,
  UPDATE_SYSTEM_DATE,
  UPDATE_TALQ,
  UPDATE_TESRA,
  UPDATE_TXN_NOTIF,
  UPDATE_TXN_TOKEN,
  UPDATE_USER_DISBURSEMENT_ACCOUNT,
} from '../store/actionTypes';
import type { PRNRecord } from './prnRecord';
import type {
  EmployerContactRecord,
  EmployerLoanPRN,
  EnrolledAccounts,
  MemberAddresses,
  MemberOtherInfo,
  MemberProfile,
  SLEmployer,
  SLEmployerBranch,
  TESRACardDetails,
} from './serviceRecords';
import type { ElementRecord } from './soapReply';

/**
 * Like the other creators here, it only builds a plain record; nothing is stored until the caller
 * dispatches it.
 */
export const txnTokenUpdated = (txnToken: string) => ({ type: UPDATE_TXN_TOKEN, txnToken });

export const systemDateUpdated = (systemDate: string) => ({
  type: UPDATE_SYSTEM_DATE,
  systemDate,
});

/** One registry answer, filed under the member number or employer ID (`ssnum`) and its kind. */
export const talqUpdated = (payload: unknown, ssnum: string, key: string) => ({
  type: UPDATE_TALQ,
  payload,
  ssnum,
  key,
});

/**
 * Shares its shape with the advisory notices, so `type` alone tells the two actions apart.
 */
export const txnNoticesUpdated = (payload: unknown) => ({ type: UPDATE_TXN_NOTIF, payload });

export const advisoryNoticesUpdated = (payload: unknown) => ({ type: UPDATE_ADV_NOTIF, payload });

/**
 * The fields sit beside `type`, not under `payload`: a profile gives `{ type, bday, crn, ... }`.
 */
export const memberProfileUpdated = (profile: MemberProfile) => ({
  type: UPDATE_MEMBER_PROFILE,
  ...profile,
});

/**
 * `getCompleteAddress` passes "" for an address that its reply left out, so the action still has
 * all four fields.
 */
export const completeAddressUpdated = (addresses: MemberAddresses) => ({
  type: UPDATE_COMPLETE_ADDRESS,
  ...addresses,
});

/**
 * `returnMessage` is not among these fields; `getOtherInfo` picks it out before calling this.
 */
export const otherInfoUpdated = (info: MemberOtherInfo) => ({ type: UPDATE_OTHER_INFO, ...info });

/**
 * The card stays nested under `payload`, unlike the three member records above, which are spread.
 */
export const tesraUpdated = (payload: TESRACardDetails) => ({ type: UPDATE_TESRA, payload });

export const slEmployersUpdated = (employers: readonly SLEmployer[]) => ({
  type: UPDATE_SL_EMPLOYERS,
  employers,
});

/**
 * The parameter name is also the action's key through shorthand, so renaming the parameter would
 * change the action.
 */
export const employerBranchesUpdated = (SLEmployerBranchList: readonly SLEmployerBranch[]) => ({
  type: UPDATE_EMPLOYER_BRANCH_LIST,
  SLEmployerBranchList,
});

/**
 * Takes name and value pairs with the value still text, such as `{ name: 'amount', value: '560.00'
 * }`.
 */
export const contributionListPRNUpdated = (contributionListPRN: readonly ElementRecord[]) => ({
  type: UPDATE_CONTRIBUTION_LIST_PRN,
  contributionListPRN,
});

export const allowedMemberTypesUpdated = (allowedMemberTypes: readonly ElementRecord[]) => ({
  type: UPDATE_ALLOWED_MEMBER_TYPES_LIST,
  allowedMemberTypes,
});

/**
 * Carries the whole list in reply order. `getIfExistsActivePRN` does not dispatch it when the
 * member has no active PRN, so that case sends no empty list.
 */
export const prnListUpdated = (PRNList: readonly PRNRecord[]) => ({
  type: UPDATE_PRN_LIST,
  PRNList,
});

/**
 * The array is wrapped as `payload.list`, as in the loans action below, not placed directly under
 * `payload`.
 */
export const activePRNContributionUpdated = (list: readonly unknown[]) => ({
  type: UPDATE_ACTIVE_PRN_CONTRIBUTION,
  payload: { list },
});

export const activePRNLoansUpdated = (list: readonly EmployerLoanPRN[]) => ({
  type: UPDATE_ACTIVE_PRN_LOANS,
  payload: { list },
});

export const disbursementAccountUpdated = (payload: EnrolledAccounts) => ({
  type: UPDATE_USER_DISBURSEMENT_ACCOUNT,
  payload,
});

/**
 * The service's employer record, spread into the action. The type is written last, so a field of
 * the record that happens to be named `type` cannot turn the action into another one.
 */
export const employerProfileUpdated = (employer: Readonly<Record<string, unknown>>) => ({
  ...employer,
  type: UPDATE_EMPLOYER_PROFILE,
});

/**
 * Nested under `contactInfo`, so no field of the record can collide with `type`.
 */
export const employerContactUpdated = (contactInfo: EmployerContactRecord) => ({
  type: UPDATE_EMPLOYER_CONTACT_INFO,
  contactInfo,
});

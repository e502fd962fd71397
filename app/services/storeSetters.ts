// The store setters of the operation set: each writes its values to the store as the caller gives
// them, with no check or conversion beyond the defaults named here. Bound to the store, a setter's
// record is in the store when the call returns.
import type { UnknownAction } from 'redux';
import * as types from '../store/actionTypes';
import { mailingAddressFields, salaryLoanFields } from '../store/salaryLoanFields';
import type { StoreOperation } from '../store/createAppStore';
import type { PRNListEntry } from '../store/mergePRNList';
import type { NewsItem } from '../store/builtInNewsItems';

/**
 * Wraps an action in an operation that takes `dispatch`. Calling a setter only builds that
 * operation, and the action reaches the store when the operation is run with the store's
 * `dispatch`.
 */
const send =
  (action: UnknownAction): StoreOperation =>
  (dispatch) => {
    dispatch(action);
  };

/**
 * `as const` keeps the names as literal types, which `FieldsOf` needs: with a plain string array
 * `Names[number]` would be `string` and misspelt fields would compile. Names here get no default,
 * so a missing one is sent as undefined, unlike the bank fields below.
 */
const disclosureFields = [
  'installment_term',
  'ln_amt',
  'loanbal',
  'monthly_amort',
  'net_proceeds',
  'local_url',
  'pdfPath',
  'erbrn',
  'selectedLoanAmount',
] as const;
/** Sent as the empty text when the caller's record lacks them. */
const disclosureBankFields = [
  'bankCode',
  'brstn',
  'accntNumber',
  'fundingBank',
  'advanceInterest',
] as const;

const prnInfoFields = [
  'membershipType',
  'PRNDueDate',
  'PRNnum',
  'PRNpdfPath',
  'PRNrepdt',
  'PRNamount',
  'PRNfromDate',
  'PRNtoDate',
  'PRNECAmount',
] as const;
/** Sent as 0 when the caller's record lacks them. */
const prnShareFields = [
  'PRNProvidentAmount',
  'PRNProvidentSSAmount',
  'PRNSSAmount',
  'PRNSavoraAmount',
] as const;

/**
 * Turns a list of names into a record type in which each name is optional and its value unknown,
 * so the list is the one place to add a field.
 */
type FieldsOf<Names extends readonly string[]> = Readonly<Partial<Record<Names[number], unknown>>>;

export type SalaryLoanInfo = FieldsOf<typeof salaryLoanFields>;
export type SLMailingAddress = FieldsOf<typeof mailingAddressFields>;
export type LoanDisclosureInfo = FieldsOf<
  [...typeof disclosureFields, ...typeof disclosureBankFields]
>;

/**
 * Builds a record with exactly the listed names: other properties of `source` are dropped, and a
 * listed name stays as a key even when it has no value. `??` replaces null as well as undefined,
 * but keeps 0, false and the empty text. With `prnShareFields` and 0, a source of { PRNSSAmount:
 * null, other: 5 } gives four keys, all 0.
 */
function fields(
  source: Readonly<Record<string, unknown>>,
  names: readonly string[],
  missing?: unknown,
): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, source[name] ?? missing]));
}

/**
 * The shorthand properties make parameter names part of the action: renaming `userId` here would
 * also rename the field that is sent. Some setters put their values beside `type` and others under
 * `payload`, so the shape has to be kept setter by setter.
 */
export const storeSetters = {
  updateConfig: (config: unknown) => send({ type: types.UPDATE_CONFIG, payload: config }),
  updateUserIdAction: (userId: string) => send({ type: types.UPDATE_USERID, userId }),
  updatePseudoNoAction: (pseudoNo: string) => send({ type: types.UPDATE_PSEUDO_NO, pseudoNo }),
  updateFirstNameAction: (firstName: string) => send({ type: types.UPDATE_NAME, firstName }),
  updateLastLoginAction: (lastLogin: string) => send({ type: types.UPDATE_LAST_LOGIN, lastLogin }),
  updateSSNumber: (ssnum: string) => send({ type: types.UPDATE_SS_NUMBER, ssnum }),
  updateSystemDate: (systemDate: string) => send({ type: types.UPDATE_SYSTEM_DATE, systemDate }),
  updateUserType: (userType: string) => send({ type: types.UPDATE_USER_TYPE, userType }),
  updateLoginStatus: (isLoggedIn: boolean) => send({ type: types.UPDATE_LOGIN_STATUS, isLoggedIn }),
  logout: () => send({ type: types.LOGOUT_SUCCESS }),
  updateLoadingStatus: (isLoading: boolean) =>
    send({ type: types.UPDATE_LOADING_STATUS, isLoading }),
  updateFirstTimeLoad: (isFirstTimeLoad: boolean) =>
    send({ type: types.UPDATE_FIRST_TIME_LOAD, isFirstTimeLoad }),
  updateMembershipType: (membershipType: unknown) =>
    send({ type: types.UPDATE_MEMBERSHIP_TYPE, membershipType }),
  updatePRNList: (PRNList: readonly PRNListEntry[]) =>
    send({ type: types.UPDATE_PRN_LIST, PRNList }),
  insertPRNToList: (item: PRNListEntry) => send({ type: types.INSERT_PRN_TO_LIST, item }),
  updatePRNAuthToken: (PRNAuthToken: string) =>
    send({ type: types.UPDATE_PRN_AUTH_TOKEN, PRNAuthToken }),
  // The two lists share no name, so the order of the spreads does not matter. An entry holding
  // only PRNnum 'A' and PRNSSAmount 50 sends those two, 0 for the other three shares and undefined
  // for the other eight info fields.
  updatePRNinfo: (prn: PRNListEntry) =>
    send({
      type: types.UPDATE_PRN_INFO,
      ...fields(prn as Readonly<Record<string, unknown>>, prnInfoFields),
      ...fields(prn as Readonly<Record<string, unknown>>, prnShareFields, 0),
    }),
  // The action names every loan field, so a caller that passes only some of them sends undefined
  // for the rest instead of leaving them out.
  updateSalaryLoanInfo: (info: SalaryLoanInfo) =>
    send({ type: types.UPDATE_SL_INFO, ...fields(info, salaryLoanFields) }),
  updateEmployerBranchesList: (SLEmployerBranchList: unknown) =>
    send({ type: types.UPDATE_EMPLOYER_BRANCH_LIST, SLEmployerBranchList }),
  updateMailingAddress: (address: SLMailingAddress) =>
    send({ type: types.UPDATE_MAILING_ADDRESS_SL, ...fields(address, mailingAddressFields) }),
  // A null `bankCode` goes out as the empty text, while a null `loanbal` goes out as undefined.
  updateCallDisclosureInfo: (disclosure: LoanDisclosureInfo) =>
    send({
      type: types.UPDATE_DISCLOSURE_SL,
      ...fields(disclosure, disclosureFields),
      ...fields(disclosure, disclosureBankFields, ''),
    }),
  hasTakeExitSurvey: (survey: boolean) => send({ type: types.UPDATE_EXIT_SURVEY, survey }),
  // Carries the same `ssnum` field as `updateSSNumber`; only the action type tells the two apart.
  updatePrevUser: (ssnum: string) => send({ type: types.UPDATE_PREV_USER, ssnum }),
  addTranHistory: (event: string, params = '') =>
    send({ type: types.UPDATE_TRANSACTION_HISTORY, payload: { event, params } }),
  clearTranHistory: () => send({ type: types.CLEAR_TRANSACTION_HISTORY, payload: {} }),
  updateContributionTotal: (totalContribution: unknown) =>
    send({ type: types.UPDATE_CONTRIBUTION_TOTAL, payload: { totalContribution } }),
  updateContributionPosted: (lastContributionPosted: unknown) =>
    send({ type: types.UPDATE_CONTRIBUTION_LAST_POSTED, payload: { lastContributionPosted } }),
  updateSystemStatus: (status: boolean, response: unknown) =>
    send({ type: types.SET_SYSTEM_STATUS, status, response }),
  updateSystemNotifications: (response: readonly NewsItem[]) =>
    send({ type: types.SET_SYSTEM_NOTIFICATIONS, response }),
  updateSQSStatus: (status: boolean) => send({ type: types.UPDATE_SQS_STATUS, status }),
};

export type StoreSetters = typeof storeSetters;

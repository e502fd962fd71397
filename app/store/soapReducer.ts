// The session slice: the transaction token and server date, the signed-in identity, the member
// record, PRNs, salary-loan working data, the per-member maps (activity log, contribution
// summary, disbursement accounts, active PRNs) and the records cache.
import { mailingAddressFields, salaryLoanFields } from './salaryLoanFields';
import type { Reducer, UnknownAction } from 'redux';
import { buildSettings } from '../config/buildSettings';
import * as types from './actionTypes';
import { mergePRNList } from './mergePRNList';
import {
  asList,
  asRecord,
  isRecord,
  nowInSeconds,
  ownValue,
  pickOwn,
  withEntry,
  type PlainRecord,
} from './sliceValues';

/** One entry of the on-device activity log. */
export interface DeviceLogEntry {
  /**
   * Copied from the payload as it comes; only the payload itself is checked to be a record.
   */
  event: unknown;
  params: unknown;
  /** Whole seconds since 1 January 1970. */
  epoch: number;
}

/**
 * The active PRNs of one member with the time they were stored, in whole seconds. A new answer
 * replaces the whole record, so `list` and `epoch` belong together.
 */
export interface ActivePRNList {
  list: unknown;
  epoch: number;
}

/**
 * Fields are mostly `unknown` because they are copied from actions without a check, so readers
 * must narrow them. Optional keys are those that can be absent, either until their first action or
 * in a stored slice of an older version.
 */
export interface SoapState {
  txnToken?: unknown;
  systemDate?: unknown;
  isLoggedIn: unknown;
  /**
   * Set by UPDATE_LOADING_STATUS, and cleared when a transaction token arrives.
   */
  isLoading: unknown;
  loading: boolean;
  isFirstTimeLoad: unknown;
  userType: unknown;
  lastLogin?: unknown;
  SQSStatus?: unknown;
  paymentAccess?: unknown;
  pseudoNo?: unknown;
  userId?: unknown;
  firstName?: unknown;
  /**
   * Also the key under which the per-member maps are read and written. While it is empty, entries
   * go under ''.
   */
  ssnum: unknown;
  bday?: unknown;
  IndividualPRNList: unknown[];
  SLEmployers?: unknown;
  /**
   * Newest entry first in each member's list.
   */
  tranHistory: Record<string, DeviceLogEntry[]>;
  contributionOverview: Record<string, PlainRecord>;
  disbursementAccount: Record<string, PlainRecord>;
  activePRNContribution?: Record<string, ActivePRNList>;
  activePRNLoans?: Record<string, ActivePRNList>;
  /**
   * Filed by the id an action carries and then by the kind of answer, not by the current `ssnum`.
   */
  talq: Record<string, PlainRecord>;
  TESRA: unknown;
  apiUrl: string;
  authToken: string;
  results: unknown[];
  /** The member record, PRN, loan and disclosure keys, written as the services give them. */
  [key: string]: unknown;
}

/**
 * ['crn', 'email'] gives { crn: '', email: '' }.
 */
const emptyText = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, '']));
const zero = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, 0]));

/**
 * Serves both as the first state and as the base that sign-out returns to, so a key left out here
 * disappears at sign-out unless it is kept or an upgrade key. `lastLogin` and `SQSStatus` are left
 * out and come from the upgrade.
 */
export const initialSoapState: SoapState = {
  isLoggedIn: false,
  isLoading: false,
  loading: true,
  isFirstTimeLoad: true,
  userType: 'member',
  paymentAccess: true,
  ssnum: '',
  ...emptyText([
    'crn',
    'email',
    'fullName',
    'landline',
    'mobile',
    'foreignHome',
    'foreignMailing',
    'localHome',
    'localMailing',
    'coverageStatus',
    'dateOfCoverage',
    'ssnumStatus',
    'tesraSavingsAccountNo',
    'membershipType',
  ]),
  contributionListPRN: [],
  allowedMemberTypes: [],
  ...emptyText(['PRNDueDate', 'PRNnum', 'PRNpdfPath', 'PRNrepdt', 'PRNAuthToken']),
  PRNamount: 0,
  IndividualPRNList: [],
  SLEmployerId: '0000000000',
  ...zero(['SLNetLoan', 'SLServiceFee', 'SLTotalBalance']),
  ...emptyText([
    'SLAppStatus',
    'SLLoanMonth',
    'SLLoanableAmt',
    'SLMaxLoanableAmt',
    'SLMonthlyAmort',
    'SLMessage',
    'SLMemberType',
    'SLEmployerName',
    'SLMemberTypeCode',
  ]),
  SLEmployers: [],
  SLEmployerBranchList: [],
  ...emptyText([
    'SLbarangay',
    'SLcityMunicipality',
    'SLhouseBlockLot',
    'SLpostalCode',
    'SLprovince',
    'SLroomFlrBuilding',
    'SLstreet',
    'SLsubdivision',
  ]),
  ...zero(['CDinstallment_term', 'CDln_amt', 'CDloanbal', 'CDmonthly_amort', 'CDnet_proceeds']),
  erbrn: '000',
  ...emptyText([
    'CDlocal_url',
    'CDpdfPath',
    'bankCode',
    'brstn',
    'accntNumber',
    'fundingBank',
    'advanceInterest',
  ]),
  tranHistory: {},
  contributionOverview: {},
  disbursementAccount: {},
  activePRNContribution: {},
  activePRNLoans: {},
  talq: {},
  TESRA: {},
  apiUrl: buildSettings.LEGACY_API_URL,
  authToken: buildSettings.LEGACY_AUTH_TOKEN,
  results: [],
};

/** Keys that older stored slices lack, with the value they start from. */
const upgradeDefaults: Readonly<PlainRecord> = {
  activePRNContribution: {},
  activePRNLoans: {},
  SLEmployers: [],
  SQSStatus: false,
  lastLogin: '',
  paymentAccess: true,
};

/** Adds the keys a stored slice of an older version lacks; a current slice comes back as it is. */
export function upgradeSoapState(state: SoapState): SoapState {
  // Tests for the key, not the value: a key present with undefined counts as there and is not
  // given its default again.
  const missing = Object.keys(upgradeDefaults).filter((key) => !(key in state));
  // The reducer calls this before every action, so returning the same object is what lets an
  // unhandled action leave the reference unchanged.
  if (missing.length === 0) return state;
  // A slice that lacks only `lastLogin` and `SQSStatus` gets just those two. The stored values are
  // spread last, so none of them can be replaced by a default.
  return { ...pickOwn(upgradeDefaults, missing), ...state } as SoapState;
}

/** What a sign-out keeps of the session slice. */
const keptBySignOut = [
  'txnToken',
  'tranHistory',
  'contributionOverview',
  'userType',
  'disbursementAccount',
  'activePRNLoans',
  'activePRNContribution',
] as const;

/**
 * Starts from the initial state and lays the kept keys over it, so a key added to the slice is
 * cleared at sign-out unless it is listed in `keptBySignOut`. The kept maps are filed per member,
 * so a member who signs in again finds the earlier entries.
 */
function signedOut(state: SoapState): SoapState {
  // A listed key the slice does not hold is skipped instead of copied as undefined, which lets its
  // initial value show through.
  const kept = pickOwn(state, keptBySignOut);
  return { ...upgradeSoapState(initialSoapState), ...kept, isLoggedIn: false, SQSStatus: false };
}

/** Copies the named fields of the action into the slice under the same names. */
function copyFields(state: SoapState, action: PlainRecord, names: readonly string[]): SoapState {
  // Copied first because the loop assigns into it; the slice passed in must stay unchanged.
  const next = { ...state };
  // Each named field is written even when the action lacks it, and then becomes undefined in the
  // slice. An action must therefore carry its whole set of fields.
  for (const name of names) next[name] = action[name];
  return next;
}

/**
 * Gives one text key for both forms of a number: 12 and "12" are the same member. Null and
 * undefined become '', the key used before a number is known.
 */
const memberKey = (state: SoapState) =>
  state.ssnum === undefined || state.ssnum === null ? '' : String(state.ssnum);

/**
 * The maps keyed by the slice's own `ssnum`. `talq` is left out because its id comes from the
 * action.
 */
type MemberMapKey =
  | 'tranHistory'
  | 'contributionOverview'
  | 'disbursementAccount'
  | 'activePRNContribution'
  | 'activePRNLoans';

/** The slice with the current member's entry of one per-member map replaced. */
function withMemberEntry(state: SoapState, map: MemberMapKey, value: unknown): SoapState {
  // Copies the one map and the slice around it; the other members' entries and the other maps keep
  // their references.
  return { ...state, [map]: withEntry(state[map], memberKey(state), value) } as SoapState;
}

/**
 * Typed as unknown because a restored slice can hold any shape here. Callers pass the result
 * through `asList` or `asRecord`, which also turn a missing entry into an empty one.
 */
function memberEntry(state: SoapState, map: MemberMapKey): unknown {
  return ownValue(state[map], memberKey(state));
}

/**
 * Puts a stamped entry before the member's earlier ones. A payload that is not a record returns
 * the same slice, so nothing is logged.
 */
function logActivity(state: SoapState, payload: unknown): SoapState {
  if (!isRecord(payload)) return state;
  const entry: DeviceLogEntry = {
    event: payload.event,
    params: payload.params,
    epoch: nowInSeconds(),
  };
  return withMemberEntry(state, 'tranHistory', [
    entry,
    ...asList(memberEntry(state, 'tranHistory')),
  ]);
}

/**
 * Updates some fields of a member's record and keeps the rest, so figures that arrive in separate
 * actions build up in one record.
 */
function mergeIntoMemberRecord(
  state: SoapState,
  map: 'contributionOverview' | 'disbursementAccount',
  payload: unknown,
  names: readonly string[],
): SoapState {
  if (!isRecord(payload)) return state;
  // Only the listed names are taken from the payload. With { totalContribution: 10 } stored and
  // only `lastContributionPosted` in the payload, both end up in the record; a name the payload
  // holds itself overwrites the old value.
  const merged = { ...asRecord(memberEntry(state, map)), ...pickOwn(payload, names) };
  // The stamp covers the whole record and moves forward even when just one of its fields was
  // updated.
  return withMemberEntry(state, map, { ...merged, epoch: nowInSeconds() });
}

/**
 * Unlike `mergeIntoMemberRecord`, it keeps nothing of the old record, so PRNs missing from the new
 * answer disappear. Payload fields other than `list` are dropped.
 */
function replaceActivePRNs(
  state: SoapState,
  map: 'activePRNContribution' | 'activePRNLoans',
  payload: unknown,
): SoapState {
  if (!isRecord(payload)) return state;
  const record: ActivePRNList = { list: payload.list, epoch: nowInSeconds() };
  return withMemberEntry(state, map, record);
}

/**
 * The id is taken from the action, so an answer is filed under the member it names whatever number
 * the slice holds by then.
 */
function fileRecordsAnswer(state: SoapState, action: PlainRecord): SoapState {
  const id = String(action.ssnum);
  // Adds one kind to a copy of that id's record: with { address: 'A' } stored, a "contact" answer
  // 'C' gives { address: 'A', contact: 'C' }. Reading own keys only means an id like "constructor"
  // starts from an empty record.
  const kinds = withEntry(ownValue(state.talq, id), String(action.key), action.payload);
  return { ...state, talq: withEntry(state.talq, id, kinds) };
}

/**
 * Reads the plain name and writes the prefixed one: with 'CD', `ln_amt` becomes `CDln_amt`. A
 * field the action lacks is written as undefined.
 */
function prefixed(action: PlainRecord, names: readonly string[], prefix: string): PlainRecord {
  return Object.fromEntries(names.map((name) => [`${prefix}${name}`, action[name]]));
}

/**
 * Names as the action has them; the slice holds them with the prefix CD.
 */
const disclosureAmounts = [
  'installment_term',
  'ln_amt',
  'loanbal',
  'monthly_amort',
  'net_proceeds',
  'local_url',
  'pdfPath',
];
/**
 * Stored under their own names, without the prefix.
 */
const disclosureBankFields = ['bankCode', 'brstn', 'accntNumber', 'fundingBank', 'advanceInterest'];

function recordDisclosure(state: SoapState, action: PlainRecord): SoapState {
  // Only null and undefined become the empty text, so an `advanceInterest` of 0 stays 0.
  const bank = Object.fromEntries(disclosureBankFields.map((n) => [n, action[n] ?? '']));
  return {
    ...state,
    ...prefixed(action, disclosureAmounts, 'CD'),
    erbrn: action.erbrn,
    selectedLoanAmount: action.selectedLoanAmount,
    ...bank,
  };
}

/**
 * Expects a slice that has already been upgraded. Each case returns a new slice or the one it was
 * given, and never changes the latter.
 */
function handle(state: SoapState, action: PlainRecord): SoapState {
  switch (action.type) {
    case types.UPDATE_TXN_TOKEN:
      return { ...state, txnToken: action.txnToken, isLoading: false };
    case types.UPDATE_SYSTEM_DATE:
      return copyFields(state, action, ['systemDate']);
    case types.UPDATE_PSEUDO_NO:
      return copyFields(state, action, ['pseudoNo']);
    case types.UPDATE_USERID:
      return copyFields(state, action, ['userId']);
    case types.UPDATE_NAME:
      return copyFields(state, action, ['firstName']);
    case types.UPDATE_LAST_LOGIN:
      return copyFields(state, action, ['lastLogin']);
    case types.UPDATE_LOGIN_STATUS:
      return copyFields(state, action, ['isLoggedIn']);
    case types.UPDATE_LOADING_STATUS:
      return copyFields(state, action, ['isLoading']);
    case types.UPDATE_FIRST_TIME_LOAD:
      return copyFields(state, action, ['isFirstTimeLoad']);
    case types.UPDATE_SS_NUMBER:
      // Switches the entries that later per-member actions work on; the maps themselves are not
      // touched.
      return copyFields(state, action, ['ssnum']);
    case types.UPDATE_USER_TYPE:
      return copyFields(state, action, ['userType']);
    case types.UPDATE_MEMBERSHIP_TYPE:
      return copyFields(state, action, ['membershipType']);
    case types.UPDATE_MEMBER_PROFILE:
      return copyFields(state, action, [
        'bday',
        'crn',
        'email',
        'fullName',
        'landline',
        'mobile',
        'ssnum',
      ]);
    case types.UPDATE_COMPLETE_ADDRESS:
      return copyFields(state, action, [
        'foreignHome',
        'foreignMailing',
        'localHome',
        'localMailing',
      ]);
    case types.UPDATE_OTHER_INFO:
      // The membership type is written after the copied fields and comes from the coverage status,
      // so a type set earlier by UPDATE_MEMBERSHIP_TYPE is lost.
      return {
        ...copyFields(state, action, [
          'coverageStatus',
          'dateOfCoverage',
          'ssnum',
          'ssnumStatus',
          'tesraSavingsAccountNo',
        ]),
        membershipType: action.coverageStatus,
      };
    case types.UPDATE_CONTRIBUTION_LIST_PRN:
      return copyFields(state, action, ['contributionListPRN']);
    case types.UPDATE_ALLOWED_MEMBER_TYPES_LIST:
      return copyFields(state, action, ['allowedMemberTypes']);
    case types.UPDATE_PRN_INFO:
      return copyFields(state, action, [
        'PRNDueDate',
        'PRNnum',
        'PRNpdfPath',
        'PRNrepdt',
        'PRNamount',
        'PRNfromDate',
        'PRNtoDate',
      ]);
    case types.UPDATE_PRN_AUTH_TOKEN:
      return copyFields(state, action, ['PRNAuthToken']);
    case types.UPDATE_PRN_LIST:
      // A reply that is not a list leaves the stored list as it was.
      if (!Array.isArray(action.PRNList)) return state;
      // Only the reply is passed on, so entries of the stored list do not carry over.
      // INSERT_PRN_TO_LIST is the case that adds to it.
      return { ...state, IndividualPRNList: mergePRNList(action.PRNList) };
    case types.INSERT_PRN_TO_LIST:
      return {
        ...state,
        IndividualPRNList: mergePRNList(asList(state.IndividualPRNList), action.item),
      };
    case types.UPDATE_SL_INFO:
      return copyFields(state, action, salaryLoanFields);
    case types.UPDATE_SL_EMPLOYERS:
      // The action and slice names differ, which rules out `copyFields`.
      return { ...state, SLEmployers: action.employers };
    case types.UPDATE_EMPLOYER_BRANCH_LIST:
      return copyFields(state, action, ['SLEmployerBranchList']);
    case types.UPDATE_MAILING_ADDRESS_SL:
      return { ...state, ...prefixed(action, mailingAddressFields, 'SL') };
    case types.UPDATE_DISCLOSURE_SL:
      return recordDisclosure(state, action);
    case types.UPDATE_TRANSACTION_HISTORY:
      return logActivity(state, action.payload);
    case types.CLEAR_TRANSACTION_HISTORY:
      return withMemberEntry(state, 'tranHistory', []);
    case types.UPDATE_CONTRIBUTION_TOTAL:
      return mergeIntoMemberRecord(state, 'contributionOverview', action.payload, [
        'totalContribution',
      ]);
    case types.UPDATE_CONTRIBUTION_LAST_POSTED:
      return mergeIntoMemberRecord(state, 'contributionOverview', action.payload, [
        'lastContributionPosted',
      ]);
    case types.UPDATE_USER_DISBURSEMENT_ACCOUNT:
      return mergeIntoMemberRecord(state, 'disbursementAccount', action.payload, [
        'bankAccounts',
        'selectedBank',
        'hasUAType',
      ]);
    case types.UPDATE_ACTIVE_PRN_CONTRIBUTION:
      return replaceActivePRNs(state, 'activePRNContribution', action.payload);
    case types.UPDATE_ACTIVE_PRN_LOANS:
      return replaceActivePRNs(state, 'activePRNLoans', action.payload);
    case types.UPDATE_TALQ:
      // Takes the whole action because the id and the kind stand beside the payload, not inside
      // it.
      return fileRecordsAnswer(state, action);
    case types.UPDATE_TESRA:
      return { ...state, TESRA: action.payload };
    case types.UPDATE_SQS_STATUS:
      return { ...state, SQSStatus: action.status };
    case types.UPDATE_PAYMENT_ACCESS:
      return { ...state, paymentAccess: action.payload };
    case types.LOGOUT_SUCCESS:
      return signedOut(state);
    default:
      return state;
  }
}

/**
 * The default parameter covers only undefined. The record check also replaces null, text or a list
 * with the initial state, so the upgrade's `in` test never meets a value it would throw on.
 */
export const soapReducer: Reducer<SoapState, UnknownAction, SoapState | undefined> = (
  state = initialSoapState,
  action,
) => handle(upgradeSoapState(isRecord(state) ? state : initialSoapState), action);

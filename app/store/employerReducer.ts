// The employer slice: what the employer operations fetched for the signed-in employer. A
// sign-out empties it.
import type { Reducer, UnknownAction } from 'redux';
import * as types from './actionTypes';
import { isRecord, type PlainRecord } from './sliceValues';

/**
 * The `EmployerProfileKey` type, the initial empty texts and `profileFrom` all come from this
 * list, so a field added here is typed, initialised and read from the action with no further
 * change.
 */
const profileKeys = [
  'address',
  'businessClassCode',
  'businessDesc',
  'coverageDate',
  'email',
  'employerName',
  'employerSSNum',
  'erBranchSequence',
  'erID',
  'noOfEmployees',
  'registrationDate',
  'repEmail',
] as const;

export type EmployerProfileKey = (typeof profileKeys)[number];

export type EmployerState = Record<EmployerProfileKey, unknown> & {
  bankAccount: unknown;
  prnPaymentList: unknown;
  loanPaymentList: unknown;
  koltatList: unknown;
  koltatDetails: unknown;
  smClaimList: unknown;
  smclaimRefNoList: unknown;
  contactInfo: unknown;
  [key: string]: unknown;
};

export const initialEmployerState: EmployerState = {
  ...(Object.fromEntries(profileKeys.map((key) => [key, ''])) as Record<
    EmployerProfileKey,
    string
  >),
  bankAccount: {},
  prnPaymentList: [],
  loanPaymentList: [],
  koltatList: [],
  koltatDetails: [],
  smClaimList: [],
  smclaimRefNoList: [],
  contactInfo: {},
};

/** The service's employer record, spread into the action; the ID arrives as `er_id`. */
function profileFrom(action: PlainRecord): PlainRecord {
  // Writes every profile key each time, so a field the action lacks becomes '' and does not keep
  // the previous employer's value. `??` replaces only null and undefined: a `noOfEmployees` of 0
  // stays 0. An `erID` on the action is ignored.
  return Object.fromEntries(
    profileKeys.map((key) => [key, (key === 'erID' ? action.er_id : action[key]) ?? '']),
  );
}

function handle(state: EmployerState, action: PlainRecord): EmployerState {
  switch (action.type) {
    case types.UPDATE_EMPLOYER_PROFILE:
      // Only the profile keys are overwritten; lists, bank account and contact info stay as they
      // were.
      return { ...state, ...profileFrom(action) };
    case types.UPDATE_EMPLOYER_BANK_INFO:
      return { ...state, bankAccount: action.bankAccount ?? {} };
    case types.UPDATE_EMPLOYER_PAYMENT_LIST:
      return { ...state, prnPaymentList: action.prnPaymentList ?? [] };
    case types.UPDATE_EMPLOYER_LOAN_PAYMENT_LIST: {
      // Anything but a list becomes an empty one. The copy is needed because `reverse` works in
      // place and would otherwise reorder the list the action holds. ['A', 'B', 'C'] is stored as
      // ['C', 'B', 'A'].
      const list = Array.isArray(action.loanPaymentList) ? action.loanPaymentList : [];
      return { ...state, loanPaymentList: [...list].reverse() };
    }
    case types.UPDATE_EMPLOYER_KOLTAHISTORY_LIST:
      return { ...state, koltatList: action.koltatList ?? [] };
    case types.UPDATE_EMPLOYER_KOLTADETAIL_LIST:
      return { ...state, koltatDetails: action.koltatDetails ?? [] };
    case types.UPDATE_EMPLOYER_CONTACT_INFO:
      return { ...state, contactInfo: action.contactInfo ?? {} };
    case types.UPDATE_EMPLOYER_SMCLAIM_LIST:
      return { ...state, smClaimList: action.smClaimList ?? {} };
    case types.UPDATE_EMPLOYER_SMPAYEE_LIST:
      return { ...state, smclaimRefNoList: action.smclaimRefNoList ?? {} };
    case types.LOGOUT_SUCCESS:
      // Returns the initial object itself and spreads nothing from the old state, so keys outside
      // the declared ones go as well.
      return initialEmployerState;
    default:
      return state;
  }
}

/**
 * A state that is not a record, such as a damaged stored slice, is replaced by the initial one
 * before the action is applied.
 */
export const employerReducer: Reducer<EmployerState, UnknownAction, EmployerState | undefined> = (
  state = initialEmployerState,
  action,
) => handle(isRecord(state) ? (state as EmployerState) : initialEmployerState, action);

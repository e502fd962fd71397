// The payment slice: the PRN payments that the payment views recorded on this device. It
// survives sign-outs.
import type { Reducer, UnknownAction } from 'redux';
import * as types from './actionTypes';
import { isRecord, type PlainRecord } from './sliceValues';

/** One recorded payment: `refId`, the paid PRN as `prn`, `datetime`, `isPWPEnabled`, … */
export type PaidPRNEntry = PlainRecord;

export interface PaymentState {
  list: unknown;
  dateFetch: unknown;
  refreshedDate: unknown;
  pendingTransactions?: unknown;
  [key: string]: unknown;
}

export const initialPaymentState: PaymentState = { list: [], dateFetch: '', refreshedDate: '' };

function prnNumberOf(entry: unknown): unknown {
  return isRecord(entry) && isRecord(entry.prn) ? entry.prn.PRNnum : undefined;
}

/** The entries of `list` other than those recorded for PRN number `prnNumber`. */
function withoutPRN(list: readonly unknown[], prnNumber: unknown): unknown[] {
  return list.filter(
    (entry) => !(isRecord(entry) && isRecord(entry.prn)) || prnNumberOf(entry) !== prnNumber,
  );
}

function handle(state: PaymentState, action: PlainRecord): PaymentState {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case types.UPDATE_PAID_PRNS:
      return Array.isArray(payload.prns) ? { ...state, list: payload.prns } : state;
    case types.VERIFIED_PRN: {
      // Without a PRN number there is nothing to tell which entries were verified.
      const prnNumber = isRecord(payload.prn) ? payload.prn.PRNnum : undefined;
      if (prnNumber === undefined || !Array.isArray(state.list)) return state;
      return { ...state, list: withoutPRN(state.list, prnNumber) };
    }
    case types.ADD_PENDING_TRANSACTION: {
      const old = Array.isArray(state.list) ? state.list : [];
      return { ...state, list: [payload.prn, ...old].filter(Boolean) };
    }
    case types.REMOVE_SUCCESS_TRANSACTION: {
      // Only a slice that holds pending transactions has anything to remove.
      if (!Array.isArray(state.pendingTransactions)) return state;
      const prnNumber = isRecord(payload.prn) ? payload.prn.PRNnum : undefined;
      return { ...state, pendingTransactions: withoutPRN(state.pendingTransactions, prnNumber) };
    }
    default:
      return state;
  }
}

export const paymentReducer: Reducer<PaymentState, UnknownAction, PaymentState | undefined> = (
  state = initialPaymentState,
  action,
) => handle(isRecord(state) ? (state as PaymentState) : initialPaymentState, action);

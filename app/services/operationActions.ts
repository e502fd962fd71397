// The action records that the service-call operations dispatch, built on the store's catalogue.
import {
  UPDATE_ADV_NOTIF,
  UPDATE_SYSTEM_DATE,
  UPDATE_TALQ,
  UPDATE_TXN_NOTIF,
  UPDATE_TXN_TOKEN,
} from '../store/actionTypes';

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

export const txnNoticesUpdated = (payload: unknown) => ({ type: UPDATE_TXN_NOTIF, payload });

export const advisoryNoticesUpdated = (payload: unknown) => ({ type: UPDATE_ADV_NOTIF, payload });

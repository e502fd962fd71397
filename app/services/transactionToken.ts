// The transaction token that member requests to the main service carry. `connect` hands out one
// text: its first 12 characters are the server's date stamp, the rest is the token itself.
import type { Dispatch } from 'redux';
import { serviceConfig } from '../config/serviceConfig';
import { isOnline } from '../platform/connectivity';
import { systemDateUpdated, txnTokenUpdated } from './operationActions';
import { postSoapForTags } from './postSoap';
import { showServiceAlert } from './serviceAlert';
import { NO_NETWORK_MESSAGE, SERVICE_UNAVAILABLE_MESSAGE } from './serviceMessages';
import { failed, settle, succeeded, type ServiceOperation } from './serviceOutcome';
import { builtEnvelope, soapEnvelope } from './soapEnvelope';

const DATE_STAMP_LENGTH = 12;

export interface TransactionToken {
  /** `ServerDateStamp`: shown as it came, never interpreted. */
  systemDate: string;
  /** `ServiceTxnToken`: only ever sent back; empty when the reply held nothing beyond the stamp. */
  txnToken: string;
}

export function splitTransactionToken(transactionToken: string): TransactionToken {
  return {
    systemDate: transactionToken.slice(0, DATE_STAMP_LENGTH),
    txnToken: transactionToken.slice(DATE_STAMP_LENGTH),
  };
}

export function connectEnvelope(): string {
  return soapEnvelope('main', 'connect', [{ name: 'authToken', value: serviceConfig.AUTH_TOKEN }], {
    keepDeclarationInDebug: true,
  });
}

/**
 * Fetches a new transaction token and stores it with the date stamp. The only operation that
 * checks the network first and the only one with alerts of its own; the stored pair stays as it
 * was on any failure.
 */
export function updateTxnTokenAction(): ServiceOperation<TransactionToken> {
  return (dispatch: Dispatch) =>
    settle('updateTxnTokenAction', async () => {
      if (!(await isOnline())) {
        showServiceAlert(NO_NETWORK_MESSAGE);
        return failed('offline');
      }
      const built = builtEnvelope(connectEnvelope);
      if (!built.ok) {
        showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
        return built;
      }
      const reply = await postSoapForTags(
        {
          url: serviceConfig.API_URL,
          body: built.value,
          contentType: 'text/xml;charset=UTF-8',
        },
        ['transactionToken'],
      );
      if (!reply.ok) {
        showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
        return reply;
      }
      const parts = splitTransactionToken(reply.value.transactionToken);
      // Token first, then its date: the session slice ends its wait on the token.
      dispatch(txnTokenUpdated(parts.txnToken));
      dispatch(systemDateUpdated(parts.systemDate));
      return succeeded(parts);
    });
}

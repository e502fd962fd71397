// The payment transaction number of the main service, and the bank's checkout-session service on
// the outside origin, whose sessions open the bank's payment page.
import { randomBytes } from 'node:crypto';
import type { HandlerContext, OperationModule, SimAnswer } from '../types';
import { soapReply, xmlElements, type XmlRecord } from '../xml';

function bankSession({ request }: HandlerContext): SimAnswer {
  const authorization = request.headers.authorization ?? '';
  if (!/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/.test(authorization)) {
    return { status: 401, body: { message: 'Unauthorized' } };
  }
  const body = request.json;
  if (body === null || typeof body !== 'object' || !('requestReferenceNumber' in body)) {
    return { status: 400, body: { message: 'Invalid session' } };
  }
  const id = `bs_${randomBytes(8).toString('hex')}`;
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  // The app reads the session's time from the reply's Date header, which another origin's
  // reply hands to a browser only when it says so.
  return {
    body: { id, url: `${origin}/bpi/pay/${id}` },
    headers: { 'Access-Control-Expose-Headers': 'Date' },
  };
}

export const paymentOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'generateTransNoPM',
      handle(call) {
        const record: XmlRecord = call.fields.authToken
          ? {
              processFlag: '1',
              transactionToken: `PM${randomBytes(6).toString('hex').toUpperCase()}`,
              returnMessage: 'success',
            }
          : { processFlag: '0', returnMessage: 'Invalid Authentication Token' };
        return {
          body: soapReply(call.namespace, call.operation, xmlElements({ return: record })),
        };
      },
    },
  ],
  json: [
    {
      key: 'bank.session',
      site: 'outside',
      method: 'POST',
      path: '/api/sessions',
      handle: bankSession,
    },
  ],
};

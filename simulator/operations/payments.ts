// The payment transaction number of the main service, and the bank's checkout-session service on
// the outside origin, whose sessions open the bank's payment page. The page offers a payment, a
// failure and a cancellation, each a link to the return page the app named with the bank's
// payment reference, and a payment whose return address carries no reference. The bank adds its
// own service fee to the session's total, so what it charges is the total the app's breakdown
// and receipt show.
import { randomBytes } from 'node:crypto';
import type { HandlerContext, OperationModule, SimAnswer } from '../types';
import { soapReply, xmlElements, type XmlRecord } from '../xml';
import { escapeHtml, htmlPage } from './outsidePages';
import { keptPerState } from './perState';

/** The bank's payment reference on its return addresses. */
export const BANK_PAYMENT_REFERENCE = 'REF123';

/** The bank's own service fee, which the app leaves to the bank and names in its receipt. */
export const BANK_SERVICE_FEE = 5;

interface BankSession {
  reference: string;
  currency: string;
  /** The session's total as the app sent it. */
  total: string;
  returnPages: { success: string; failure: string; cancel: string };
}

const sessionsOf = keptPerState(() => new Map<string, BankSession>());

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function webAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '';
}

function withReference(address: string): string {
  if (address === '') return '';
  return `${address}${address.includes('?') ? '&' : '?'}ecpayref=${BANK_PAYMENT_REFERENCE}`;
}

function bankPage({ state, request }: HandlerContext): SimAnswer {
  const id = request.path.slice(request.path.lastIndexOf('/') + 1);
  const session = sessionsOf(state).get(id);
  if (!session) return { status: 404, ...htmlPage('Payment session not found', '') };
  const link = (linkId: string, label: string, address: string) =>
    `<p><a id="${linkId}" href="${escapeHtml(address)}">${label}</a></p>`;
  const { success, failure, cancel } = session.returnPages;
  const amount = (value: string) => escapeHtml(`${session.currency} ${value}`);
  const total = Number(session.total);
  const charge = Number.isFinite(total) ? (total + BANK_SERVICE_FEE).toFixed(2) : session.total;
  return htmlPage(
    'Sample bank payment',
    `<p>PRN ${escapeHtml(session.reference)}: ${amount(session.total)}</p>` +
      `<p>Bank service fee: ${amount(BANK_SERVICE_FEE.toFixed(2))}</p>` +
      `<p>Amount to pay: ${amount(charge)}</p>` +
      link('pay', 'Pay', withReference(success)) +
      link('fail', 'Fail', withReference(failure)) +
      link('cancel', 'Cancel', withReference(cancel)) +
      link('pay-unreferenced', 'Pay without reference', success),
  );
}

function bankSession({ state, request }: HandlerContext): SimAnswer {
  const authorization = request.headers.authorization ?? '';
  if (!/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/.test(authorization)) {
    return { status: 401, body: { message: 'Unauthorized' } };
  }
  const body = request.json;
  if (body === null || typeof body !== 'object' || !('requestReferenceNumber' in body)) {
    return { status: 400, body: { message: 'Invalid session' } };
  }
  const id = `bs_${randomBytes(8).toString('hex')}`;
  const redirect = field(body, 'redirectUrl');
  const total = field(body, 'totalAmount');
  sessionsOf(state).set(id, {
    reference: String(field(body, 'requestReferenceNumber') ?? ''),
    currency: String(field(total, 'currency') ?? ''),
    total: String(field(total, 'value') ?? ''),
    returnPages: {
      success: webAddress(field(redirect, 'success')),
      failure: webAddress(field(redirect, 'failure')),
      cancel: webAddress(field(redirect, 'cancel')),
    },
  });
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
    {
      key: 'bank.paymentPage',
      site: 'outside',
      method: 'GET',
      path: /^\/bpi\/pay\/[\w-]+$/,
      handle: bankPage,
    },
  ],
};

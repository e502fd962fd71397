// The card and e-wallet payment gateway, on the outside origin: checkout creation, and the
// gateway's own checkout page that the app's payment web view shows. The page offers to pay, to
// fail or to cancel, each a link to the return page the app named when it created the checkout.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';
import { escapeHtml, htmlPage } from './outsidePages';

interface Checkout {
  reference: string;
  total: string;
  returnPages: { success: string; failure: string; cancel: string };
}

const checkoutsByState = new WeakMap<DemoState, Map<string, Checkout>>();

function checkoutsOf(state: DemoState): Map<string, Checkout> {
  let checkouts = checkoutsByState.get(state);
  if (!checkouts) {
    checkouts = new Map();
    checkoutsByState.set(state, checkouts);
  }
  return checkouts;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function webAddress(value: unknown): string {
  const address = text(value);
  return /^https?:\/\//i.test(address) ? address : '';
}

function failure(status: number, message: string): SimAnswer {
  return { status, body: { code: String(status), message } };
}

function createCheckout({ state, request }: HandlerContext): SimAnswer {
  const authorization = request.headers.authorization ?? '';
  if (!/^Basic [A-Za-z0-9+/=]+$/.test(authorization)) return failure(401, 'Unauthorized');
  const body = request.json;
  if (!isRecord(body) || !isRecord(body.totalAmount) || !isRecord(body.redirectUrl)) {
    return failure(400, 'Invalid checkout');
  }
  const reference = text(body.requestReferenceNumber);
  if (reference === '') return failure(400, 'Missing requestReferenceNumber');
  const checkouts = checkoutsOf(state);
  const checkoutId = `0c0ffee0-0000-4000-8000-${String(checkouts.size + 1).padStart(12, '0')}`;
  checkouts.set(checkoutId, {
    reference,
    total: `${text(body.totalAmount.currency)} ${text(body.totalAmount.value)}`,
    returnPages: {
      success: webAddress(body.redirectUrl.success),
      failure: webAddress(body.redirectUrl.failure),
      cancel: webAddress(body.redirectUrl.cancel),
    },
  });
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return { body: { checkoutId, redirectUrl: `${origin}/checkout/v1/pay/${checkoutId}` } };
}

function checkoutPage({ state, request }: HandlerContext): SimAnswer {
  const checkoutId = request.path.slice(request.path.lastIndexOf('/') + 1);
  const checkout = checkoutsOf(state).get(checkoutId);
  if (!checkout) return { status: 404, ...htmlPage('Checkout not found', '') };
  const link = (id: string, label: string, address: string) =>
    `<p><a id="${id}" href="${escapeHtml(address)}">${label}</a></p>`;
  return htmlPage(
    'Sample gateway checkout',
    `<p>PRN ${escapeHtml(checkout.reference)}: ${escapeHtml(checkout.total)}</p>` +
      link('pay', 'Pay', checkout.returnPages.success) +
      link('fail', 'Fail', checkout.returnPages.failure) +
      link('cancel', 'Cancel', checkout.returnPages.cancel),
  );
}

const routes: JsonRoute[] = [
  {
    key: 'gateway.checkout',
    site: 'outside',
    method: 'POST',
    path: '/checkout/v1/checkouts',
    handle: createCheckout,
  },
  {
    key: 'gateway.checkoutPage',
    site: 'outside',
    method: 'GET',
    path: /^\/checkout\/v1\/pay\/[\w-]+$/,
    handle: checkoutPage,
  },
];

export const gatewayOperations: OperationModule = { json: routes };

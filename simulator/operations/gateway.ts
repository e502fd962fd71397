// The card and e-wallet payment gateway, on the outside origin: checkout creation, the gateway's
// own checkout page that the app's payment web view shows, and the lookups of a checkout and of a
// payment that tell when it was paid. The page offers to pay, to fail or to cancel. Paying goes
// through the gateway, which takes the payment and then sends the member on to the success page
// the app named when it created the checkout; failing and cancelling are links straight to the
// other return pages. Every return page carries the checkout's id. A fourth link leads to a page
// of the agency's site whose path merely contains a return page's address.
//
// A checkout's lookup gives a paid time once the member has paid it, so that a payment whose
// return page never loaded can still be confirmed, and one never paid is not. A checkout this run
// of the gateway did not create (one a test names directly) reads as paid. A PRN that a demo
// member's records name as unconfirmed stays unpaid here, paid or not.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';
import { escapeHtml, htmlPage } from './outsidePages';
import { keptPerState } from './perState';

interface Checkout {
  reference: string;
  total: string;
  returnPages: { success: string; failure: string; cancel: string };
  paid: boolean;
}

const checkoutsOf = keptPerState(() => new Map<string, Checkout>());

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
    paid: false,
  });
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return { body: { checkoutId, redirectUrl: `${origin}/checkout/v1/pay/${checkoutId}` } };
}

/** A return page's address with the checkout's id, as the gateway sends the member back. */
function withCheckoutId(address: string, checkoutId: string): string {
  if (address === '') return '';
  return `${address}${address.includes('?') ? '&' : '?'}id=${encodeURIComponent(checkoutId)}`;
}

/**
 * A plain page of the site that the success page stands on, whose path holds the success page's
 * host followed by "/success": an address that names a return page without being one.
 */
function decoyAddress(success: string): string {
  try {
    const page = new URL(success);
    return `${page.origin}/pages/decoy/${page.hostname}/success`;
  } catch {
    return '';
  }
}

/** The address of the gateway's step that takes a checkout's payment. */
function payAddress(request: HandlerContext['request'], checkoutId: string): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/checkout/v1/pay/${checkoutId}/paid`;
}

function checkoutPage({ state, request }: HandlerContext): SimAnswer {
  const checkoutId = request.path.slice(request.path.lastIndexOf('/') + 1);
  const checkout = checkoutsOf(state).get(checkoutId);
  if (!checkout) return { status: 404, ...htmlPage('Checkout not found', '') };
  const link = (id: string, label: string, address: string) =>
    `<p><a id="${id}" href="${escapeHtml(address)}">${label}</a></p>`;
  const { failure: failed, cancel } = checkout.returnPages;
  return htmlPage(
    'Sample gateway checkout',
    `<p>PRN ${escapeHtml(checkout.reference)}: ${escapeHtml(checkout.total)}</p>` +
      link('pay', 'Pay', payAddress(request, checkoutId)) +
      link('fail', 'Fail', withCheckoutId(failed, checkoutId)) +
      link('cancel', 'Cancel', withCheckoutId(cancel, checkoutId)) +
      link('decoy', 'Payment help', decoyAddress(checkout.returnPages.success)),
  );
}

/** The payment of a checkout: taken, then the member is sent on to the success page. */
function payCheckout({ state, request }: HandlerContext): SimAnswer {
  const checkoutId = request.path.split('/').at(-2) ?? '';
  const checkout = checkoutsOf(state).get(checkoutId);
  if (!checkout) return { status: 404, ...htmlPage('Checkout not found', '') };
  checkout.paid = true;
  const success = withCheckoutId(checkout.returnPages.success, checkoutId);
  if (success === '') return htmlPage('Payment received', '<p>You may return to the app.</p>');
  return { status: 302, headers: { Location: success }, body: '' };
}

/** When the sample gateway says a checkout or payment was paid. */
export const GATEWAY_PAID_TIME = '2024-03-05T14:07:08.000+08:00';
/** The same moment as the payments lookup writes it, in UTC. */
export const GATEWAY_UPDATED_AT = '2024-03-05T06:07:08.000Z';

function hasBasicCredential(request: HandlerContext['request']): boolean {
  return /^Basic [A-Za-z0-9+/=]+$/.test(request.headers.authorization ?? '');
}

/**
 * Whether the gateway leaves the checkout of that id unpaid: a checkout for a PRN whose payment a
 * demo member's records say it never confirms.
 */
function isUnconfirmed(state: DemoState, checkoutId: string): boolean {
  const reference = checkoutsOf(state).get(checkoutId)?.reference;
  return state.members.some(({ memberRecords }) =>
    memberRecords.unconfirmedPayments.some((prnNumber) => prnNumber === reference),
  );
}

/** The lookups' answer for a checkout the gateway has not seen paid. */
const unpaidCheckout = (id: string): SimAnswer => ({
  body: {
    id,
    status: 'PENDING_PAYMENT',
    paymentStatus: 'PENDING_TOKEN',
    isPaid: false,
    updatedAt: GATEWAY_UPDATED_AT,
    paymentDetails: { details: {} },
  },
});

/** The checkout lookup: the checkout, with its payment's paid time once it is paid. */
function checkoutLookup({ state, request }: HandlerContext): SimAnswer {
  if (!hasBasicCredential(request)) return failure(401, 'Unauthorized');
  const id = decodeURIComponent(request.path.slice(request.path.lastIndexOf('/') + 1));
  if (isUnconfirmed(state, id) || checkoutsOf(state).get(id)?.paid === false) {
    return unpaidCheckout(id);
  }
  return {
    body: {
      id,
      status: 'COMPLETED',
      paymentStatus: 'PAYMENT_SUCCESS',
      isPaid: true,
      updatedAt: GATEWAY_UPDATED_AT,
      paymentDetails: {
        details: { timeDetail: { paidTimes: [GATEWAY_PAID_TIME] } },
      },
    },
  };
}

/** The payments lookup: whether the payment is paid and when it last changed. */
function paymentLookup({ state, request }: HandlerContext): SimAnswer {
  if (!hasBasicCredential(request)) return failure(401, 'Unauthorized');
  const id = decodeURIComponent(request.path.slice(request.path.lastIndexOf('/') + 1));
  if (isUnconfirmed(state, id)) return unpaidCheckout(id);
  return {
    body: { id, isPaid: true, status: 'PAYMENT_SUCCESS', updatedAt: GATEWAY_UPDATED_AT },
  };
}

/** Scripted lookup answers: one without a body, one whose payment has no paid time. */
export const emptyLookupAnswer: SimAnswer = { body: '', contentType: 'application/json' };
export const timelessLookupAnswer: SimAnswer = {
  body: { id: 'checkout', status: 'COMPLETED', paymentDetails: { details: {} } },
};

/** A plain page of the agency's site that is no return page. */
function decoyPage(): SimAnswer {
  return htmlPage('Payment help', '<p>Questions about a payment? Ask the agency.</p>');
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
  {
    key: 'gateway.pay',
    site: 'outside',
    method: 'GET',
    path: /^\/checkout\/v1\/pay\/[\w-]+\/paid$/,
    handle: payCheckout,
  },
  {
    key: 'gateway.checkoutLookup',
    site: 'outside',
    method: 'GET',
    path: /^\/checkout\/v1\/checkouts\/[^/]+$/,
    handle: checkoutLookup,
  },
  {
    key: 'gateway.paymentLookup',
    site: 'outside',
    method: 'GET',
    path: /^\/payments\/v1\/payments\/[^/]+$/,
    handle: paymentLookup,
  },
  {
    key: 'pages.decoy',
    method: 'GET',
    path: /^\/pages\/decoy\/[\w.-]+\/success$/,
    handle: decoyPage,
  },
];

export const gatewayOperations: OperationModule = { json: routes };

// Creates a checkout at the card and e-wallet gateway or at the bank's checkout-session service.
// The answer is usable only with what the payment web view needs (the page's address, and at the
// gateway the checkout's id); anything else is a failure the caller reports. The credential and
// the body are never logged: a failure keeps only the operation's name and a short reason.
import { paymentSettings } from '../../../config/appSettings';
import { serviceConfig } from '../../../config/serviceConfig';
import { request } from '../../../platform/http';
import {
  failed,
  requestFailed,
  settle,
  succeeded,
  type ServiceOutcome,
} from '../../../services/serviceOutcome';
import { joinUrl } from '../../../services/urlPath';
import { buildCheckoutRequest, type CheckoutPRN } from './buildCheckoutRequest';

export interface CreatedCheckout {
  checkoutId: string;
  redirectUrl: string;
}

export const CHECKOUT_PATH = 'checkout/v1/checkouts';

export interface CheckoutPost {
  url: string;
  /** The whole Authorization header ("Basic …", "Bearer …"). */
  authorization: string;
  body: object;
}

/** A 2xx JSON answer of the checkout service, with the reply's headers (the bank's `Date`). */
export interface CheckoutReply {
  data: Readonly<Record<string, unknown>>;
  headers: Readonly<Record<string, string>>;
}

export function postCheckout(
  operation: string,
  post: CheckoutPost,
): Promise<ServiceOutcome<CheckoutReply>> {
  return settle(operation, async () => {
    const outcome = await request({
      method: 'POST',
      url: post.url,
      headers: { 'Content-Type': 'application/json', Authorization: post.authorization },
      body: post.body,
      responseType: 'json',
    });
    if (outcome.kind !== 'ok') return requestFailed(outcome);
    const { data } = outcome;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      return failed('checkout answer is not a record');
    }
    return succeeded({ data: data as Record<string, unknown>, headers: outcome.headers ?? {} });
  });
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The gateway's checkout: its id and its payment page. */
export function readGatewayCheckout(reply: CheckoutReply): ServiceOutcome<CreatedCheckout> {
  const checkoutId = nonEmptyText(reply.data.checkoutId);
  const redirectUrl = nonEmptyText(reply.data.redirectUrl);
  return checkoutId && redirectUrl
    ? succeeded({ checkoutId, redirectUrl })
    : failed('checkout answer without id or page');
}

/** The bank's session: its payment page. */
export function readBankSession(reply: CheckoutReply): ServiceOutcome<{ url: string }> {
  const url = nonEmptyText(reply.data.url);
  return url ? succeeded({ url }) : failed('checkout answer without page');
}

/** PAY NOW's checkout of the document viewer. */
export async function createCheckout(prn: CheckoutPRN): Promise<ServiceOutcome<CreatedCheckout>> {
  const reply = await postCheckout('createCheckout', {
    url: joinUrl(paymentSettings.PAY_PMI_GATEWAY_URL, CHECKOUT_PATH),
    // This checkout has always gone out with the gateway key's debug twin, in every build.
    authorization: `Basic ${serviceConfig.PAY_PMI_VAULT_DEBUG}`,
    body: buildCheckoutRequest(prn, paymentSettings.PAY_REDIRECT_URL),
  });
  return reply.ok ? readGatewayCheckout(reply.value) : reply;
}

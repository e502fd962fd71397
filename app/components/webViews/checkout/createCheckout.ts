// Creates the gateway checkout for a PRN. The answer is usable only with both the checkout's id
// and the address of its payment page; anything else is a failure the caller reports.
import { paymentSettings } from '../../../config/appSettings';
import { serviceConfig } from '../../../config/serviceConfig';
import { request } from '../../../services/http';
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

function readCheckout(data: unknown): CreatedCheckout | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { checkoutId, redirectUrl } = data as Record<string, unknown>;
  if (typeof checkoutId !== 'string' || checkoutId === '') return undefined;
  if (typeof redirectUrl !== 'string' || redirectUrl === '') return undefined;
  return { checkoutId, redirectUrl };
}

export function createCheckout(prn: CheckoutPRN): Promise<ServiceOutcome<CreatedCheckout>> {
  return settle('createCheckout', async () => {
    const outcome = await request({
      method: 'POST',
      url: joinUrl(paymentSettings.PAY_PMI_GATEWAY_URL, CHECKOUT_PATH),
      headers: {
        'Content-Type': 'application/json',
        // This checkout has always gone out with the gateway key's debug twin, in every build.
        Authorization: `Basic ${serviceConfig.PAY_PMI_VAULT_DEBUG}`,
      },
      body: buildCheckoutRequest(prn, paymentSettings.PAY_REDIRECT_URL),
      responseType: 'json',
    });
    if (outcome.kind !== 'ok') return requestFailed(outcome);
    const checkout = readCheckout(outcome.data);
    return checkout ? succeeded(checkout) : failed('checkout answer without id or page');
  });
}

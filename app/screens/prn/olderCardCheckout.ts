// The PRN list's older card checkout, kept for the older re-verification flow; no control of the
// app starts it. Its body is the document viewer's checkout with the payment method's buyer rule,
// and it always goes to the gateway's production host, with that host's own credential.
import {
  buildCheckoutRequest,
  convenienceFee,
} from '../../components/webViews/checkout/buildCheckoutRequest';
import {
  CHECKOUT_PATH,
  postCheckout,
  readGatewayCheckout,
} from '../../components/webViews/checkout/createCheckout';
import { paymentSettings } from '../../config/appSettings';
import { serviceConfig } from '../../config/serviceConfig';
import type { PRNRecord } from '../../services/prnRecord';
import { joinUrl } from '../../services/urlPath';
import { pushFeatureScreen } from '../../shell/navigation';

/** Creates the checkout and opens its page; a failure shows nothing. */
export async function onPayCheckout(prn: PRNRecord): Promise<void> {
  const reply = await postCheckout('olderCardCheckout', {
    url: joinUrl(paymentSettings.PAY_PMI_GATEWAY_URL, CHECKOUT_PATH),
    authorization: `Basic ${serviceConfig.PAY_PMI_VAULT}`,
    body: buildCheckoutRequest(prn, paymentSettings.PAY_REDIRECT_URL, 'omitted'),
  });
  const checkout = reply.ok ? readGatewayCheckout(reply.value) : reply;
  if (!checkout.ok) return;
  pushFeatureScreen('PaymentWebView', {
    webViewUrl: checkout.value.redirectUrl,
    checkoutId: checkout.value.checkoutId,
    PRN: prn,
    type: 'checkout',
    convenienceFee: convenienceFee(prn),
  });
}

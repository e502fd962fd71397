// The payment method's checkout builders: each creates the checkout of its option for one PRN and
// transaction number and opens the payment web view on the page the reply names. The e-wallets
// and the card go to the card and e-wallet gateway, the bank option to the bank's checkout-session
// service. A failed checkout is told to the member, and the screen stays on its option list.
import { eventTrack } from '../../components/helpers/eventTrack';
import { onlineOrTold } from '../../components/helpers/onlineOrTold';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { wholePart } from '../../components/helpers/wholeAmount';
import {
  CHECKOUT_PATH,
  postCheckout,
  type CreatedCheckout,
  readBankSession,
  readGatewayCheckout,
} from '../../components/webViews/checkout/createCheckout';
import { paymentSettings } from '../../config/appSettings';
import { readTwin } from '../../config/readTwin';
import { analyticsClient } from '../../platform/analyticsClient';
import { gatewayHost } from '../../services/gatewayPaymentLookups';
import type { PRNRecord } from '../../services/prnRecord';
import { joinUrl } from '../../services/urlPath';
import { pushFeatureScreen } from '../../shell/navigation';
import {
  BANK_FEE,
  BANK_SERVICE_FEE,
  cardFeeText,
  E_WALLET_FEE,
  E_WALLET_SERVICE_FEE,
  paymentCheckoutRequest,
  type CheckoutKind,
  type EWalletName,
} from './paymentCheckoutRequest';

export const CHECKOUT_EVENT = 'Checkout PRN';

/** What the builders need of the payment method screen besides the PRN and number. */
export interface CheckoutContext {
  /** The payment method screen's period text ("" when it has none). */
  applicablePeriod: string;
}

export type CheckoutBuilder = (prn: PRNRecord, transNo: string) => Promise<void>;

function gatewayUrl(): string {
  return joinUrl(gatewayHost(), CHECKOUT_PATH);
}

/** The gateway's checkout, or undefined once the member has been told why there is none. */
async function gatewayCheckout(
  prn: PRNRecord,
  kind: CheckoutKind,
  transNo: string,
  eWallet?: EWalletName,
): Promise<CreatedCheckout | undefined> {
  if (!(await onlineOrTold())) return undefined;
  const reply = await postCheckout('gatewayCheckout', {
    url: gatewayUrl(),
    authorization: `Basic ${readTwin('PAY_PMI_VAULT')}`,
    body: paymentCheckoutRequest(prn, kind, transNo, paymentSettings.PAY_REDIRECT_URL, eWallet),
  });
  const checkout = reply.ok ? readGatewayCheckout(reply.value) : reply;
  if (checkout.ok) return checkout.value;
  ServiceErrorAlert(checkout);
  return undefined;
}

function memberOf(prn: PRNRecord) {
  return { PRNum: prn.PRNnum, ssnum: prn.PRNeeNum, fullName: prn.PRNeeName, amount: prn.PRNamount };
}

/** The e-wallet checkout (Maya account or GCash) at the gateway. */
export async function onPayDirect(
  prn: PRNRecord,
  transNo: string,
  eWallet: EWalletName,
  context: CheckoutContext,
): Promise<void> {
  const checkout = await gatewayCheckout(prn, 'eWallet', transNo, eWallet);
  if (!checkout) return;
  eventTrack(CHECKOUT_EVENT, `${prn.PRNnum}, PMI-CC`);
  pushFeatureScreen('PaymentWebView', {
    webViewUrl: checkout.redirectUrl,
    paymentId: checkout.checkoutId,
    PRN: prn,
    type: 'direct',
    convenienceFee: E_WALLET_FEE,
    transNo,
    applicablePeriod: context.applicablePeriod,
    eWallet,
    serviceFee: E_WALLET_SERVICE_FEE,
  });
}

/** The card checkout at the gateway. */
export async function onPayCheckout(
  prn: PRNRecord,
  transNo: string,
  context: CheckoutContext,
): Promise<void> {
  const fee = cardFeeText(wholePart(prn.PRNamount));
  const checkout = await gatewayCheckout(prn, 'card', transNo);
  if (!checkout) return;
  analyticsClient.track('pmi_checkout_ingress', {
    ...memberOf(prn),
    transNo,
    convenienceFee: fee,
    checkoutId: checkout.checkoutId,
  });
  eventTrack(CHECKOUT_EVENT, `${prn.PRNnum}, PMI-CC`);
  pushFeatureScreen('PaymentWebView', {
    webViewUrl: checkout.redirectUrl,
    checkoutId: checkout.checkoutId,
    PRN: prn,
    type: 'checkout',
    convenienceFee: fee,
    transNo,
    applicablePeriod: context.applicablePeriod,
    serviceFee: 0,
  });
}

/** The bank checkout at the bank's checkout-session service. */
export async function onPayCheckoutBPI(
  prn: PRNRecord,
  transNo: string,
  context: CheckoutContext,
): Promise<void> {
  if (!(await onlineOrTold())) return;
  const reply = await postCheckout('bankCheckout', {
    url: readTwin('BPI_MAGPIE_SESSION_URL'),
    authorization: `Bearer ${readTwin('BPI_MAGPIE_SESSION_KEY')}`,
    body: paymentCheckoutRequest(prn, 'bank', transNo, paymentSettings.PAY_REDIRECT_URL),
  });
  if (!reply.ok) {
    ServiceErrorAlert(reply);
    return;
  }
  const session = readBankSession(reply.value);
  if (!session.ok) {
    ServiceErrorAlert(session);
    return;
  }
  analyticsClient.track('bpi_checkout_ingress', {
    ...memberOf(prn),
    transNo,
    convenienceFee: BANK_FEE,
    checkoutId: '',
    checkoutUrl: session.value.url,
  });
  eventTrack(CHECKOUT_EVENT, `${prn.PRNnum}, BPI`);
  pushFeatureScreen('PaymentWebViewBPI', {
    webViewUrl: session.value.url,
    checkoutId: '',
    PRN: prn,
    type: 'checkout',
    convenienceFee: BANK_FEE,
    transNo,
    applicablePeriod: context.applicablePeriod,
    dateTime: reply.value.headers.date ?? '',
    serviceFee: BANK_SERVICE_FEE,
  });
}

// Which page of the payment web views' is one of the agency's return pages. The gateway and the
// bank send the member back to the agency's site at "/success", "/failure" or "/cancel" when a
// payment ends; only such a page counts as an outcome. An address that merely mentions the
// agency's domain followed by "/success" (another host's page, a path or a query holding it, a
// host whose name only ends in the same letters) counts as nothing, or any page could report a
// payment the member never made.
import { paymentSettings } from '../../config/appSettings';

export type PaymentOutcome = 'success' | 'failure' | 'cancel';

/** What the payment web views make of an address their page went to. */
export type PaymentPage =
  | { kind: 'return'; outcome: PaymentOutcome; address: string }
  /** The gateway's own results page. */
  | { kind: 'result' }
  | { kind: 'other' };

export interface ReturnSite {
  /** The agency's domain: its host, or any host under it. */
  domain: string;
  /** The schemes a return page may come with: HTTPS, and the configured site's own. */
  schemes: readonly string[];
}

/** The return site of this build, from its return address and domain. */
export function agencyReturnSite(): ReturnSite {
  let configured: string | undefined;
  try {
    configured = new URL(paymentSettings.PAY_REDIRECT_URL).protocol;
  } catch {
    configured = undefined;
  }
  return {
    domain: paymentSettings.PAY_REDIRECT_DOMAIN.toLowerCase(),
    schemes: configured && configured !== 'https:' ? ['https:', configured] : ['https:'],
  };
}

const OUTCOMES: Readonly<Record<string, PaymentOutcome>> = {
  '/success': 'success',
  '/failure': 'failure',
  '/cancel': 'cancel',
};

function decoded(address: string): string | undefined {
  try {
    return decodeURI(address);
  } catch {
    // A malformed escape: no page the app can name.
    return undefined;
  }
}

function isAgencyHost(hostname: string, domain: string): boolean {
  return domain !== '' && (hostname === domain || hostname.endsWith(`.${domain}`));
}

function returnOutcome(address: string, site: ReturnSite): PaymentOutcome | undefined {
  let page: URL;
  try {
    page = new URL(address);
  } catch {
    return undefined;
  }
  if (!site.schemes.includes(page.protocol)) return undefined;
  if (!isAgencyHost(page.hostname.toLowerCase(), site.domain)) return undefined;
  return Object.hasOwn(OUTCOMES, page.pathname) ? OUTCOMES[page.pathname] : undefined;
}

export function readPaymentPage(address: string, site = agencyReturnSite()): PaymentPage {
  const text = decoded(address);
  if (text === undefined) return { kind: 'other' };
  const outcome = returnOutcome(text, site);
  if (outcome) return { kind: 'return', outcome, address: text };
  return text.includes('result?id') ? { kind: 'result' } : { kind: 'other' };
}

/** The bank's payment reference on its return address: all after "ecpayref=", or "". */
export function bankReferenceOf(returnAddress: string): string {
  const at = returnAddress.indexOf('ecpayref=');
  return at < 0 ? '' : returnAddress.slice(at + 'ecpayref='.length);
}

/** The bank checkout's id in its page's address: all after "pay/", or "". */
export function bankCheckoutIdOf(pageAddress: string): string {
  const at = pageAddress.indexOf('pay/');
  return at < 0 ? '' : pageAddress.slice(at + 'pay/'.length);
}

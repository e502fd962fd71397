// The browser's own guard over where the web view's frames may go. The app checks the first
// address of every frame it opens against the address rules (pageAddressRules.ts), but in the
// browser a framed page can move itself elsewhere without the app seeing it. The app's page
// therefore carries a Content-Security-Policy whose frame-src lists what the rules permit, and
// the browser stops a frame that goes anywhere else. The web build writes the policy into its
// index.html (scripts/build-web.mjs), from the same settings the app is built with.
//
// The app's own origin is not listed as a whole ('self'): a page of another origin that the
// frame shows with script could otherwise move the frame onto any page of the app's origin and
// run script there, with the app's storage and keys. It is listed with the exact pages the app
// frames there, the shipped pages' folder and the payment return pages, and those pages are
// served with a policy that runs no script (README, "Settings").
import { paymentSettings } from '../config/appSettings';
import { WEB_RESOURCE_FOLDER } from './localPages';
import { buildPageAddressRules, originOf, type PageAddressRules } from './pageAddressRules';
import { returnPagesAt } from './paymentReturnPages';

/**
 * The pages of the web build's own origin that its frames show: the shipped pages' folder and
 * the return pages that the payment gateway and the bank send the member back to.
 */
export function ownFramedPages(
  webAppAddress: string,
  returnAddress: string = paymentSettings.PAY_REDIRECT_URL,
): string[] {
  const appOrigin = originOf(webAppAddress);
  if (appOrigin === undefined) {
    throw new Error(`The web build's own address ${webAppAddress} is not an http(s) address.`);
  }
  const returnPages = Object.values(returnPagesAt(returnAddress.replace(/\/+$/, '')));
  return [
    `${appOrigin}/${WEB_RESOURCE_FOLDER}/`,
    ...returnPages.filter((page) => originOf(page) === appOrigin),
  ];
}

/**
 * Where a frame of the app's page may load, in the policy's own terms, for a web build served
 * at `webAppAddress`.
 */
export function frameSources(
  webAppAddress: string,
  rules: PageAddressRules = buildPageAddressRules(),
  ownPages: readonly string[] = ownFramedPages(webAppAddress),
): string[] {
  const appOrigin = originOf(webAppAddress);
  return [
    // The app's own origin: only the pages it frames there.
    ...ownPages,
    // Any page over HTTPS, as the rules allow.
    'https:',
    // The plain-HTTP origins this build is configured to use, but for the app's own.
    ...rules.plainHttpOrigins.filter((origin) => originOf(origin) !== appOrigin),
    // The PDF view's local copies of documents.
    'blob:',
  ];
}

// The browser's own guard over where the web view's frames may go. The app checks the first
// address of every frame it opens against the address rules (pageAddressRules.ts), but in the
// browser a framed page can move itself elsewhere without the app seeing it. The app's page
// therefore carries a Content-Security-Policy whose frame-src lists what the rules permit, and
// the browser stops a frame that goes anywhere else. The web build writes the policy into its
// index.html (scripts/build-web.mjs), from the same settings the app is built with.
import { buildPageAddressRules, type PageAddressRules } from './pageAddressRules';

/**
 * Where a frame of the app's page may load, in the policy's own terms. The app's own origin is
 * 'self': the page does not know it until it is served.
 */
export function frameSources(rules: PageAddressRules = buildPageAddressRules()): string[] {
  return [
    // The app's own origin: its shipped pages and the agency's payment return pages.
    "'self'",
    // Any page over HTTPS, as the rules allow.
    'https:',
    // The plain-HTTP origins this build is configured to use.
    ...rules.plainHttpOrigins,
    // The PDF view's local copies of documents.
    'blob:',
  ];
}

// Which addresses the app's web views may show. A page inside the app runs with the app's trust,
// so it must come over HTTPS, from a plain-HTTP origin that this build itself is configured to
// use for a host or a page (the local services simulator, a test deployment), or from the pages
// shipped with the app.
// Everything else is refused: script, data and file addresses, Android intents, blobs, other
// schemes, and addresses that hide their host behind user information or stray characters.
import { buildSettings } from '../config/buildSettings';
import { isAddressSetting } from '../config/checkBuildSettings';
import { ANDROID_ASSET_ROOT, WEB_RESOURCE_FOLDER } from './localPages';

export interface PageAddressRules {
  /** Origins ("http://host:port", lower case) whose plain-HTTP pages may be shown. */
  readonly plainHttpOrigins: readonly string[];
  /** The web build's own origin, whose pages are the app's own; none on the phones. */
  readonly appOrigin?: string;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace, control characters and backslashes are read differently by different URL parsers;
// an address holding one is refused rather than guessed at.
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/;
// A shipped page: folders and a file name of plain characters, none starting with a dot, so
// that no "." or ".." step can leave the shipped folder.
const SHIPPED_PAGE = /^(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;
const HOST_AND_PORT = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

/** "scheme://host[:port]" of an HTTP(S) address, lower case and without a default port. */
export function originOf(address: string): string | undefined {
  if (AMBIGUOUS.test(address)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) return undefined;
  const port = hostAndPort[1];
  const defaultPort = scheme === 'https' ? '443' : '80';
  const host = port === undefined ? authority : authority.slice(0, -(port.length + 1));
  return port === undefined || port === defaultPort
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

function isShippedPage(address: string): boolean {
  for (const root of [ANDROID_ASSET_ROOT, `${WEB_RESOURCE_FOLDER}/`, `/${WEB_RESOURCE_FOLDER}/`]) {
    if (address.startsWith(root)) return SHIPPED_PAGE.test(address.slice(root.length));
  }
  return false;
}

export function isPermittedPageAddress(address: unknown, rules: PageAddressRules): boolean {
  if (typeof address !== 'string' || address === '' || AMBIGUOUS.test(address)) return false;
  if (isShippedPage(address)) return true;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return false;
  const origin = originOf(address);
  if (origin === undefined) return false;
  if (scheme === 'https') return true;
  return origin === rules.appOrigin || rules.plainHttpOrigins.includes(origin);
}

/**
 * The plain-HTTP origins among a build's hosts and addresses. A SOAP namespace is a name that
 * merely looks like an address (nothing is ever loaded from it), so it gives no origin; nor does
 * any other setting that is not a host or an address.
 */
export function plainHttpOriginsOf(settings: Readonly<Record<string, string>>): string[] {
  const origins = new Set<string>();
  for (const [name, value] of Object.entries(settings)) {
    if (!isAddressSetting(name) || !/^http:\/\//i.test(value)) continue;
    const origin = originOf(value);
    if (origin !== undefined) origins.add(origin);
  }
  return [...origins];
}

/** The rules of this build: its own plain-HTTP settings, and on the web its own origin. */
export function buildPageAddressRules(appOrigin?: string): PageAddressRules {
  return {
    plainHttpOrigins: plainHttpOriginsOf(buildSettings),
    appOrigin: appOrigin === undefined ? undefined : originOf(appOrigin),
  };
}

/** The web build's own origin, where there is one; the phones have none. */
export function currentAppOrigin(): string | undefined {
  const origin: unknown = globalThis.location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

/** Whether the app's web views may show the address, by the rules of this build where it runs. */
export function isPermittedPageAddressHere(address: unknown): boolean {
  return isPermittedPageAddress(address, buildPageAddressRules(currentAppOrigin()));
}

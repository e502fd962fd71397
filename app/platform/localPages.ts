// Where the pages that ship with the app live. On Android they are assets of the app package; on
// the other platforms they sit in the app's packaged web-resource folder, which the web build
// serves from the root of its own site.

export const ANDROID_ASSET_ROOT = 'file:///android_asset/';

export const WEB_RESOURCE_FOLDER = 'Web.bundle';

/** The path by which the app opens a shipped page, `page` being e.g. "Benefits/Page.html". */
export function localPagePath(isAndroid: boolean, page: string): string {
  return isAndroid ? `${ANDROID_ASSET_ROOT}${page}` : `${WEB_RESOURCE_FOLDER}/${page}`;
}

/**
 * The address under which the web build serves a page given by either platform's path. Rooted at
 * the site so that it does not depend on the route shown when it is opened. Any other address
 * (a web page, a PDF) is returned as it is.
 */
export function webAddressOfLocalPage(address: string): string {
  if (address.startsWith(ANDROID_ASSET_ROOT)) {
    return `/${WEB_RESOURCE_FOLDER}/${address.slice(ANDROID_ASSET_ROOT.length)}`;
  }
  if (address.startsWith(`${WEB_RESOURCE_FOLDER}/`)) return `/${address}`;
  return address;
}

// Directions in the browser: the build's directions page opens in a new tab with the
// destination in its query (`lat`, `lon`). A build without that page offers no directions.
import { directionsSettings } from '../config/appSettings';
import { openAddress } from './addressOpener';
import { logFailure } from './log';
import type { DirectionsOptions } from './directionsTypes';

export function directionsPageAddress(
  page: string,
  { hmsOptions }: DirectionsOptions,
): string | undefined {
  if (page === '') return undefined;
  const address = new URL(page);
  address.searchParams.set('lat', String(hmsOptions.latTarget));
  address.searchParams.set('lon', String(hmsOptions.lonTarget));
  return address.toString();
}

export async function showHMSDemo(
  options: DirectionsOptions,
  page: string = directionsSettings.webPage,
): Promise<void> {
  const address = directionsPageAddress(page, options);
  if (address === undefined) {
    logFailure('directions', 'this build names no directions page');
    return;
  }
  // In the browser the opener gives the page a new tab.
  await openAddress(address);
}

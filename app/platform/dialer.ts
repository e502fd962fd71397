// The phone's dialer, opened with a number ready to call. Android (and the web build, which
// behaves as Android) takes a "tel:" address; the iOS app asks first with "telprompt:".
import { openAddress } from './addressOpener';
import { byPlatform } from './appPlatform';

export function dialerAddress(number: string): string {
  return byPlatform({ android: `tel:${number}`, ios: `telprompt:${number}` });
}

/** Opens the dialer; false when nothing on the device opens it (nothing is shown then). */
export function openDialer(number: string): Promise<boolean> {
  return openAddress(dialerAddress(number));
}

// The device's country as the payment service records it: the region of the first preferred
// locale in capitals ("PH"), the home country when the device names none. On the web the browser's
// language decides ("en-PH").
import { getLocales } from 'expo-localization';

export const HOME_COUNTRY = 'PH';

export function deviceCountry(): string {
  const region = getLocales()[0]?.regionCode;
  return typeof region === 'string' && region.trim() !== ''
    ? region.trim().toUpperCase()
    : HOME_COUNTRY;
}

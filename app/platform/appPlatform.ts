// Which platform the app behaves as. The web build is the Android app in a browser, so wherever
// behaviour differs between the phones, the web follows Android. Screens ask here rather than
// reading Platform.OS themselves.
import { Platform } from 'react-native';

export type AppPlatform = 'android' | 'ios';

export function platformBehaviour(os: string): AppPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

export const appPlatform: AppPlatform = platformBehaviour(Platform.OS);

export const behavesAsAndroid = appPlatform === 'android';
export const behavesAsIOS = appPlatform === 'ios';

/** Picks the value for the platform the app behaves as. */
export function byPlatform<T>(choices: { android: T; ios: T }): T {
  return choices[appPlatform];
}

// The system's address opener: the address goes to the app that handles it (the browser, the
// app store). An address nothing can open is left alone; the user sees nothing happen.
import { Linking } from 'react-native';
import { logFailure } from './log';

export async function openAddress(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) {
      logFailure('openAddress', 'no app opens the address');
      return false;
    }
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logFailure('openAddress', error instanceof Error ? error.name : 'not opened');
    return false;
  }
}

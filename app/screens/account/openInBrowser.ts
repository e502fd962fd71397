// Opens an outside address in the phone's browser, when the phone has something to open it.
import { Linking } from 'react-native';
import { logFailure } from '../../platform/log';

export async function openInBrowser(address: string, operation: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else logFailure(operation, 'no app opens the address');
  } catch {
    logFailure(operation, 'the address could not be opened');
  }
}

// Downloads on the phones go to the system: the address is handed to the app that handles it
// (the browser), whose download manager fetches the file, shows it in the notifications and
// saves it with the phone's other downloads. The phone does not tell the app where it went.
import { Linking } from 'react-native';
import type { DownloadOutcome, DownloadRequest } from './downloadTypes';

export async function downloadFile({ address }: DownloadRequest): Promise<DownloadOutcome> {
  try {
    await Linking.openURL(address);
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.name : 'not handed over' };
  }
}

// The camera and the scaling write the picture to files of the app's cache. Once its Base64 text
// is read they are deleted, so that no copy of a member's documents stays on the phone.
import { File } from 'expo-file-system';
import { logFailure } from '../log';

export function discardTemporaryFile(uri: string | undefined): void {
  if (!uri?.startsWith('file:')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    logFailure('camera', 'temporary picture not deleted');
  }
}

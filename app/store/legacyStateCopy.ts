// Earlier versions kept the whole state, tokens and member data included, in the clear in the
// key-value storage that also holds the profile pictures. Once the stored state is loaded that
// copy is removed: only its own entry, never a picture.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORED_STATE_NAME } from './persistConfig';

export async function removeLegacyStateCopy(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(STORED_STATE_NAME)) !== null) {
      await AsyncStorage.removeItem(STORED_STATE_NAME);
    }
  } catch {
    // The key-value storage is out of reach: start-up goes on, and the next start tries again.
  }
}

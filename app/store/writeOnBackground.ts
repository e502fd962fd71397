// The last state is written when the app leaves the foreground: the throttled write may not get
// another chance before the platform stops the process.
import { AppState, type NativeEventSubscription } from 'react-native';
import type { Persistor } from 'redux-persist';
import type { EncryptedStateStorage } from './stateStorage';

export function writeOnBackground(
  persistor: Persistor,
  storage: EncryptedStateStorage,
): NativeEventSubscription {
  return AppState.addEventListener('change', (next) => {
    if (next === 'active') return;
    void persistor.flush().then(() => storage.flush());
  });
}

// The key of the stored state on the phones: 256 random bits kept in the platform's secure key
// storage, readable only on this device while it is unlocked, and handed to the platform's AES
// module when the app starts.
import * as SecureStore from 'expo-secure-store';
import { base64ToBytes, bytesToBase64 } from './base64';
import { importStateKey, randomBytes } from './stateCipher';
import type { LoadedStateKey } from './stateCipherTypes';

const KEY_NAME = 'kvr.stateKey';
const KEY_BYTES = 32;
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function keyBytes(stored: string | null): Uint8Array<ArrayBuffer> | undefined {
  if (stored === null) return undefined;
  try {
    const bytes = base64ToBytes(stored);
    return bytes.length === KEY_BYTES ? bytes : undefined;
  } catch {
    return undefined;
  }
}

export async function loadStateKey(): Promise<LoadedStateKey> {
  // A failing read rejects: the key may be there, so a new one must not replace it.
  const entry = await SecureStore.getItemAsync(KEY_NAME, options);
  const stored = keyBytes(entry);
  if (stored !== undefined) return { key: await importStateKey(stored), isFirstKey: false };
  // No key yet, or one that is no longer usable: copies sealed with it are lost either way.
  const fresh = randomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, bytesToBase64(fresh), options);
  return { key: await importStateKey(fresh), isFirstKey: entry === null };
}

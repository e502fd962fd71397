// The key of the stored state, kept in the platform's secure key storage: secureKey.native.ts on
// the phones, secureKey.web.ts in the browser. A runtime with neither has no place for the key,
// so nothing is stored there.
import type { LoadedStateKey } from './stateCipherTypes';

export async function loadStateKey(): Promise<LoadedStateKey> {
  throw new Error('no secure key storage on this platform');
}

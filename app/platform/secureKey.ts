// The key of the stored state, kept in the platform's secure key storage: secureKey.native.ts on
// the phones, secureKey.web.ts in the browser. A runtime with neither has no place for the key,
// so nothing is stored there.
import type { StateKey } from './stateCipherTypes';

export async function loadStateKey(): Promise<StateKey> {
  throw new Error('no secure key storage on this platform');
}

// The key of the stored state in the browser: a non-extractable AES-GCM key object kept in the
// app's database. The page can encrypt and decrypt with it; no script can read its bits.
import { addEntry, readEntry } from './appDatabase.web';
import { generateStateKey } from './stateCipher';
import type { StateKey } from './stateCipherTypes';

const KEY_NAME = 'state';

// Here a state key is a WebCrypto key object.
function isKey(value: unknown): value is StateKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

export async function loadStateKey(): Promise<StateKey> {
  const existing = await readEntry('keys', KEY_NAME);
  if (isKey(existing)) return existing;
  const fresh = await generateStateKey();
  if (await addEntry('keys', KEY_NAME, fresh)) return fresh;
  // Another tab stored its key first: both use that one.
  const winner = await readEntry('keys', KEY_NAME);
  if (!isKey(winner)) throw new Error('state key unreadable');
  return winner;
}

// The key of the stored state in the browser: a non-extractable AES-GCM key object kept in the
// app's database. The page can encrypt and decrypt with it; no script can read its bits.
import { addEntry, readEntry } from './appDatabase.web';
import { generateStateKey } from './stateCipher';

const KEY_NAME = 'state';

function isKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

export async function loadStateKey(): Promise<CryptoKey> {
  const existing = await readEntry('keys', KEY_NAME);
  if (isKey(existing)) return existing;
  const fresh = await generateStateKey();
  if (await addEntry('keys', KEY_NAME, fresh)) return fresh;
  // Another tab stored its key first: both use that one.
  const winner = await readEntry('keys', KEY_NAME);
  if (!isKey(winner)) throw new Error('state key unreadable');
  return winner;
}

// The key of the stored state in the browser: a non-extractable AES-GCM key object kept in the
// app's database. The page can encrypt and decrypt with it; no script can read its bits. The
// key lives in the browser profile, so the encryption does not hold against someone who has the
// profile's files; it keeps the stored copy unreadable and unchangeable to anything else.
import { keepOrPutEntry, readEntry } from './appDatabase.web';
import { generateStateKey } from './stateCipher';
import type { LoadedStateKey, StateKey } from './stateCipherTypes';

const KEY_NAME = 'state';

// Here a state key is a WebCrypto key object that can still seal and open.
function isUsableKey(value: unknown): value is StateKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

export async function loadStateKey(): Promise<LoadedStateKey> {
  const existing = await readEntry('keys', KEY_NAME);
  if (isUsableKey(existing)) return { key: existing, isFirstKey: false };
  // No key yet, or an entry that is no longer usable: it is replaced, as on the phones, and
  // whatever was sealed with it is lost either way. Another tab may get there first; then both
  // use its key.
  const entry = await keepOrPutEntry('keys', KEY_NAME, await generateStateKey(), isUsableKey);
  if (!isUsableKey(entry.value)) throw new Error('state key not stored');
  return { key: entry.value, isFirstKey: !entry.hadEntry };
}

/*
 * Checks the browser's state key against the app's database, where the key is stored as a
 * CryptoKey object rather than as text. Entries are read and written directly to see what
 * loadStateKey left or to plant an unusable one. Since the key's bits cannot be compared, a text
 * sealed under one load and opened under another stands as proof that both gave the same key.
 */
import './testing/browserDatabase';
import { readEntry, writeEntry } from './appDatabase.web';
import { loadStateKey } from './secureKey.web';
import type * as BrowserCipher from './stateCipher';

// The browser's key is a WebCrypto key; under Jest a plain './stateCipher' is the phones' file.
jest.mock('./stateCipher', () => jest.requireActual('./stateCipher.ts'));
const { openState, sealState } = jest.requireActual<typeof BrowserCipher>('./stateCipher.ts');

const asCryptoKey = (value: unknown) => value as CryptoKey;

describe('the state key in the browser', () => {
  it('is made once, kept in the database, and gives the same key at the next start', async () => {
    const first = await loadStateKey();
    expect(first.isFirstKey).toBe(true);
    expect(await readEntry('keys', 'state')).toBeInstanceOf(CryptoKey);
    const sealed = await sealState(first.key, 'n', 'hello');
    const second = await loadStateKey();
    expect(second.isFirstKey).toBe(false);
    expect(await openState(second.key, 'n', sealed)).toBe('hello');
  });

  it('cannot be read out of the crypto layer', async () => {
    const { key } = await loadStateKey();
    expect(asCryptoKey(key).extractable).toBe(false);
    // Export is refused in each format because the key was made non-extractable, a property
    // WebCrypto fixes at creation and keeps when the object is stored.
    await expect(crypto.subtle.exportKey('raw', asCryptoKey(key))).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', asCryptoKey(key))).rejects.toThrow();
  });

  // The text fails the CryptoKey check at once. The HMAC key is a real CryptoKey and is turned
  // down by its algorithm name, so testing the class alone would not be enough.
  it.each<[string, () => Promise<unknown>]>([
    ['a text', async () => 'not a key'],
    [
      'a key of another kind',
      () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ],
  ])('replaces an entry holding %s, as on the phones', async (_, unusable) => {
    await writeEntry('keys', 'state', await unusable());
    const replaced = await loadStateKey();
    expect(replaced.isFirstKey).toBe(false);
    expect(await readEntry('keys', 'state')).toBeInstanceOf(CryptoKey);
    const sealed = await sealState(replaced.key, 'n', 'works again');
    // Loading again, instead of reusing the returned key, shows that the replacement was stored
    // and not merely handed back.
    expect(await openState((await loadStateKey()).key, 'n', sealed)).toBe('works again');
  });
});

/*
 * Checks the phones' state key against the secure store, looking at the stored text directly
 * beside what loadStateKey returns. Whether two loads gave the same key is shown by sealing with
 * one and opening with the other.
 */
import * as SecureStore from 'expo-secure-store';
import { loadStateKey } from './secureKey';
import { openState, sealState } from './stateCipher';

jest.mock('expo-crypto', () => jest.requireActual('./stateCipherCryptoStandIn'));

describe('the state key on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is made once, kept in the secure key storage, and gives the same key at the next start', async () => {
    const first = await loadStateKey();
    // True only when the storage held no entry at all, so this test needs to start before any key
    // has been stored.
    expect(first.isFirstKey).toBe(true);
    const stored = await SecureStore.getItemAsync('kvr.stateKey');
    // 32 bytes in Base64 take 44 characters: 43 that carry data and one "=" of padding.
    expect(stored).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    const sealed = await sealState(first.key, 'n', 'hello');
    const second = await loadStateKey();
    expect(second.isFirstKey).toBe(false);
    expect(await openState(second.key, 'n', sealed)).toBe('hello');
    expect(await SecureStore.getItemAsync('kvr.stateKey')).toBe(stored);
  });

  it('replaces a stored key that is no longer usable, which is not a first key', async () => {
    // This text does not give 32 bytes, so it counts as unusable. An entry was there all the same,
    // which is why isFirstKey is false below.
    await SecureStore.setItemAsync('kvr.stateKey', 'short');
    const replaced = await loadStateKey();
    expect(await SecureStore.getItemAsync('kvr.stateKey')).not.toBe('short');
    expect(replaced.isFirstKey).toBe(false);
  });

  it('fails rather than replace a key it could not read', async () => {
    const before = await SecureStore.getItemAsync('kvr.stateKey');
    // Rejects one read only. A null here would look like a missing key and lead to a new one being
    // written over the stored one.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(loadStateKey()).rejects.toThrow('locked');
    jest.restoreAllMocks();
    expect(await SecureStore.getItemAsync('kvr.stateKey')).toBe(before);
  });
});

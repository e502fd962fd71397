/*
 * Runs the encrypted state storage over the browser's real file, key and cipher modules, on an
 * in-memory IndexedDB. The database import comes first so that IndexedDB is in place before the
 * storage modules load. Tests write through the storage, then inspect the raw bytes through
 * stateFiles or read them back through another storage object.
 */
import './testing/browserDatabase';
import { createEncryptedStateStorage } from '../store/stateStorage';
import { writeEntry } from './appDatabase.web';
import { loadStateKey } from './secureKey.web';
import { stateFiles } from './stateFile.web';
import { expectAppDiagnostics } from '../testing/consoleOutput';

// The browser's key and cipher are WebCrypto's; under Jest a plain './stateCipher' is the phones'.
jest.mock('./stateCipher', () => jest.requireActual('./stateCipher.ts'));

const NAME = 'persist:root';
const HEADER_BYTES = 5;
const NONCE_BYTES = 12;
const memberState = {
  soapReducer: { ssnum: '0412345678', firstName: 'JUAN', txnToken: 'c0ffee00c0ffee00c0ffee00' },
  _persist: { version: 1, rehydrated: true },
};

const browserStorage = () =>
  createEncryptedStateStorage({ files: stateFiles, loadKey: loadStateKey });

/**
 * Stores the state, waits for the flush, then returns the bytes as they lie in the database, still
 * sealed.
 */
async function written(state: object): Promise<Uint8Array> {
  const storage = browserStorage();
  await storage.setItem(NAME, state);
  await storage.flush();
  const bytes = await stateFiles.read(NAME);
  if (!bytes) throw new Error('nothing stored');
  return bytes;
}

describe('the state files in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keep the bytes written under a name until they are removed', async () => {
    await stateFiles.write('persist:other', Uint8Array.of(0, 1, 254, 255));
    expect(await stateFiles.read('persist:other')).toEqual(Uint8Array.of(0, 1, 254, 255));
    expect(await stateFiles.read('persist:none')).toBeNull();
    await stateFiles.remove('persist:other');
    expect(await stateFiles.read('persist:other')).toBeNull();
  });

  it('read an entry that is not bytes as no stored copy', async () => {
    // Goes past stateFiles.write, which takes only bytes, to plant a value that read must turn
    // into null by its type check.
    await writeEntry('files', 'persist:text', 'not bytes');
    expect(await stateFiles.read('persist:text')).toBeNull();
  });

  it('hold the state sealed: none of the member’s number, name or token is in the bytes', async () => {
    // Latin1 maps each byte to one character, so any ASCII text left in the clear would be found.
    const text = Buffer.from(await written(memberState)).toString('latin1');
    for (const secret of ['0412345678', 'JUAN', 'c0ffee00c0ffee00c0ffee00', 'soapReducer']) {
      expect(text).not.toContain(secret);
    }
    // Shows that the bytes hide the state rather than having lost it.
    expect(await browserStorage().getItem(NAME)).toEqual(memberState);
  });

  it('seal every write under a fresh nonce: two writes of the same state differ', async () => {
    const first = await written(memberState);
    const second = await written(memberState);
    const nonce = (bytes: Uint8Array) =>
      Buffer.from(bytes.subarray(HEADER_BYTES, HEADER_BYTES + NONCE_BYTES));
    expect(nonce(first).equals(nonce(second))).toBe(false);
    // The header is the same in every copy, so the comparison starts after it, at byte 5.
    expect(
      Buffer.from(first.subarray(HEADER_BYTES)).equals(Buffer.from(second.subarray(HEADER_BYTES))),
    ).toBe(false);
    expect(await browserStorage().getItem(NAME)).toEqual(memberState);
  });

  it('start afresh after an unusable key entry, and are stored again from then on', async () => {
    expectAppDiagnostics();
    await written(memberState);
    // Overwrites the stored key with plain text, so the copy sealed a moment ago can no longer be
    // opened.
    await writeEntry('keys', 'state', 'spoilt');
    // The lost state reads as null instead of rejecting, which lets the caller begin with an empty
    // state.
    expect(await browserStorage().getItem(NAME)).toBeNull();
    const fresh = { appReducer: { hasShownOnboarding: true }, _persist: memberState._persist };
    await written(fresh);
    // A second storage object reads this back, so the replacement key must have been usable beyond
    // the write.
    expect(await browserStorage().getItem(NAME)).toEqual(fresh);
  });
});

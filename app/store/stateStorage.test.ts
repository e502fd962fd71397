/*
 * Exercises the encrypted storage over in-memory files, with loaders standing in for the key
 * store. The tests look at both sides: the record `getItem` returns and the raw bytes held under
 * the name. Writes are deferred, so a test calls `flush` before it inspects or spoils the bytes.
 * Copies that cannot be used must read as null, and diagnostics must not reveal stored content.
 */
import { generateStateKey, importStateKey } from '../platform/stateCipher';
import { createEncryptedStateStorage } from './stateStorage';
import { existingKey, firstKey } from './testSupport/keyLoaders';
import { landedSealedCopy } from './testSupport/landedSealedCopy';
import { memoryFiles } from './testSupport/memoryFiles';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const NAME = 'persist:root';
const secretState = { soapReducer: { txnToken: 'SECRET-TOKEN-123', ssnum: '0123456789' } };

/**
 * Latin-1 maps each byte to one character, so arbitrary sealed bytes can be searched for plain
 * text. A missing copy becomes the empty text.
 */
const text = (value: Uint8Array | undefined) => Buffer.from(value ?? []).toString('latin1');

describe('the encrypted state storage', () => {
  async function setUp() {
    const memory = memoryFiles();
    const key = await generateStateKey();
    const storage = createEncryptedStateStorage({ files: memory.files, loadKey: existingKey(key) });
    return { ...memory, key, storage };
  }

  it('stores a sealed copy that reads back as the same record', async () => {
    const { storage, bytes } = await setUp();
    await storage.setItem(NAME, secretState);
    await storage.flush();
    expect(text(bytes.get(NAME))).not.toContain('SECRET-TOKEN-123');
    // The slice name must be hidden as well as the values, so the structure of the record is
    // sealed too.
    expect(text(bytes.get(NAME))).not.toContain('soapReducer');
    expect(await storage.getItem(NAME)).toEqual(secretState);
  });

  it('writes a burst of changes once, with the last of them', async () => {
    const { storage, writes } = await setUp();
    // Awaiting `setItem` does not mean the bytes are written: the five calls lead to a single
    // write, which holds count 5.
    for (let count = 1; count <= 5; count += 1) await storage.setItem(NAME, { count });
    await storage.flush();
    expect(writes).toEqual([NAME]);
    expect(await storage.getItem(NAME)).toEqual({ count: 5 });
  });

  // The plain format is JSON inside JSON: each slice is a text of its own within the outer object.
  // Reading it back has to parse both levels.
  const plainCopy = () =>
    new TextEncoder().encode(
      JSON.stringify({
        soapReducer: JSON.stringify(secretState.soapReducer),
        _persist: '{"version":1}',
      }),
    );

  it('on the first start after an earlier version reads its plain copy, and replaces it sealed at the next write', async () => {
    const { files, bytes } = memoryFiles();
    bytes.set(NAME, plainCopy());
    // `firstKey` stands for an install whose key has only just been made, the situation in which a
    // plain copy is still accepted. With `existingKey`, the next test expects the same bytes to be
    // ignored.
    const storage = createEncryptedStateStorage({ files, loadKey: firstKey(generateStateKey()) });
    const loaded = await storage.getItem(NAME);
    expect(loaded).toEqual({ ...secretState, _persist: { version: 1 } });
    await storage.setItem(NAME, loaded);
    await storage.flush();
    expect(text(bytes.get(NAME))).not.toContain('SECRET-TOKEN-123');
  });

  it('ignores an unsealed copy once this install has a key, and replaces it at the next write', async () => {
    expectAppDiagnostics();
    const { storage, bytes } = await setUp();
    bytes.set(NAME, plainCopy());
    expect(await storage.getItem(NAME)).toBeNull();
    expect(appDiagnostics()).toHaveLength(1);
    expect(appDiagnostics()[0]).toContain('unsealed copy ignored');
    // Ten digits in a row would match the member number in the plain copy.
    expect(appDiagnostics()[0]).not.toMatch(/SECRET|\d{10}/);
    await storage.setItem(NAME, { fresh: true });
    await storage.flush();
    expect(await storage.getItem(NAME)).toEqual({ fresh: true });
  });

  it('opens a copy sealed by the first version of this layer', async () => {
    const { files, bytes } = memoryFiles();
    bytes.set(NAME, landedSealedCopy.bytes());
    // The key is imported from fixed bytes, since a newly generated one could not open the fixed
    // copy. This pins the sealed format: a change that breaks reading existing copies fails here.
    const key = importStateKey(landedSealedCopy.keyBytes());
    const storage = createEncryptedStateStorage({ files, loadKey: existingKey(key) });
    const loaded = await storage.getItem(NAME);
    expect(loaded).toEqual(landedSealedCopy.record);
    // And what it writes back opens again.
    await storage.setItem(NAME, loaded);
    await storage.flush();
    const reopened = createEncryptedStateStorage({ files, loadKey: existingKey(key) });
    expect(await reopened.getItem(NAME)).toEqual(landedSealedCopy.record);
  });

  // Each row spoils a valid sealed copy in its own way: one flipped bit in the last byte, only the
  // first 20 bytes kept, or eight unrelated bytes in its place.
  it.each<[string, (sealed: Uint8Array) => Uint8Array]>([
    [
      'a changed byte',
      (sealed) => sealed.map((byte, index) => (index === sealed.length - 1 ? byte ^ 1 : byte)),
    ],
    ['a cut-short copy', (sealed) => sealed.slice(0, 20)],
    ['bytes that are neither sealed nor JSON', () => Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8)],
  ])('counts %s as no stored state and logs no content', async (_name, spoil) => {
    expectAppDiagnostics();
    const { storage, bytes } = await setUp();
    await storage.setItem(NAME, secretState);
    await storage.flush();
    bytes.set(NAME, spoil(bytes.get(NAME) as Uint8Array));
    expect(await storage.getItem(NAME)).toBeNull();
    expect(appDiagnostics()).toHaveLength(1);
    expect(appDiagnostics()[0]).not.toMatch(/SECRET|soapReducer|\d{10}/);
  });

  it('cannot open a copy sealed with a key that was lost', async () => {
    expectAppDiagnostics();
    const { storage, files } = await setUp();
    await storage.setItem(NAME, secretState);
    await storage.flush();
    const newKey = await generateStateKey();
    // The files are the same and only the key differs, so the failure to open comes from the key
    // alone.
    const afterLoss = createEncryptedStateStorage({ files, loadKey: existingKey(newKey) });
    expect(await afterLoss.getItem(NAME)).toBeNull();
  });

  it('without its key reads nothing sealed and never writes, leaving the stored copy alone', async () => {
    expectAppDiagnostics();
    const { storage, files, bytes, writes } = await setUp();
    await storage.setItem(NAME, secretState);
    await storage.flush();
    // Keeps the reference to the stored bytes, so the check at the end notices even a rewrite with
    // equal content.
    const before = bytes.get(NAME);
    const keyless = createEncryptedStateStorage({
      files,
      loadKey: () => Promise.reject(new Error('key store locked')),
    });
    expect(await keyless.getItem(NAME)).toBeNull();
    await keyless.setItem(NAME, { other: true });
    await keyless.flush();
    // The one write is the sealed copy made above with the key. Writing without a key would
    // replace a copy that may open again once the key store answers.
    expect(writes).toHaveLength(1);
    expect(bytes.get(NAME)).toBe(before);
  });

  it('counts a failing read as no stored state', async () => {
    expectAppDiagnostics();
    // Only `read` is replaced, so the null comes from the failing read and not from the key. The
    // rejection must not reach the caller.
    const storage = createEncryptedStateStorage({
      files: { ...memoryFiles().files, read: () => Promise.reject(new Error('disk')) },
      loadKey: existingKey(generateStateKey()),
    });
    expect(await storage.getItem(NAME)).toBeNull();
  });
});

/*
 * Runs the picture functions against the two places an entry can live: the sealed files and the
 * key-value store where earlier versions left it in the clear. Tests write through the public
 * function or plant a plain entry under the same key, then inspect both places and read back. Each
 * test starts with both emptied for this key, since a sealed entry left over would be found first
 * and hide a planted one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { expectAppDiagnostics } from '../testing/consoleOutput';
import { readProfilePicture, writeProfilePicture } from './profilePicture';
import { isSealed } from '../platform/stateCipher';
import { stateFiles } from '../platform/stateFile';

const NUMBER = '0412345678';
/**
 * Has to equal what `profilePictureKey` builds, because the tests reach into both stores with it
 * directly.
 */
const KEY = `profilePic-${NUMBER}`;
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD';

/** The bytes kept for the number's picture, as text, and whether they are sealed. */
async function keptBytes() {
  // With no file kept, this gives `sealed` false and an empty text instead of failing.
  const bytes = await stateFiles.read(KEY);
  return { sealed: bytes !== null && isSealed(bytes), text: Buffer.from(bytes ?? []).toString() };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await stateFiles.remove(KEY);
  expectAppDiagnostics();
});

afterEach(() => jest.restoreAllMocks());

describe('the stored profile picture', () => {
  test('is kept sealed with the state key, nothing of it in the clear, and read back', async () => {
    await expect(writeProfilePicture(NUMBER, { uri: PICTURE })).resolves.toBe(true);
    const kept = await keptBytes();
    expect(kept.sealed).toBe(true);
    // 'base64' is part of the picture's address, so finding it in the kept bytes would mean they
    // are readable.
    expect(kept.text).not.toContain('base64');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(readProfilePicture(NUMBER)).resolves.toEqual({ uri: PICTURE });
    await expect(readProfilePicture('0499999999')).resolves.toBeUndefined();
  });

  test('an entry an earlier version left in the clear is read, then kept sealed only', async () => {
    const picture = { uri: PICTURE, width: 75 };
    // The extra `width` shows that a moved record is kept whole, whereas a new choice stores `uri`
    // only.
    await AsyncStorage.setItem(KEY, JSON.stringify(picture));
    await expect(readProfilePicture(NUMBER)).resolves.toEqual(picture);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect((await keptBytes()).sealed).toBe(true);
    // The plain entry is gone by now, so this answer can only come from the sealed copy.
    await expect(readProfilePicture(NUMBER)).resolves.toEqual(picture);
  });

  test('a new choice replaces the entry an earlier version left in the clear', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ uri: 'file:///old.jpg' }));
    await writeProfilePicture(NUMBER, { uri: PICTURE });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await expect(readProfilePicture(NUMBER)).resolves.toEqual({ uri: PICTURE });
  });

  test.each([
    ['an empty entry', ''],
    ['an entry that is not a record', 'not json'],
    ['a record without a picture address', JSON.stringify({ width: 75 })],
  ])('%s gives no picture', async (_case, stored) => {
    // The three entries end differently: '' returns before parsing, 'not json' throws and is
    // caught, and the record without `uri` is parsed but turned down.
    await AsyncStorage.setItem(KEY, stored);
    await expect(readProfilePicture(NUMBER)).resolves.toBeUndefined();
  });
});

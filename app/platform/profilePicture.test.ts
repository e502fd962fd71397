/*
 * Checks reading a profile picture by writing raw entries straight into AsyncStorage and comparing
 * what readProfilePicture returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readProfilePicture } from './profilePicture';
import { expectAppDiagnostics } from '../testing/consoleOutput';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the stored profile picture', () => {
  test('is read from the entry of the number', async () => {
    const picture = { uri: 'data:image/jpeg;base64,AAAA', width: 75 };
    // The key is written out rather than built with profilePictureKey, so a change of its format,
    // which would orphan pictures already stored, fails here.
    await AsyncStorage.setItem('profilePic-0412345678', JSON.stringify(picture));
    await expect(readProfilePicture('0412345678')).resolves.toEqual(picture);
    await expect(readProfilePicture('0499999999')).resolves.toBeUndefined();
  });

  // Text that is not JSON throws in the parse and is logged; a record without an address parses
  // but is turned down by the shape check, with no log.
  test.each([
    ['an empty entry', ''],
    ['an entry that is not a record', 'not json'],
    ['a record without a picture address', JSON.stringify({ width: 75 })],
  ])('%s gives no picture', async (_case, stored) => {
    expectAppDiagnostics();
    await AsyncStorage.setItem('profilePic-0412345678', stored);
    await expect(readProfilePicture('0412345678')).resolves.toBeUndefined();
  });
});

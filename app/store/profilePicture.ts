// The member's or employer's profile picture, kept under "profilePic-" and the number as a record
// whose `uri` the image view draws. On the web that address holds the picture itself, so the
// entry is kept as the stored state is: sealed with the state's key, beside the state in the
// app's own storage. An entry that earlier versions left in the clear in the device's key-value
// store is still read once, sealed, and removed from there.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createEncryptedStateStorage } from './stateStorage';
import { logFailure } from '../platform/log';
import { loadSharedStateKey } from '../platform/sharedStateKey';
import { stateFiles } from '../platform/stateFile';

export interface ProfilePicture {
  uri: string;
  [field: string]: unknown;
}

export function profilePictureKey(number: string): string {
  return `profilePic-${number}`;
}

const pictures = createEncryptedStateStorage({ files: stateFiles, loadKey: loadSharedStateKey });

function asPicture(value: unknown): ProfilePicture | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { uri } = value as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? (value as ProfilePicture) : undefined;
}

/** The entry an earlier version kept in the clear, moved into the sealed storage. */
async function movedPlainEntry(key: string): Promise<ProfilePicture | undefined> {
  const stored = await AsyncStorage.getItem(key);
  if (!stored) return undefined;
  const picture = asPicture(JSON.parse(stored));
  if (picture && (await pictures.writeAtOnce(key, picture))) await AsyncStorage.removeItem(key);
  return picture;
}

/** The stored picture; none when nothing is stored or the entry cannot be read. */
export async function readProfilePicture(number: string): Promise<ProfilePicture | undefined> {
  const key = profilePictureKey(number);
  try {
    return asPicture(await pictures.getItem(key)) ?? (await movedPlainEntry(key));
  } catch (error) {
    logFailure('readProfilePicture', error instanceof Error ? error.name : 'unreadable');
    return undefined;
  }
}

/**
 * Keeps the chosen picture's location (only the location) under the owner's number; a new choice
 * replaces the old one. True once stored; a failed write is only logged, and gives false.
 */
export async function writeProfilePicture(
  number: string,
  picture: { uri: string },
): Promise<boolean> {
  const key = profilePictureKey(number);
  try {
    if (!(await pictures.writeAtOnce(key, { uri: picture.uri }))) return false;
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    logFailure('writeProfilePicture', error instanceof Error ? error.name : 'unwritable');
    return false;
  }
}

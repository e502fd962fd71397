// The member's or employer's profile picture, kept in the device's key-value store under
// "profilePic-" and the number, as a record whose `uri` the image view draws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logFailure } from './log';

export interface ProfilePicture {
  uri: string;
  [field: string]: unknown;
}

export function profilePictureKey(number: string): string {
  return `profilePic-${number}`;
}

function asPicture(value: unknown): ProfilePicture | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { uri } = value as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? (value as ProfilePicture) : undefined;
}

/** The stored picture; none when nothing is stored or the entry cannot be read. */
export async function readProfilePicture(number: string): Promise<ProfilePicture | undefined> {
  try {
    const stored = await AsyncStorage.getItem(profilePictureKey(number));
    if (!stored) return undefined;
    return asPicture(JSON.parse(stored));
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
  try {
    await AsyncStorage.setItem(profilePictureKey(number), JSON.stringify({ uri: picture.uri }));
    return true;
  } catch (error) {
    logFailure('writeProfilePicture', error instanceof Error ? error.name : 'unwritable');
    return false;
  }
}

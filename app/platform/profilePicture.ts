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

// Encryption of the stored state on the phones. Their JavaScript engine has no WebCrypto, so the
// platform's own AES-GCM does the work through expo-crypto, in the same sealed layout as the
// browser's: a copy sealed by either implementation opens with the other.
import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomValues,
} from 'expo-crypto';
import {
  NONCE_BYTES,
  TAG_BYTES,
  joinSealed,
  splitSealed,
  utf8Bytes,
  utf8Text,
} from './stateCipherFormat';
import type { StateKey } from './stateCipherTypes';

export { isSealed } from './stateCipherFormat';

// On this platform a state key is a key of the native AES module.
const aesKeyOf = (key: StateKey) => key as unknown as AESEncryptionKey;
const stateKeyOf = (key: AESEncryptionKey) => key as unknown as StateKey;

export async function sealState(key: StateKey, name: string, text: string): Promise<Uint8Array> {
  const sealed = await aesEncryptAsync(utf8Bytes(text), aesKeyOf(key), {
    nonce: { bytes: randomBytes(NONCE_BYTES) },
    tagLength: TAG_BYTES,
    additionalData: utf8Bytes(name),
  });
  return joinSealed(await sealed.iv(), await sealed.ciphertext({ includeTag: true }));
}

/** The text sealed in `bytes`; rejects when the key is not the one it was sealed with or the bytes were changed. */
export async function openState(key: StateKey, name: string, bytes: Uint8Array): Promise<string> {
  const { nonce, cipherText } = splitSealed(bytes);
  const plain = await aesDecryptAsync(
    AESSealedData.fromParts(nonce, cipherText, TAG_BYTES),
    aesKeyOf(key),
    { additionalData: utf8Bytes(name) },
  );
  return utf8Text(plain);
}

/** A new AES-GCM key of 256 bits from the platform's secure generator. */
export async function generateStateKey(): Promise<StateKey> {
  return stateKeyOf(await AESEncryptionKey.generate(AESKeySize.AES256));
}

/** Key bytes kept by the platform's secure storage, made into a key of the native AES module. */
export async function importStateKey(raw: Uint8Array<ArrayBuffer>): Promise<StateKey> {
  return stateKeyOf(await AESEncryptionKey.import(raw));
}

/**
 * Random bytes from the platform's secure generator. expo-crypto's getRandomBytes would quietly
 * fall back to Math.random in development builds without the old bridge; getRandomValues always
 * asks the platform.
 */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return getRandomValues(new Uint8Array(count));
}

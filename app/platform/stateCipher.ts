// Encryption of the stored state with WebCrypto (the browser, and Node under tests): AES-GCM with
// a 96-bit random nonce, the storage key's name bound in as additional data. The phones have no
// WebCrypto and use stateCipher.native.ts, which writes the same layout.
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

function webCrypto(): Crypto {
  const crypto = globalThis.crypto;
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function') {
    throw new Error('WebCrypto is not available');
  }
  return crypto;
}

// On this platform a state key is a WebCrypto key.
const cryptoKeyOf = (key: StateKey) => key as unknown as CryptoKey;
const stateKeyOf = (key: CryptoKey) => key as unknown as StateKey;

export async function sealState(key: StateKey, name: string, text: string): Promise<Uint8Array> {
  const crypto = webCrypto();
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const cipherText = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: nonce, additionalData: utf8Bytes(name), tagLength: TAG_BYTES * 8 },
    cryptoKeyOf(key),
    utf8Bytes(text),
  );
  return joinSealed(nonce, new Uint8Array(cipherText));
}

/** The text sealed in `bytes`; rejects when the key is not the one it was sealed with or the bytes were changed. */
export async function openState(key: StateKey, name: string, bytes: Uint8Array): Promise<string> {
  const crypto = webCrypto();
  const { nonce, cipherText } = splitSealed(bytes);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: nonce, additionalData: utf8Bytes(name), tagLength: TAG_BYTES * 8 },
    cryptoKeyOf(key),
    cipherText,
  );
  return utf8Text(plain);
}

/** A new AES-GCM key of 256 bits that cannot be read back out of the crypto layer. */
export async function generateStateKey(): Promise<StateKey> {
  const key = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return stateKeyOf(key);
}

/** Key bytes kept by the platform's secure storage, made into a key that cannot be read back. */
export async function importStateKey(raw: Uint8Array<ArrayBuffer>): Promise<StateKey> {
  const key = await webCrypto().subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
  return stateKeyOf(key);
}

/** Random bytes from the platform's secure generator. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return webCrypto().getRandomValues(new Uint8Array(count));
}

// Encryption of the stored state: AES-GCM with a 96-bit random nonce, the storage key's name
// bound in as additional data. A sealed copy starts with a short marker, so that it can be told
// from the plain copy that earlier versions wrote.
const MARKER = Uint8Array.of(0x4b, 0x56, 0x52, 0x45, 0x01); // "KVRE", format 1
const NONCE_BYTES = 12;

function webCrypto(): Crypto {
  const crypto = globalThis.crypto;
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function') {
    throw new Error('WebCrypto is not available');
  }
  return crypto;
}

/** True when `bytes` are a sealed copy (whether or not they can be opened). */
export function isSealed(bytes: Uint8Array): boolean {
  return bytes.length > MARKER.length && MARKER.every((byte, index) => bytes[index] === byte);
}

export async function sealState(key: CryptoKey, name: string, text: string): Promise<Uint8Array> {
  const crypto = webCrypto();
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const cipherText = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: nonce, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(text),
  );
  const sealed = new Uint8Array(MARKER.length + NONCE_BYTES + cipherText.byteLength);
  sealed.set(MARKER, 0);
  sealed.set(nonce, MARKER.length);
  sealed.set(new Uint8Array(cipherText), MARKER.length + NONCE_BYTES);
  return sealed;
}

/** The text sealed in `bytes`; rejects when the key is not the one it was sealed with or the bytes were changed. */
export async function openState(key: CryptoKey, name: string, bytes: Uint8Array): Promise<string> {
  const crypto = webCrypto();
  const nonce = bytes.slice(MARKER.length, MARKER.length + NONCE_BYTES);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: nonce, additionalData: new TextEncoder().encode(name) },
    key,
    bytes.slice(MARKER.length + NONCE_BYTES),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** A new AES-GCM key of 256 bits that cannot be read back out of the crypto layer. */
export function generateStateKey(): Promise<CryptoKey> {
  return webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

/** Key bytes kept by the platform's secure storage, made into a key that cannot be read back. */
export function importStateKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return webCrypto().subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/** Random bytes from the platform's secure generator. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return webCrypto().getRandomValues(new Uint8Array(count));
}

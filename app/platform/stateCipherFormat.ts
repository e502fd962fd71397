// The layout of a sealed copy, the same on every platform so that a copy sealed by one
// implementation opens with the other: a short marker ("KVRE", format 1), the 96-bit AES-GCM
// nonce, then the ciphertext with its 128-bit tag. The storage key's name, as UTF-8, is bound in
// as additional data.
const MARKER = Uint8Array.of(0x4b, 0x56, 0x52, 0x45, 0x01);
export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;

/** True when `bytes` are a sealed copy (whether or not they can be opened). */
export function isSealed(bytes: Uint8Array): boolean {
  return bytes.length > MARKER.length && MARKER.every((byte, index) => bytes[index] === byte);
}

export function joinSealed(nonce: Uint8Array, cipherText: Uint8Array): Uint8Array {
  // A copy in another layout could never be opened again, so it is not written at all.
  if (nonce.length !== NONCE_BYTES || cipherText.length < TAG_BYTES) {
    throw new Error('sealed copy has an unexpected layout');
  }
  const sealed = new Uint8Array(MARKER.length + NONCE_BYTES + cipherText.length);
  sealed.set(MARKER, 0);
  sealed.set(nonce, MARKER.length);
  sealed.set(cipherText, MARKER.length + NONCE_BYTES);
  return sealed;
}

/**
 * The nonce and the ciphertext of a sealed copy, as views into its bytes: a copy of a few
 * megabytes is not duplicated only to be read once.
 */
export function splitSealed(bytes: Uint8Array): {
  nonce: Uint8Array<ArrayBuffer>;
  cipherText: Uint8Array<ArrayBuffer>;
} {
  if (!isSealed(bytes) || bytes.length < MARKER.length + NONCE_BYTES + TAG_BYTES) {
    throw new Error('not a sealed copy');
  }
  // Stored copies are read into memory of their own, never shared memory.
  const own = bytes as Uint8Array<ArrayBuffer>;
  return {
    nonce: own.subarray(MARKER.length, MARKER.length + NONCE_BYTES),
    cipherText: own.subarray(MARKER.length + NONCE_BYTES),
  };
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(text);
}

export function utf8Text(bytes: Uint8Array | ArrayBuffer): string {
  return decoder.decode(bytes);
}

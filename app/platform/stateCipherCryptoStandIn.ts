// A stand-in for expo-crypto under Jest, where the phone's native crypto module does not exist:
// the calls the phones' state cipher makes, as expo-crypto declares them, done by Node's
// WebCrypto. Binary inputs given as text are Base64, as in expo-crypto.
import { webcrypto } from 'node:crypto';

type BinaryInput = string | Uint8Array | ArrayBuffer;
type Encoding = 'bytes' | 'base64';
/**
 * Tag lengths are in bytes here; gcmParams turns them into the bits WebCrypto expects.
 */
type TagLength = 16 | 15 | 14 | 13 | 12 | 8 | 4;

const DEFAULT_NONCE_BYTES = 12;
const DEFAULT_TAG_BYTES: TagLength = 16;

/**
 * Text and typed arrays are copied into new memory, but an ArrayBuffer is only wrapped, so the
 * result then shares its bytes.
 */
function bytesOf(input: BinaryInput): Uint8Array<ArrayBuffer> {
  return typeof input === 'string'
    ? new Uint8Array(Buffer.from(input, 'base64'))
    : new Uint8Array(input);
}

/**
 * Bytes are handed back as they are, without a copy, so the accessors of AESSealedData pass in a
 * slice or a newly built array.
 */
function encoded(bytes: Uint8Array, encoding: Encoding = 'bytes'): Uint8Array | string {
  return encoding === 'base64' ? Buffer.from(bytes).toString('base64') : bytes;
}

/**
 * The values are key lengths in bits and go straight to WebCrypto as the length.
 */
export enum AESKeySize {
  AES128 = 128,
  AES192 = 192,
  AES256 = 256,
}

/**
 * Fills the caller's own array in place and returns that same array. WebCrypto throws when asked
 * for more than 65,536 bytes at once.
 */
export function getRandomValues<T extends Uint8Array>(typedArray: T): T {
  return webcrypto.getRandomValues(typedArray);
}

export function getRandomBytes(byteCount: number): Uint8Array {
  return getRandomValues(new Uint8Array(byteCount));
}

/**
 * The constructor is private, so a key comes from generate or import, which record its size along
 * with the WebCrypto key.
 */
export class AESEncryptionKey {
  private constructor(
    readonly key: webcrypto.CryptoKey,
    readonly size: AESKeySize,
  ) {}

  /**
   * The key is made extractable, since bytes() has to export it again; the browser cipher makes
   * its keys non-extractable.
   */
  static async generate(size: AESKeySize = AESKeySize.AES256): Promise<AESEncryptionKey> {
    const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: size }, true, [
      'encrypt',
      'decrypt',
    ]);
    return new AESEncryptionKey(key, size);
  }

  static async import(input: Uint8Array | string, encoding?: 'hex' | 'base64') {
    const bytes =
      typeof input === 'string' ? new Uint8Array(Buffer.from(input, encoding)) : bytesOf(input);
    const size = bytes.length * 8;
    // 32 bytes give 256 bits and pass, while 31 give 248 and throw. The check is also what makes
    // the cast to AESKeySize below true.
    if (![128, 192, 256].includes(size)) {
      throw new Error(`invalid AES key size: ${size} bits`);
    }
    const key = await webcrypto.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, true, [
      'encrypt',
      'decrypt',
    ]);
    return new AESEncryptionKey(key, size as AESKeySize);
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(await webcrypto.subtle.exportKey('raw', this.key));
  }

  async encoded(encoding: 'hex' | 'base64'): Promise<string> {
    return Buffer.from(await this.bytes()).toString(encoding);
  }
}

/**
 * Keeps the ciphertext and its tag as one run of bytes, the form WebCrypto produces and takes, and
 * uses tagSize to find where the tag starts. Lengths are not checked here; bad ones show up when
 * decrypting.
 */
export class AESSealedData {
  private constructor(
    private readonly nonce: Uint8Array,
    private readonly cipherTextWithTag: Uint8Array,
    readonly tagSize: TagLength,
  ) {}

  /**
   * With the defaults, 40 combined bytes split into a 12-byte nonce and 28 bytes, the last 16 of
   * them the tag. A config that is passed replaces both defaults together.
   */
  static fromCombined(
    combined: BinaryInput,
    config: { ivLength: number; tagLength: TagLength } = {
      ivLength: DEFAULT_NONCE_BYTES,
      tagLength: DEFAULT_TAG_BYTES,
    },
  ): AESSealedData {
    const bytes = bytesOf(combined);
    return new AESSealedData(
      bytes.slice(0, config.ivLength),
      bytes.slice(config.ivLength),
      config.tagLength,
    );
  }

  /** With a tag: ciphertext without it; with a tag length (or none): ciphertext with the tag appended. */
  static fromParts(
    iv: BinaryInput,
    cipherText: BinaryInput,
    tag: BinaryInput | number = DEFAULT_TAG_BYTES,
  ): AESSealedData {
    // A number only says how long the tag at the end of cipherText is, so nothing is appended. The
    // phones' openState calls it this way.
    if (typeof tag === 'number') {
      return new AESSealedData(bytesOf(iv), bytesOf(cipherText), tag as TagLength);
    }
    const tagBytes = bytesOf(tag);
    // A separate tag is joined on: 10 bytes of ciphertext and a 16-byte tag are kept as 26 bytes
    // with a tagSize of 16.
    const joined = new Uint8Array([...bytesOf(cipherText), ...tagBytes]);
    return new AESSealedData(bytesOf(iv), joined, tagBytes.length as TagLength);
  }

  get ivSize(): number {
    return this.nonce.length;
  }

  get combinedSize(): number {
    return this.nonce.length + this.cipherTextWithTag.length;
  }

  /**
   * The slice is a copy, so a caller that changes the result leaves the stored nonce intact.
   */
  async iv(encoding?: Encoding) {
    return encoded(this.nonce.slice(), encoding);
  }

  async tag(encoding?: Encoding) {
    return encoded(this.cipherTextWithTag.slice(-this.tagSize), encoding);
  }

  /**
   * The tag is left out unless asked for: 26 stored bytes with a 16-byte tag give 10. sealState
   * must therefore pass includeTag, or its copy would lack the tag needed to open it.
   */
  async ciphertext(options: { includeTag?: boolean; encoding?: Encoding } = {}) {
    const end = options.includeTag ? undefined : -this.tagSize;
    return encoded(this.cipherTextWithTag.slice(0, end), options.encoding);
  }

  async combined(encoding?: Encoding) {
    return encoded(new Uint8Array([...this.nonce, ...this.cipherTextWithTag]), encoding);
  }
}

/**
 * Encryption and decryption both build their parameters here, so the tag length and additional
 * data are treated alike on both sides. A 16-byte tag becomes 128 bits.
 */
function gcmParams(nonce: Uint8Array, tagBytes: number, additionalData?: BinaryInput) {
  return {
    name: 'AES-GCM',
    iv: new Uint8Array(nonce),
    tagLength: tagBytes * 8,
    ...(additionalData === undefined ? {} : { additionalData: bytesOf(additionalData) }),
  };
}

export async function aesEncryptAsync(
  plaintext: BinaryInput,
  key: AESEncryptionKey,
  options: {
    nonce?: { length: number } | { bytes: BinaryInput };
    tagLength?: TagLength;
    additionalData?: BinaryInput;
  } = {},
): Promise<AESSealedData> {
  // Nonce bytes from the caller are used as given; otherwise random ones are drawn, 12 unless
  // another length is asked for.
  const nonce =
    options.nonce && 'bytes' in options.nonce
      ? bytesOf(options.nonce.bytes)
      : getRandomBytes(options.nonce?.length ?? DEFAULT_NONCE_BYTES);
  const tagLength = options.tagLength ?? DEFAULT_TAG_BYTES;
  const cipherText = await webcrypto.subtle.encrypt(
    gcmParams(nonce, tagLength, options.additionalData),
    key.key,
    bytesOf(plaintext),
  );
  // WebCrypto has already appended the tag, so its length is passed as a number.
  return AESSealedData.fromParts(nonce, cipherText, tagLength);
}

/**
 * Rejects, returning no plaintext, when the key, nonce, additional data or any sealed byte differs
 * from what was used to encrypt.
 */
export async function aesDecryptAsync(
  sealedData: AESSealedData,
  key: AESEncryptionKey,
  options: { output?: Encoding; additionalData?: BinaryInput } = {},
): Promise<Uint8Array | string> {
  const plain = await webcrypto.subtle.decrypt(
    gcmParams(bytesOf(await sealedData.iv()), sealedData.tagSize, options.additionalData),
    key.key,
    bytesOf(await sealedData.ciphertext({ includeTag: true })),
  );
  return encoded(new Uint8Array(plain), options.output);
}

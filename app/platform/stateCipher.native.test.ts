/*
 * Runs the phones' cipher and the WebCrypto one over the same raw key bytes, so that a copy sealed
 * by either has to open with the other. Sealing goes through sealOn, which imports the raw bytes
 * for the chosen platform. The second suite then spoils one thing at a time in a phone-sealed copy
 * and expects both openers to reject it.
 */
import * as phoneCipher from './stateCipher.native';
import type * as BrowserCipher from './stateCipher';

// Jest hoists this call above the imports, so stateCipher.native already gets the Node-backed
// module when it loads.
jest.mock('expo-crypto', () => jest.requireActual('./stateCipherCryptoStandIn'));

// Under Jest a plain './stateCipher' resolves to the phones' file; the extension picks the
// WebCrypto one.
const browserCipher = jest.requireActual<typeof BrowserCipher>('./stateCipher.ts');
const ciphers = { phones: phoneCipher, browser: browserCipher };
type Platform = keyof typeof ciphers;

const NAME = 'persist:root';
const TEXT = '{"userReducer":{"name":"Zoë Ångström ✓"}}';
/**
 * Each character is one byte in latin1, so the string's length, 5, also serves as the byte offset
 * of the nonce.
 */
const HEADER = 'KVRE\x01';
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

const keyBytes = () => browserCipher.randomBytes(32);

async function sealOn(platform: Platform, raw: Uint8Array<ArrayBuffer>) {
  const cipher = ciphers[platform];
  return cipher.sealState(await cipher.importStateKey(raw), NAME, TEXT);
}

describe('the state cipher on the phones and in the browser', () => {
  it('are two implementations', () => {
    // Without this check, both names resolving to one file would let the cross-platform cases pass
    // while proving nothing.
    expect(phoneCipher.sealState).not.toBe(browserCipher.sealState);
  });

  test.each<[Platform, Platform]>([
    ['phones', 'browser'],
    ['browser', 'phones'],
    ['phones', 'phones'],
  ])('a copy sealed on the %s opens on the %s', async (sealer, opener) => {
    const raw = keyBytes();
    const sealed = await sealOn(sealer, raw);
    expect(Buffer.from(sealed.subarray(0, HEADER.length)).toString('latin1')).toBe(HEADER);
    // AES-GCM ciphertext is as long as its plaintext, so the overhead is 5 + 12 + 16 = 33 bytes.
    // The text counts in UTF-8 bytes, as its accented letters take more than one each.
    expect(sealed.length).toBe(HEADER.length + NONCE_BYTES + Buffer.byteLength(TEXT) + TAG_BYTES);
    expect(Buffer.from(sealed).includes(Buffer.from('Zoë'))).toBe(false);
    expect(phoneCipher.isSealed(sealed)).toBe(true);
    const key = await ciphers[opener].importStateKey(raw);
    expect(await ciphers[opener].openState(key, NAME, sealed)).toBe(TEXT);
  });

  it('seals the same text under a fresh nonce each time on the phones', async () => {
    const raw = keyBytes();
    const [first, second] = [await sealOn('phones', raw), await sealOn('phones', raw)];
    const nonce = (bytes: Uint8Array) =>
      Buffer.from(bytes.subarray(HEADER.length, HEADER.length + NONCE_BYTES));
    expect(nonce(first).equals(nonce(second))).toBe(false);
  });

  it('opens a copy sealed with a newly generated key on the phones', async () => {
    const key = await phoneCipher.generateStateKey();
    const sealed = await phoneCipher.sealState(key, NAME, TEXT);
    expect(await phoneCipher.openState(key, NAME, sealed)).toBe(TEXT);
  });
});

describe.each<Platform>(['phones', 'browser'])('opening on the %s', (opener) => {
  // Adding the length lets a negative index count from the end: in 100 bytes, -1 becomes 99 while
  // 5 stays 5. The change is made on a copy.
  const flip = (index: number) => (bytes: Uint8Array) => {
    const copy = bytes.slice();
    copy[(index + copy.length) % copy.length] ^= 0x01;
    return copy;
  };
  // The last case leaves 17 bytes and fails splitSealed's minimum of 33; the shortened tag still
  // passes that check, so decryption itself has to refuse it.
  const changes: [
    string,
    { otherKey?: true; name?: string; bytes?: (b: Uint8Array) => Uint8Array },
  ][] = [
    ['another key', { otherKey: true }],
    ['another storage name', { name: 'persist:other' }],
    ['a changed nonce', { bytes: flip(HEADER.length) }],
    ['a changed ciphertext', { bytes: flip(HEADER.length + NONCE_BYTES) }],
    ['a changed tag', { bytes: flip(-1) }],
    ['a shortened tag', { bytes: (bytes) => bytes.slice(0, -1) }],
    ['no ciphertext or tag', { bytes: (bytes) => bytes.slice(0, HEADER.length + NONCE_BYTES) }],
  ];

  test.each(changes)('rejects a phone-sealed copy with %s', async (_, change) => {
    const raw = keyBytes();
    const sealed = await sealOn('phones', raw);
    const cipher = ciphers[opener];
    const key = await (change.otherKey ? cipher.generateStateKey() : cipher.importStateKey(raw));
    const bytes = change.bytes ? change.bytes(sealed) : sealed;
    await expect(cipher.openState(key, change.name ?? NAME, bytes)).rejects.toThrow();
  });
});

// The key of the stored state as the platform's crypto layer holds it: a WebCrypto key in the
// browser, a key of the native AES module on the phones. Outside stateCipher it is only passed
// along, never looked into, so the two kinds cannot be mixed up.
declare const stateKeyBrand: unique symbol;

export interface StateKey {
  readonly [stateKeyBrand]: true;
}

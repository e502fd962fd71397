// The key of the stored state as the platform's crypto layer holds it: a WebCrypto key in the
// browser, a key of the native AES module on the phones. Outside stateCipher it is only passed
// along, never looked into, so the two kinds cannot be mixed up.
declare const stateKeyBrand: unique symbol;

export interface StateKey {
  readonly [stateKeyBrand]: true;
}

/** The state key as the platform's secure key storage hands it out at start. */
export interface LoadedStateKey {
  key: StateKey;
  /**
   * True when no key entry existed before this load: a first start, or the first start after an
   * install of an earlier version, which kept the state unsealed. Replacing an unusable entry
   * does not count.
   */
  isFirstKey: boolean;
}

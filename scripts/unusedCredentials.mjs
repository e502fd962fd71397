// Credential settings that the app's code never reads in a release build: the debug twins (read by
// a debug build only, app/config/debugBuild.ts), the keys that nothing reads at all, and the map
// key, which only the phones' build configuration reads (app.config.ts). The browser tests' build sets
// each to a mark of its own, as a developer's older .env may still set them, and a browser test
// looks for the marks in the exported files: none may be there.
export const UNUSED_CREDENTIALS = [
  'EXPO_PUBLIC_KVR_EMPLOYER_TOKEN_DEBUG',
  'EXPO_PUBLIC_KVR_SL_BANK_API_TOKEN_DEBUG',
  'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_SECRET_DEBUG',
  'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_NESK_SECRET_DEBUG',
  'EXPO_PUBLIC_KVR_PAY_PMI_TOKEN_DEBUG',
  'EXPO_PUBLIC_KVR_BPI_MAGPIE_SESSION_KEY_DEBUG',
  'EXPO_PUBLIC_KVR_ANALYTICS_TOKEN_DEBUG',
  'EXPO_PUBLIC_KVR_PAY_PMI_PWP',
  'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_NESK',
  'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_NESK_DEBUG',
  'EXPO_PUBLIC_KVR_PAY_MGY',
  'EXPO_PUBLIC_KVR_PAY_MGY_DEBUG',
  'EXPO_PUBLIC_KVR_GOOGLE_MAP_API_KEY',
];

/** The mark the browser tests' build sets an unused credential to. */
export function unusedCredentialMark(name) {
  return `unusedCredential${name.slice('EXPO_PUBLIC_KVR_'.length).replace(/_/g, '')}Mark`;
}

/** Every unused credential set to its mark. */
export function unusedCredentialMarks() {
  return Object.fromEntries(UNUSED_CREDENTIALS.map((name) => [name, unusedCredentialMark(name)]));
}

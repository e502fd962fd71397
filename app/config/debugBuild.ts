// The debug switch, and the credentials that only a debug build sends. Every build made here is a
// release build: the switch is off, so the `_DEBUG` twins of the credentials are neither required
// nor written into the bundle (the bundler drops the branch that reads them). A developer who
// turns the switch on sets these settings as well; a debug build stops at start-up, naming the
// variable, when one of them is missing.
import { requireSetting } from './requireSetting';

export const DEBUG_BUILD = false;

export interface DebugCredentials {
  EMPLOYER_TOKEN_DEBUG: string;
  SL_BANK_API_TOKEN_DEBUG: string;
  PAY_PMI_VAULT_SECRET_DEBUG: string;
  PAY_PMI_VAULT_NESK_SECRET_DEBUG: string;
  PAY_PMI_TOKEN_DEBUG: string;
  BPI_MAGPIE_SESSION_KEY_DEBUG: string;
  ANALYTICS_TOKEN_DEBUG: string;
}

/** A release build's twins: empty, as nothing of a release build reads them. */
const RELEASE_BUILD_TWINS: DebugCredentials = {
  EMPLOYER_TOKEN_DEBUG: '',
  SL_BANK_API_TOKEN_DEBUG: '',
  PAY_PMI_VAULT_SECRET_DEBUG: '',
  PAY_PMI_VAULT_NESK_SECRET_DEBUG: '',
  PAY_PMI_TOKEN_DEBUG: '',
  BPI_MAGPIE_SESSION_KEY_DEBUG: '',
  ANALYTICS_TOKEN_DEBUG: '',
};

export const debugCredentials: Readonly<DebugCredentials> = Object.freeze(
  DEBUG_BUILD
    ? {
        EMPLOYER_TOKEN_DEBUG: requireSetting(
          'EXPO_PUBLIC_KVR_EMPLOYER_TOKEN_DEBUG',
          process.env.EXPO_PUBLIC_KVR_EMPLOYER_TOKEN_DEBUG,
        ),
        SL_BANK_API_TOKEN_DEBUG: requireSetting(
          'EXPO_PUBLIC_KVR_SL_BANK_API_TOKEN_DEBUG',
          process.env.EXPO_PUBLIC_KVR_SL_BANK_API_TOKEN_DEBUG,
        ),
        PAY_PMI_VAULT_SECRET_DEBUG: requireSetting(
          'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_SECRET_DEBUG',
          process.env.EXPO_PUBLIC_KVR_PAY_PMI_VAULT_SECRET_DEBUG,
        ),
        PAY_PMI_VAULT_NESK_SECRET_DEBUG: requireSetting(
          'EXPO_PUBLIC_KVR_PAY_PMI_VAULT_NESK_SECRET_DEBUG',
          process.env.EXPO_PUBLIC_KVR_PAY_PMI_VAULT_NESK_SECRET_DEBUG,
        ),
        PAY_PMI_TOKEN_DEBUG: requireSetting(
          'EXPO_PUBLIC_KVR_PAY_PMI_TOKEN_DEBUG',
          process.env.EXPO_PUBLIC_KVR_PAY_PMI_TOKEN_DEBUG,
        ),
        BPI_MAGPIE_SESSION_KEY_DEBUG: requireSetting(
          'EXPO_PUBLIC_KVR_BPI_MAGPIE_SESSION_KEY_DEBUG',
          process.env.EXPO_PUBLIC_KVR_BPI_MAGPIE_SESSION_KEY_DEBUG,
        ),
        ANALYTICS_TOKEN_DEBUG: requireSetting(
          'EXPO_PUBLIC_KVR_ANALYTICS_TOKEN_DEBUG',
          process.env.EXPO_PUBLIC_KVR_ANALYTICS_TOKEN_DEBUG,
        ),
      }
    : RELEASE_BUILD_TWINS,
);

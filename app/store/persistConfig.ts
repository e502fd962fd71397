// The persistence settings: the whole state under the key `root`, version 1, no time limit on
// loading, migrated on the way in.
import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import { logFailure } from '../platform/log';
import { reconcileStoredState } from './reconcileStoredState';
import type { RootState } from './rootReducer';
import { migrateStoredState, STATE_VERSION } from './stateMigrations';
import type { EncryptedStateStorage } from './stateStorage';

export const PERSIST_KEY = 'root';

/** The name the stored copy is kept under, here and in the key-value storage of earlier versions. */
export const STORED_STATE_NAME = `${KEY_PREFIX}${PERSIST_KEY}`;

export function createPersistConfig(storage: EncryptedStateStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    version: STATE_VERSION,
    // No time limit: the gate waits for the read however long it takes, and the read always ends.
    timeout: 0,
    // The storage layer takes the state as it is and encodes it once, as a whole.
    serialize: false,
    getStoredState: async () =>
      ((await storage.getItem(STORED_STATE_NAME)) ?? undefined) as PersistedState,
    migrate: async (state, version) => {
      try {
        return migrateStoredState(state, version);
      } catch (error) {
        logFailure(
          'state migration',
          `stored copy dropped (${error instanceof Error ? error.name : 'unknown'})`,
        );
        return undefined;
      }
    },
    stateReconciler: reconcileStoredState,
  };
}

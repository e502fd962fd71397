// The app's one state store, built when the code loads and kept for the life of the process. It
// starts reading the stored state at once; the persistence gate keeps every screen away until
// that is done.
import { loadSharedStateKey } from '../platform/sharedStateKey';
import { stateFiles } from '../platform/stateFile';
import { createPersistedStore, createUnpersistedStore } from './createAppStore';
import { createEncryptedStateStorage } from './stateStorage';
import { updateReducers } from './updateReducers';
import { writeOnBackground } from './writeOnBackground';

export const stateStorage = createEncryptedStateStorage({
  files: stateFiles,
  loadKey: loadSharedStateKey,
});

/**
 * Runs once, when the stored state is in place. The earlier versions' copy is removed by code
 * that arrives apart (in the browser a chunk of its own), so that the first screen does not wait
 * for the key-value storage.
 */
async function completeStartUp(): Promise<void> {
  await import('./legacyStateCopy').then(
    ({ removeLegacyStateCopy }) => removeLegacyStateCopy(),
    () => undefined,
  );
  if (persistSetup.active) updateReducers();
}

let startUpDone: () => void = () => undefined;
/** Settles once the store's own completion step has run after loading. */
export const startUpCompleted = new Promise<void>((resolve) => {
  startUpDone = resolve;
});

const persisted = createPersistedStore(stateStorage, () => {
  void completeStartUp().then(startUpDone);
});

export const store = persisted.store;
export const persistor = persisted.persistor;
export const persistSetup = { active: true, persistConfig: persisted.persistConfig } as const;

/** A second store that is never loaded or stored: it always starts from the initial values. */
export const secondaryStore = createUnpersistedStore();

writeOnBackground(persisted.writeAll);

export { rootReducer, sliceNames, type RootState } from './rootReducer';
export { stateMigrations, migrateStoredState, STATE_VERSION } from './stateMigrations';
export { appActionTypes, serviceActionTypes } from './actionTypes';
export { beforeLift, usePersistenceGate } from './usePersistenceGate';
export type { AppDispatch, AppStore, StoreOperation } from './createAppStore';

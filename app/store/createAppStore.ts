// Store construction: the persisted store the app runs on, and the plain one beside it. Both
// accept action records and operations (functions called at once with the store's dispatch).
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { createPersistConfig, STORED_STATE_NAME } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';
import type { EncryptedStateStorage } from './stateStorage';
import { writeAfterEachTurn } from './writeAfterEachTurn';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An operation of the operation set: called at once with the store's dispatch. */
export type StoreOperation = (dispatch: AppDispatch) => void;

export function createPersistedStore(storage: EncryptedStateStorage, onLoaded?: () => void) {
  const persistConfig = createPersistConfig(storage);
  let persistor: Persistor | undefined;
  /** Stages the current state and writes it now. */
  const writeNow = async (): Promise<void> => {
    await persistor?.flush();
    await storage.flush();
  };
  /**
   * Writes the whole current state now, whether or not a change waits for its write: used when the
   * app leaves the foreground, where a write already under way may be cut short with the page.
   */
  const writeAll = async (): Promise<void> => {
    // Before the stored state is in place the store holds only initial values, which must never
    // replace it.
    if (persistor?.getState().bootstrapped !== true) return;
    await persistor.flush();
    await storage.setItem(STORED_STATE_NAME, store.getState());
    await storage.flush();
  };
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    applyMiddleware(thunk, writeAfterEachTurn(writeNow)),
  );
  persistor = persistStore(store, undefined, onLoaded);
  return { store, persistor, persistConfig, writeNow, writeAll };
}

export function createUnpersistedStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createPersistedStore>['store'];

// The app's state store. The slices, persistence and migrations fill this module; until then it
// holds an empty state so that the root and the tests have a store to mount.
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistStore } from 'redux-persist';

const emptySlice: Reducer<Record<string, never>> = (state = {}) => state;

export const rootReducer = combineReducers({ appReducer: emptySlice });
export const stateMigrations = {};
export const store = createStore(rootReducer);
export const secondaryStore = createStore(rootReducer);
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof rootReducer>;

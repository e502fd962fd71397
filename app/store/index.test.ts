/*
 * Runs the app's real store module against files and key-value storage prepared with the copies
 * earlier versions left behind. The preparation happens while this module loads, and the store
 * module is required only afterwards, in `beforeAll`, because it starts loading at once. The tests
 * share that one store and one stored file and build on each other: the first flush seals the
 * file, and later tests rely on the key that then exists. Further stores are made over the same
 * files to stand for a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Paths } from 'expo-file-system';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import type { UnknownAction } from 'redux';
import { loadStateKey } from '../platform/secureKey';
import { stateFiles } from '../platform/stateFile';
import * as types from './actionTypes';
import { createPersistedStore, type AppDispatch } from './createAppStore';
import { createEncryptedStateStorage } from './stateStorage';
import { pathOfUri } from './testSupport/fileSystemStandIn';
import { whenLoaded } from './testSupport/whenLoaded';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const folder = pathOfUri(`${Paths.document.uri}state`);
const storedFile = `${folder}/persist_root`;
/**
 * latin1 turns each byte into one character, so a sealed, binary file can be searched for plain
 * text without decoding errors.
 */
const storedText = () => readFileSync(storedFile).toString('latin1');

// An earlier version left its plain copy in the file and an older one in the key-value storage.
mkdirSync(folder, { recursive: true });
const earlierSession = { txnToken: 'OLD-TOKEN-4711', ssnum: '0123456789', isLoggedIn: true };
// Each slice is JSON text of its own inside the outer JSON, the form in which the earlier version
// stored it.
writeFileSync(
  storedFile,
  JSON.stringify({
    soapReducer: JSON.stringify(earlierSession),
    paymentReducer: JSON.stringify({ list: ['paid'], dateFetch: '', refreshedDate: '' }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
);
void AsyncStorage.setItem('persist:root', '{"soapReducer":"{}"}');
void AsyncStorage.setItem('profilePic-0123456789', 'picture');

/**
 * A type-only import, which is erased and so doesn't load the store module before the copies are
 * in place.
 */
let app: typeof import('./index');

/**
 * Uses the same files and key loader as the app, so a store built on it can open what the app's
 * store sealed.
 */
const newStorage = () => createEncryptedStateStorage({ files: stateFiles, loadKey: loadStateKey });
/**
 * Leaves out `_persist`, redux-persist's own bookkeeping, so that only the slices are compared.
 */
const slices = (state: object) => {
  const { _persist: _version, ...rest } = state as Record<string, unknown>;
  return rest;
};

describe('the app store', () => {
  beforeAll(async () => {
    // Loaded only now, so that the store starts on the copies above.
    app = jest.requireActual<typeof import('./index')>('./index');
    await whenLoaded(app.persistor);
    await app.startUpCompleted;
  });
  afterEach(() => jest.restoreAllMocks());

  it('persists the whole state under "root", version 1, with no time limit on loading', () => {
    expect(app.persistSetup.active).toBe(true);
    expect(app.persistSetup.persistConfig).toMatchObject({ key: 'root', version: 1, timeout: 0 });
    // With neither list set, redux-persist stores every slice, including ones added later.
    expect(app.persistSetup.persistConfig).not.toHaveProperty('whitelist');
    expect(app.persistSetup.persistConfig).not.toHaveProperty('blacklist');
  });

  it('loads the plain copy of an earlier version and stores it sealed at the next write', async () => {
    expect(app.store.getState().soapReducer).toMatchObject(earlierSession);
    expect(app.store.getState().paymentReducer.list).toEqual(['paid']);
    // The order matters: the persistor first hands its pending changes to the storage, and only
    // then can the storage's flush write them to the file.
    await app.persistor.flush();
    await app.stateStorage.flush();
    expect(storedText()).not.toContain('OLD-TOKEN-4711');
    expect(storedText()).not.toContain('soapReducer');
  });

  it('removes the key-value copy of earlier versions and leaves the profile pictures', async () => {
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    // The picture shares the key-value storage with the old copy, so clearing that storage as a
    // whole would fail here.
    expect(await AsyncStorage.getItem('profilePic-0123456789')).toBe('picture');
  });

  it('gives the same state after a reload through the real storage layer', async () => {
    app.store.dispatch({ type: types.UPDATE_SS_NUMBER, ssnum: '0123456789' });
    app.store.dispatch({
      type: types.UPDATE_TRANSACTION_HISTORY,
      payload: { event: 'viewed', params: '' },
    });
    app.store.dispatch({ type: types.UPDATE_CONFIG, payload: { employerName: 'ACME' } });
    await app.persistor.flush();
    await app.stateStorage.flush();
    expect(storedText()).not.toContain('ACME');

    // A new store on a new storage has only the file to start from, which makes this equal to a
    // restart.
    const reloaded = createPersistedStore(newStorage());
    await whenLoaded(reloaded.persistor);
    expect(slices(reloaded.store.getState())).toEqual(slices(app.store.getState()));
  });

  it('starts from the initial values when the stored copy is unreadable, and never writes it plain', async () => {
    expectAppDiagnostics();
    // Depends on the tests before it: they sealed a copy, so a key exists by now and unsealed text
    // in the file is refused, where the first start accepted it.
    writeFileSync(storedFile, 'not a stored state');
    const storage = newStorage();
    const restarted = createPersistedStore(storage);
    await whenLoaded(restarted.persistor);
    expect(restarted.store.getState().soapReducer).not.toHaveProperty('txnToken');
    // The line names what was dropped, never what it held.
    expect(appDiagnostics()).toEqual([
      '[state storage] unsealed copy ignored: this install already has a key',
    ]);
    // The refused text must not lead to a plain write either: what this store writes next is
    // searched for a slice name.
    await restarted.persistor.flush();
    await storage.flush();
    expect(storedText()).not.toContain('soapReducer');
  });

  it('keeps the second store apart from the first', () => {
    const before = app.store.getState();
    app.secondaryStore.dispatch({
      type: types.UPDATE_CURRENT_SCREEN,
      payload: { screen: 'Login' },
    });
    app.secondaryStore.dispatch({
      type: types.UPDATE_FULLSCREEN_ADS,
      payload: { uri: '', action: '', route: ['login', 'success_prn'] },
    });
    // `toBe` compares the reference, so it fails if any slice of the first store was replaced,
    // even by an equal one.
    expect(app.store.getState()).toBe(before);
    expect(app.secondaryStore.getState().appReducer.currentScreen).toBe('Login');
    expect(app.secondaryStore.getState().soapReducer.isLoggedIn).toBe(false);
  });

  it('runs an operation at once and lets its later records reach the slices in order', async () => {
    const seen: unknown[] = [];
    let later: () => void = () => undefined;
    app.store.dispatch((dispatch: AppDispatch) => {
      seen.push('called');
      dispatch({ type: types.UPDATE_NAME, firstName: 'First' } as UnknownAction);
      // Keeps the `dispatch` it was given for use after the operation has returned, as an
      // operation does when an answer arrives later.
      later = () => {
        dispatch({ type: types.UPDATE_NAME, firstName: 'Second' });
        dispatch({ type: types.UPDATE_USERID, userId: 'U' });
      };
    });
    // Checked straight after the dispatch with nothing awaited, so the operation must have run
    // synchronously, and its first record must already be in the state.
    expect(seen).toEqual(['called']);
    expect(app.store.getState().soapReducer.firstName).toBe('First');
    later();
    expect(app.store.getState().soapReducer).toMatchObject({ firstName: 'Second', userId: 'U' });
  });
});

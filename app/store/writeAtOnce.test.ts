/*
 * Counts the writes that a burst of actions, or a few actions of one turn, cause in the real
 * storage layer, with a map in place of files. What was saved is judged from a second store loaded
 * over the same storage, not from the store that dispatched. Every test builds its own map, key
 * and store, so nothing carries over between them.
 */
import { generateStateKey } from '../platform/stateCipher';
import * as types from './actionTypes';
import { createPersistedStore } from './createAppStore';
import { STORED_STATE_NAME } from './persistConfig';
import type { RootState } from './rootReducer';
import { createEncryptedStateStorage } from './stateStorage';
import { existingKey } from './testSupport/keyLoaders';
import { whenLoaded } from './testSupport/whenLoaded';

/** A store over the real storage layer, in memory, whose throttled write never comes by itself. */
async function persistedStore() {
  const files = new Map<string, Uint8Array>();
  const writes: string[] = [];
  // The loader reports a key that already existed, so an unsealed copy would count as no stored
  // state. Values that come back through `stored` have therefore been sealed and opened again.
  const storage = createEncryptedStateStorage({
    files: {
      read: async (name) => files.get(name) ?? null,
      write: async (name, bytes) => {
        // Nothing is awaited between this line and the next, so a name in `writes` means that its
        // bytes are already in the map.
        writes.push(name);
        files.set(name, bytes);
      },
      remove: async (name) => void files.delete(name),
    },
    loadKey: existingKey(generateStateKey()),
    writeIntervalMs: 3_600_000,
  });
  const app = createPersistedStore(storage);
  await whenLoaded(app.persistor);
  const stored = async () => {
    const reader = createPersistedStore(storage);
    await whenLoaded(reader.persistor);
    return reader.store.getState();
  };
  return { ...app, storage, writes, stored };
}

/**
 * Returns at `count` or more, so the exact number is left to the assertion that follows each call.
 */
async function untilWritten(writes: readonly string[], count: number): Promise<void> {
  while (writes.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the writes of the stored state', () => {
  it('coalesce a burst of 100 actions into one write', async () => {
    const { store, writeNow, writes, stored } = await persistedStore();
    for (let count = 1; count <= 100; count += 1) {
      store.dispatch({ type: types.UPDATE_NAME, firstName: `Name ${count}` });
    }
    expect(writes).toEqual([]);
    // Forces the write instead of waiting for a timer. The state is by then the one after the last
    // dispatch, which is why the reload must give `Name 100` and no earlier name.
    await writeNow();
    expect(writes).toEqual([STORED_STATE_NAME]);
    expect((await stored()).soapReducer.firstName).toBe('Name 100');
  });

  // The third element of a row picks the part of the reloaded state to compare. The sign-in row
  // compares two fields together, so a write made between its two actions would lack the number
  // and fail.
  it.each<[string, object[], (state: RootState) => unknown, unknown]>([
    [
      'the end of the onboarding',
      [{ type: types.SET_ONBOARDING_STATUS, payload: { status: true } }],
      (state) => state.appReducer.hasShownOnboarding,
      true,
    ],
    [
      'a sign-in, with the identity written in the same turn',
      [
        { type: types.UPDATE_LOGIN_STATUS, isLoggedIn: true },
        { type: types.UPDATE_SS_NUMBER, ssnum: '0412345678' },
      ],
      (state) => [state.soapReducer.isLoggedIn, state.soapReducer.ssnum],
      [true, '0412345678'],
    ],
    [
      'a sign-out',
      [{ type: types.UPDATE_TXN_TOKEN, txnToken: 'kept-token' }, { type: types.LOGOUT_SUCCESS }],
      (state) => state.soapReducer.txnToken,
      'kept-token',
    ],
  ])('write at once after %s, in one write', async (_, actions, read, expected) => {
    const { store, writes, stored } = await persistedStore();
    // The actions run in one synchronous loop and so belong to one turn, which the single expected
    // write depends on.
    for (const action of actions) store.dispatch(action as { type: string });
    await untilWritten(writes, 1);
    expect(writes).toEqual([STORED_STATE_NAME]);
    expect(read(await stored())).toEqual(expected);
  });

  it('leave other actions to the throttled write', async () => {
    const { store, writes } = await persistedStore();
    store.dispatch({ type: types.UPDATE_NAME, firstName: 'Later' });
    // Long enough for a write at once to have landed; the throttled one is an hour away.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(writes).toEqual([]);
  });
});

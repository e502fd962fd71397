/*
 * Runs persisted stores over the real sealing storage layer with files kept in a map, and checks
 * when changes of state are written and in how many writes. Saved contents are checked by loading
 * a second store from the same storage, so those assertions also cover sealing, opening and
 * rehydration. The list of written names serves as the write counter, and the hour-long interval
 * keeps the storage layer's own timer from adding to it.
 */
import { generateStateKey } from '../platform/stateCipher';
import * as types from './actionTypes';
import { createPersistedStore } from './createAppStore';
import { STORED_STATE_NAME } from './persistConfig';
import type { RootState } from './rootReducer';
import { createEncryptedStateStorage } from './stateStorage';
import { existingKey } from './testSupport/keyLoaders';
import { whenLoaded } from './testSupport/whenLoaded';

/**
 * A store over the real storage layer, in memory, whose write-back of the loaded state never
 * comes by itself. Each file write waits for `landWrites` while `holdWrites` is set.
 */
async function persistedStore() {
  const files = new Map<string, Uint8Array>();
  const writes: string[] = [];
  let held: Promise<void> | undefined;
  let release = () => undefined as void;
  // The promise's executor runs synchronously, so `release` is already the new resolver when this
  // returns. Call it before the dispatch whose write is to be held: a write that has passed its
  // wait is no longer caught.
  const holdWrites = () => {
    held = new Promise((resolve) => {
      release = resolve;
    });
  };
  const landWrites = () => {
    // Cleared before the release, so that writes starting from now on pass straight through.
    held = undefined;
    release();
  };
  const storage = createEncryptedStateStorage({
    files: {
      read: async (name) => files.get(name) ?? null,
      write: async (name, bytes) => {
        // Recorded before the wait, so `writes` counts writes that have begun. While writes are
        // held, a name can be listed although its bytes are not yet in `files`.
        writes.push(name);
        await held;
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
  return { ...app, storage, writes, stored, holdWrites, landWrites };
}

/**
 * Polls with timers, which also lets the zero-delay timer of the turn fire. It has no deadline of
 * its own: a write that never comes shows up as Jest's timeout.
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
    // Nothing has been awaited since the first dispatch, so the turn is not over and its timer
    // cannot have fired.
    expect(writes).toEqual([]);
    await writeNow();
    expect(writes).toEqual([STORED_STATE_NAME]);
    expect((await stored()).soapReducer.firstName).toBe('Name 100');
  });

  // Each row holds a title, the actions of one turn, a reader for the part of the state concerned
  // and the value expected after a reload. The sign-out row expects the token set just before to
  // outlive the sign-out.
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
  ])('write after %s, in one write', async (_, actions, read, expected) => {
    const { store, writes, stored } = await persistedStore();
    // There is no await between the dispatches: a pause here would end the turn and could split
    // the row into two writes.
    for (const action of actions) store.dispatch(action as { type: string });
    await untilWritten(writes, 1);
    expect(writes).toEqual([STORED_STATE_NAME]);
    expect(read(await stored())).toEqual(expected);
  });

  it("write any other change once its turn is over, the turn's dispatches in one write", async () => {
    const { store, writes, stored } = await persistedStore();
    store.dispatch({ type: types.UPDATE_NAME, firstName: 'First' });
    store.dispatch({ type: types.UPDATE_NAME, firstName: 'Second' });
    expect(writes).toEqual([]);
    await untilWritten(writes, 1);
    expect((await stored()).soapReducer.firstName).toBe('Second');
    // Counted after the second store has loaded, so a write begun by that loading would fail here
    // too.
    expect(writes).toEqual([STORED_STATE_NAME]);
  });

  it('follow a running write with one write of the newest state, however many turns came between', async () => {
    const { store, writes, stored, holdWrites, landWrites, writeNow } = await persistedStore();
    holdWrites();
    store.dispatch({ type: types.UPDATE_NAME, firstName: 'While nothing runs' });
    // The first write has now begun and is blocked, so the turns below all fall while it runs.
    await untilWritten(writes, 1);
    for (const turn of [1, 2, 3]) {
      store.dispatch({ type: types.UPDATE_NAME, firstName: `Turn ${turn}` });
      // The turn ends, and with it the turn's call for a write.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // The storage layer holds one waiting record per name, so Turn 2 replaces Turn 1 and Turn 3
    // replaces Turn 2. Once the blocked write lands, only Turn 3 is left to write: four changes,
    // two writes.
    landWrites();
    await untilWritten(writes, 2);
    // Awaited before counting, so that a surplus third write gets its chance to appear.
    await writeNow();
    expect(writes).toEqual([STORED_STATE_NAME, STORED_STATE_NAME]);
    expect((await stored()).soapReducer.firstName).toBe('Turn 3');
  });
});

describe('the write when the app leaves the foreground', () => {
  it('writes the whole current state, even when no change waits for a write', async () => {
    const { store, storage, writeAll, writeNow, stored } = await persistedStore();
    store.dispatch({ type: types.UPDATE_NAME, firstName: 'Kept' });
    await writeNow();
    // The copy is gone, as after a write the browser cut short with the page.
    await storage.removeItem(STORED_STATE_NAME);
    // The removal also dropped any record waiting under this name, so the name can only come back
    // if the whole state is handed over afresh.
    await writeAll();
    expect((await stored()).soapReducer.firstName).toBe('Kept');
  });

  it('writes nothing before the stored state is in place', async () => {
    const { storage, writes } = await persistedStore();
    // Deliberately not awaited: this second store is still loading when `writeAll` is called. A
    // write at that point could put the starting state over a stored copy that has not been read
    // yet.
    const starting = createPersistedStore(storage);
    await starting.writeAll();
    expect(writes).toEqual([]);
    // Lets the loading finish inside the test instead of running on after it.
    await whenLoaded(starting.persistor);
  });
});

/*
 * Checks the compact form of the activity logs through the encrypted storage that makes and reads
 * it, not by calling the conversion functions. Most tests write a state, look at the sealed record
 * to see which form each log took, and load it again to compare the entries. Others seal a record
 * by hand, to present forms that a write would not produce. The last one runs the whole store over
 * the same storage, so that the reducer's changes to a log are covered too.
 */
import { generateStateKey, openState, sealState } from '../platform/stateCipher';
import * as types from './actionTypes';
import { createPersistedStore } from './createAppStore';
import { STORED_STATE_NAME as NAME } from './persistConfig';
import type { PlainRecord } from './sliceValues';
import { createEncryptedStateStorage } from './stateStorage';
import { existingKey, firstKey } from './testSupport/keyLoaders';
import { memoryFiles } from './testSupport/memoryFiles';
import { whenLoaded } from './testSupport/whenLoaded';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

/**
 * Both numbers have ten digits, as do the epochs `logOf` makes, so the pattern `\d{10}` in the
 * malformed-log tests finds either of them in a console line.
 */
const FIRST = '0123456789';
const SECOND = '0412345678';

/** A member's log as the app makes it: newest first, a few events, each with its own params. */
const logOf = (member: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    event: `Service ${index % 3}`,
    params: `PRN ${member}-${index}`,
    epoch: 1_767_225_600 - index * 60,
  }));

/**
 * The token and number beside the logs show whether the rest of the session slice survives when a
 * log is converted or left out.
 */
const stateWithLogs = (logs: Record<string, unknown>) => ({
  appReducer: { isDoneOnboarding: true },
  soapReducer: { txnToken: 'TOKEN-7', ssnum: FIRST, tranHistory: logs },
  _persist: { version: 1, rehydrated: true },
});

const logsOf = (record: unknown) =>
  ((record as { soapReducer: PlainRecord }).soapReducer.tranHistory ?? {}) as PlainRecord;

/**
 * The helpers of one call share one key and one set of files. `storage` builds a new storage each
 * time, so `load` has to read the stored bytes and can't answer from what the writer held in
 * memory.
 */
async function setUp() {
  const memory = memoryFiles();
  const key = await generateStateKey();
  const storage = () =>
    createEncryptedStateStorage({ files: memory.files, loadKey: existingKey(key) });
  const write = async (record: unknown) => {
    // The same writer is flushed before `write` resolves, so a test can read the stored bytes
    // straight after it.
    const writer = storage();
    await writer.setItem(NAME, record);
    await writer.flush();
  };
  const load = () => storage().getItem(NAME);
  /** The record as it is sealed in the stored copy. */
  const storedRecord = async (): Promise<PlainRecord> =>
    JSON.parse(await openState(key, NAME, memory.bytes.get(NAME) as Uint8Array)) as PlainRecord;
  /** Seals `record` as the stored copy, in the form it is given. */
  const seal = async (record: unknown) =>
    void memory.bytes.set(NAME, await sealState(key, NAME, JSON.stringify(record)));
  return { ...memory, storage, write, load, storedRecord, seal };
}

describe('the activity logs in the stored copy', () => {
  it('come back exactly as they were for every member, and are stored compact', async () => {
    const { write, load, storedRecord } = await setUp();
    // Forty entries go through the three event names over and over, so `eventNames` must hold each
    // name once, in the order of first use.
    const state = stateWithLogs({ [FIRST]: logOf(FIRST, 40), [SECOND]: logOf(SECOND, 3) });
    await write(state);
    const loaded = await load();
    // The same fields in the same order, down to every entry.
    expect(JSON.stringify(loaded)).toBe(JSON.stringify(state));
    const stored = logsOf(await storedRecord());
    expect(stored[FIRST]).toMatchObject({
      $log: 1,
      eventNames: ['Service 0', 'Service 1', 'Service 2'],
    });
    // Three entries use three different names, so their places are 0, 1 and 2. With `logOf`'s
    // times the steps beside them are 1767225600, -60 and -60.
    expect(stored[SECOND]).toMatchObject({ $log: 1, event: [0, 1, 2] });
    // The closing quote matters: the compact form's own field "epochSteps" doesn't match, while a
    // single log left as entries would.
    expect(JSON.stringify(stored)).not.toContain('"epoch"');
  });

  it('keep a member named like a property of every record as a member', async () => {
    const { write, load } = await setUp();
    // Parsed from text because JSON.parse makes `__proto__` an own key, whereas writing it in an
    // object literal would set the prototype instead.
    const logs = JSON.parse(`{"__proto__": ${JSON.stringify(logOf('x', 2))}}`) as PlainRecord;
    await write(stateWithLogs(logs));
    const loaded = logsOf(await load());
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    expect(Object.keys(loaded)).toEqual(['__proto__']);
    // Reads the own property through its descriptor, so an inherited prototype can't pass for the
    // member's log.
    expect(Object.getOwnPropertyDescriptor(loaded, '__proto__')?.value).toEqual(logOf('x', 2));
  });

  // In all cases but the empty log the odd entry comes last, after two that fit, so `makeCompact`
  // has already filled part of its lists when it gives up and must return the untouched log.
  it.each<[string, unknown[]]>([
    ['an empty log', []],
    [
      'an entry with a further field',
      [...logOf(FIRST, 2), { event: 'a', params: '', epoch: 1, note: 'x' }],
    ],
    ['an entry without params', [...logOf(FIRST, 2), { event: 'a', epoch: 1 }]],
    ['fields in another order', [...logOf(FIRST, 2), { epoch: 1, event: 'a', params: '' }]],
    [
      'params that are a record',
      [...logOf(FIRST, 2), { event: 'a', params: { prn: '1' }, epoch: 1 }],
    ],
    ['an epoch with a fraction', [...logOf(FIRST, 2), { event: 'a', params: '', epoch: 1.5 }]],
    ['an entry that is not a record', [...logOf(FIRST, 2), 'a']],
  ])('store %s as it is, and it comes back alike', async (_case, log) => {
    const { write, load, storedRecord } = await setUp();
    const state = stateWithLogs({ [FIRST]: log, [SECOND]: logOf(SECOND, 2) });
    await write(state);
    const stored = logsOf(await storedRecord());
    expect(stored[FIRST]).toEqual(log);
    // The choice is made for each log by itself: one member's odd entry doesn't keep another
    // member's log from being compact.
    expect(stored[SECOND]).toMatchObject({ $log: 1 });
    // Compared as text because `toEqual` ignores the order of fields, which is just what one of
    // the cases varies.
    expect(JSON.stringify(await load())).toBe(JSON.stringify(state));
  });

  it('read a compact log without entries as an empty log', async () => {
    const { seal, load } = await setUp();
    // Sealed by hand because a write stores an empty log as the plain empty list, never in this
    // form.
    await seal(
      stateWithLogs({
        [FIRST]: { $log: 1, eventNames: [], event: [], params: [], epochSteps: [] },
      }),
    );
    expect(logsOf(await load())).toEqual({ [FIRST]: [] });
  });

  it('load from a copy that holds them as entries, and are compact from the next write on', async () => {
    const { seal, load, write, storedRecord } = await setUp();
    const state = stateWithLogs({ [FIRST]: logOf(FIRST, 5), [SECOND]: logOf(SECOND, 2) });
    // `seal` skips the conversion that `write` makes, so the stored copy really holds entries.
    // With no compact log in it, `expandActivityLogs` hands the record back as it is.
    await seal(state);
    const loaded = await load();
    expect(loaded).toEqual(state);
    await write(loaded);
    expect(logsOf(await storedRecord())[FIRST]).toMatchObject({ $log: 1 });
    expect(await load()).toEqual(state);
  });

  it('load from the plain copy of an earlier version', async () => {
    const { bytes, files } = memoryFiles();
    const session = { ssnum: FIRST, tranHistory: { [FIRST]: logOf(FIRST, 3) } };
    // The earlier form is unsealed, and each slice is JSON text inside the outer JSON, so loading
    // has to parse twice.
    bytes.set(
      NAME,
      new TextEncoder().encode(
        JSON.stringify({ soapReducer: JSON.stringify(session), _persist: '{"version":1}' }),
      ),
    );
    // Uses `firstKey` where the other tests use `existingKey`: an unsealed copy is taken only on
    // an install that has no key yet.
    const storage = createEncryptedStateStorage({ files, loadKey: firstKey(generateStateKey()) });
    expect(await storage.getItem(NAME)).toEqual({ soapReducer: session, _persist: { version: 1 } });
  });

  describe('a malformed compact log', () => {
    expectAppDiagnostics();

    // Each case breaks one thing `fromCompact` checks. The log has four entries and three names,
    // so place 3 is just past the end, and 0.5 is in range but names nothing. A step of '-60'
    // would otherwise be joined to the epoch as text. Form 2 still counts as compact, since
    // `isCompact` only looks for the `$log` key, and is then rejected.
    it.each<[string, (log: PlainRecord & Record<string, unknown[]>) => void]>([
      ['lists of unequal length', (log) => void log.params.pop()],
      ['a field that is not a list', (log) => void (log.epochSteps = 'steps' as never)],
      ['a missing field', (log) => void delete (log as PlainRecord).event],
      ['an event outside its names', (log) => void (log.event[1] = log.eventNames.length)],
      ['an event place with a fraction', (log) => void (log.event[1] = 0.5)],
      ['an event name that is a record', (log) => void (log.eventNames[0] = { name: 'x' })],
      ['params that are a list', (log) => void (log.params[1] = ['x'])],
      ['an epoch step that is text', (log) => void (log.epochSteps[1] = '-60')],
      ['another form', (log) => void (log.$log = 2 as never)],
    ])('with %s leaves out that member’s log alone, logging no content', async (_case, spoil) => {
      const { write, seal, load, storedRecord } = await setUp();
      const state = stateWithLogs({ [FIRST]: logOf(FIRST, 4), [SECOND]: logOf(SECOND, 3) });
      await write(state);
      const stored = await storedRecord();
      // The record was freshly parsed from the stored bytes, so changing it in place doesn't touch
      // `state`, which the expectation below is built from.
      spoil(logsOf(stored)[FIRST] as PlainRecord & Record<string, unknown[]>);
      await seal(stored);
      const loaded = await load();
      // The first member's key must be gone altogether, not present with an empty or shortened
      // log.
      expect(loaded).toEqual({
        ...state,
        soapReducer: { ...state.soapReducer, tranHistory: { [SECOND]: logOf(SECOND, 3) } },
      });
      expect(appDiagnostics()).toHaveLength(1);
      expect(appDiagnostics()[0]).toContain('malformed activity log');
      // The pattern covers member numbers and epochs by their ten digits, then params, event names
      // and the session token.
      expect(appDiagnostics()[0]).not.toMatch(/\d{10}|PRN|Service|TOKEN/);
    });
  });

  it('reach the store as entries, and an entry logged after the start is in the next write', async () => {
    const { write, storage } = await setUp();
    await write(stateWithLogs({ [FIRST]: logOf(FIRST, 3) }));
    const app = createPersistedStore(storage());
    await whenLoaded(app.persistor);
    expect(app.store.getState().soapReducer.tranHistory).toEqual({ [FIRST]: logOf(FIRST, 3) });
    // A write that leaves the log alone, then one after an entry is logged.
    app.store.dispatch({ type: types.UPDATE_NAME, firstName: 'Zoë' });
    await app.writeNow();
    // The compact form is remembered per list object, so this write is right only if the reducer
    // makes a new list. An entry added to the old list in place would be missing from the stored
    // copy.
    app.store.dispatch({
      type: types.UPDATE_TRANSACTION_HISTORY,
      payload: { event: 'Home', params: '' },
    });
    await app.writeNow();
    // A second store on a new storage sees only what reached the files, not the first store's
    // memory.
    const reader = createPersistedStore(storage());
    await whenLoaded(reader.persistor);
    const log = reader.store.getState().soapReducer.tranHistory[FIRST];
    expect(log.map((entry) => entry.event)).toEqual([
      'Home',
      'Service 0',
      'Service 1',
      'Service 2',
    ]);
    // The new entry is compared by its event alone, because the action gives no epoch to expect.
    // The older ones must follow it unchanged.
    expect(log.slice(1)).toEqual(logOf(FIRST, 3));
  });
});

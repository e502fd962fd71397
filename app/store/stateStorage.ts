// The storage layer under redux-persist: one stored copy of the whole state per key, encrypted
// at rest. Only the newest state waiting for a write is kept, and writes run one at a time, so a
// burst of changes costs one write after the one that is running; every write is sealed. The
// store writes each turn's changes at once (`flush`); a copy only handed to `setItem` follows
// within the write interval. A plain copy that an earlier version wrote is read once, on the first
// start of this version, while no key exists yet; the next write replaces it sealed. Once a key
// exists an unsealed copy can only have been put there from outside, and it counts as no stored
// state. A copy that cannot be read or opened counts as no stored state too: it is noted in the
// log by its kind of failure only, and the next write replaces it. A sealed copy keeps the
// activity logs in their compact form (compactActivityLogs.ts); it is made and read here alone.
import { logFailure } from '../platform/log';
import { isSealed, openState, sealState } from '../platform/stateCipher';
import type { LoadedStateKey } from '../platform/stateCipherTypes';
import type { StateFiles } from '../platform/stateFileTypes';
import { compactActivityLogs, expandActivityLogs } from './compactActivityLogs';
import { isRecord, type PlainRecord } from './sliceValues';

export type { StateFiles };

/** Gives the key of the stored copies, made (and kept) on first use. */
export type StateKeyLoader = () => Promise<LoadedStateKey>;

export interface EncryptedStateStorage {
  /** The stored record under `name`, or null when there is none or it cannot be read. */
  getItem(name: string): Promise<PlainRecord | null>;
  /** Queues `record` to be written under `name`; the write follows within the write interval. */
  setItem(name: string, record: unknown): Promise<void>;
  removeItem(name: string): Promise<void>;
  /** Writes what is queued now and resolves when every queued write is done. */
  flush(): Promise<void>;
  /** Writes `record` under `name` now; true once its sealed copy is stored. */
  writeAtOnce(name: string, record: unknown): Promise<boolean>;
}

export interface StateStorageOptions {
  files: StateFiles;
  loadKey: StateKeyLoader;
  /** The shortest time between two writes. */
  writeIntervalMs?: number;
}

export const WRITE_INTERVAL_MS = 1_000;

const OPERATION = 'state storage';

function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function parseRecord(text: string): PlainRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new TypeError('stored copy is not a record');
  return parsed;
}

/** The plain form of earlier versions: a record whose every slice is itself JSON text. */
function decodePlainCopy(bytes: Uint8Array): PlainRecord {
  const outer = parseRecord(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  return Object.fromEntries(
    Object.entries(outer).map(([slice, value]) => [
      slice,
      typeof value === 'string' ? JSON.parse(value) : value,
    ]),
  );
}

/** The record of an opened sealed copy, its activity logs rebuilt as entries. */
function readSealedRecord(text: string): PlainRecord {
  const { record, leftOut } = expandActivityLogs(parseRecord(text));
  if (leftOut > 0) logFailure(OPERATION, `malformed activity log left out (${leftOut})`);
  return record;
}

export function createEncryptedStateStorage({
  files,
  loadKey,
  writeIntervalMs = WRITE_INTERVAL_MS,
}: StateStorageOptions): EncryptedStateStorage {
  let key: Promise<LoadedStateKey | undefined> | undefined;
  const pending = new Map<string, PlainRecord>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> | undefined;
  const noted = new Set<string>();
  /** Whether the last write of each name stored its copy. */
  const stored = new Map<string, boolean>();

  const noteOnce = (reason: string) => {
    if (noted.has(reason)) return;
    noted.add(reason);
    logFailure(OPERATION, reason);
  };

  // Without its key the layer neither reads sealed copies nor writes: nothing is ever stored in
  // the clear, and a copy sealed with a key that is only out of reach for now is left as it is.
  const stateKey = () => {
    key ??= loadKey().catch((error: unknown) => {
      logFailure(OPERATION, `no key (${failureKind(error)}); the state is not kept`);
      return undefined;
    });
    return key;
  };

  async function getItem(name: string): Promise<PlainRecord | null> {
    // The key is fetched while the copy is read: a start waits for the slower of the two only.
    const keyLoaded = stateKey();
    let bytes: Uint8Array | null;
    try {
      bytes = await files.read(name);
    } catch (error) {
      logFailure(OPERATION, `stored copy could not be read (${failureKind(error)})`);
      return null;
    }
    if (bytes === null || bytes.length === 0) return null;
    try {
      const loaded = await keyLoaded;
      if (loaded === undefined) return null;
      if (isSealed(bytes)) return readSealedRecord(await openState(loaded.key, name, bytes));
      if (loaded.isFirstKey) return decodePlainCopy(bytes);
      logFailure(OPERATION, 'unsealed copy ignored: this install already has a key');
      return null;
    } catch (error) {
      logFailure(
        OPERATION,
        `stored copy is unreadable (${failureKind(error)}); starting without it`,
      );
      return null;
    }
  }

  async function writeNow(name: string, record: PlainRecord): Promise<boolean> {
    const loaded = await stateKey();
    if (loaded === undefined) {
      noteOnce('not written: no key');
      return false;
    }
    try {
      const text = JSON.stringify(compactActivityLogs(record));
      await files.write(name, await sealState(loaded.key, name, text));
      return true;
    } catch (error) {
      noteOnce(`write failed (${failureKind(error)})`);
      return false;
    }
  }

  async function drain(): Promise<void> {
    while (pending.size > 0 || writing !== undefined) {
      if (writing !== undefined) {
        await writing;
        continue;
      }
      const [name, record] = pending.entries().next().value as [string, PlainRecord];
      pending.delete(name);
      writing = writeNow(name, record)
        .then((written) => void stored.set(name, written))
        .finally(() => {
          writing = undefined;
        });
    }
  }

  function schedule() {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void drain();
    }, writeIntervalMs);
    // Under Node (tests, tools) a pending write must not keep the process alive; the phones and
    // the browser have no such notion and get a plain timer id.
    (timer as { unref?: () => void }).unref?.();
  }

  return {
    getItem,
    setItem(name, record) {
      // The slices are immutable, so a shallow copy pins the state as it is now.
      pending.set(name, { ...(isRecord(record) ? record : {}) });
      schedule();
      return Promise.resolve();
    },
    async removeItem(name) {
      pending.delete(name);
      await drain();
      await files.remove(name);
    },
    flush() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      return drain();
    },
    async writeAtOnce(name, record) {
      pending.set(name, { ...(isRecord(record) ? record : {}) });
      stored.delete(name);
      await drain();
      return stored.get(name) === true;
    },
  };
}

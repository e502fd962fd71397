// Times one persisted write and one load of a state of about 2 MB (a long activity log), through
// the real storage layer (encryption included) on this machine's disk, next to plain JSON
// serialisation of the same state, and prints the ratios against the goal of 1.5x. A write is
// the storage layer's whole work from the state to the sealed file; a load is a new store reading
// that file until its state is in place. The cost of encrypting and of the file alone is printed
// beside them: it is the part of each ratio that no work on the layer can take away. The stored
// copy holds the activity log in a compact form, made again only when the log has changed: a
// write after a new log entry is timed as well, and printed beside the goal's figures.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { generateStateKey, openState, sealState } from '../app/platform/stateCipher';
import type { StateFiles } from '../app/platform/stateFileTypes';
import { createPersistedStore } from '../app/store/createAppStore';
import { STORED_STATE_NAME } from '../app/store/persistConfig';
import { rootReducer } from '../app/store/rootReducer';
import type { SoapState } from '../app/store/soapReducer';
import { createEncryptedStateStorage } from '../app/store/stateStorage';
import { existingKey } from '../app/store/testSupport/keyLoaders';
import { whenLoaded } from '../app/store/testSupport/whenLoaded';

const TARGET_BYTES = 2 * 1024 * 1024;
const ROUNDS = 25;
const GOAL = 1.5;

// Each run starts from a collected heap, so that one run's garbage does not land in the next
// one's time, whichever of the two is measured.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function diskFiles(folder: string): StateFiles {
  const pathOf = (name: string) => join(folder, name.replace(/[^A-Za-z0-9._-]/g, '_'));
  return {
    read: async (name) => {
      const bytes = await readFile(pathOf(name)).catch(() => Buffer.alloc(0));
      return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    },
    write: (name, bytes) => writeFile(pathOf(name), bytes),
    remove: (name) => rm(pathOf(name), { force: true }),
  };
}

/** The initial state with one member's activity log grown to about `TARGET_BYTES`. */
function largeState() {
  const state = rootReducer(undefined, { type: 'bench/init' });
  const entries: SoapState['tranHistory'][string] = [];
  const member = '0123456789';
  let size = JSON.stringify(state).length;
  for (let index = 0; size < TARGET_BYTES; index += 1) {
    const entry = {
      event: `screen_view_${index % 40}`,
      params: `PRN ${1000000 + index}`,
      epoch: 1_700_000_000 + index,
    };
    entries.push(entry);
    size += JSON.stringify(entry).length + 1;
  }
  return {
    ...state,
    soapReducer: { ...state.soapReducer, ssnum: member, tranHistory: { [member]: entries } },
    _persist: { version: 1, rehydrated: true },
  };
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Times of each task, run by turns so that the machine's load hits all alike. A ratio is taken
 * within each round, between times measured next to each other, and the median of the rounds
 * is given.
 */
async function timeByRounds(tasks: Record<string, () => unknown>) {
  const times: Record<string, number[]> = {};
  for (let round = -1; round < ROUNDS; round += 1) {
    for (const [name, task] of Object.entries(tasks)) {
      collectGarbage();
      const start = performance.now();
      await task();
      const elapsed = performance.now() - start;
      if (round >= 0) (times[name] ??= []).push(elapsed); // round -1 warms up
    }
  }
  return {
    time: (name: string) => median(times[name]),
    ratio: (subject: string, baseline: string) =>
      median(times[subject].map((value, round) => value / times[baseline][round])),
  };
}

async function main() {
  const folder = await mkdtemp(join(tmpdir(), 'kvr-store-bench-'));
  try {
    const key = await generateStateKey();
    const files = diskFiles(folder);
    // The stores made to time a load would write the state back after the write interval, in
    // the middle of later runs; their interval is set beyond the end of the bench.
    const storage = () =>
      createEncryptedStateStorage({ files, loadKey: existingKey(key), writeIntervalMs: 3_600_000 });
    const state = largeState();
    const text = JSON.stringify(state);
    const member = state.soapReducer.tranHistory['0123456789'];

    const writer = storage();
    await writer.setItem(STORED_STATE_NAME, state);
    await writer.flush();
    const sealed = await files.read(STORED_STATE_NAME);
    if (!sealed) throw new Error('nothing was written');

    // A state for each round whose log has one entry more than the last, as after a logged step.
    const grown: (typeof state)[] = [];
    for (let round = -1, log = member; round < ROUNDS; round += 1) {
      log = [{ event: 'screen_view_home', params: '', epoch: 1_800_000_000 + round }, ...log];
      grown.push({
        ...state,
        soapReducer: { ...state.soapReducer, tranHistory: { '0123456789': log } },
      });
    }

    let loadedEntries = 0;
    const { time, ratio } = await timeByRounds({
      write: async () => {
        await writer.setItem(STORED_STATE_NAME, state);
        await writer.flush();
      },
      'JSON.stringify': () => JSON.stringify(state),
      load: async () => {
        const { store, persistor } = createPersistedStore(storage());
        await whenLoaded(persistor);
        loadedEntries = store.getState().soapReducer.tranHistory['0123456789']?.length ?? 0;
      },
      'JSON.parse': () => JSON.parse(text),
      sealAndStore: async () => files.write('floor', await sealState(key, 'floor', text)),
      readAndOpen: async () => {
        const bytes = await files.read(STORED_STATE_NAME);
        if (bytes) await openState(key, STORED_STATE_NAME, bytes);
      },
      // Last in its round: the loads read the copy of the round's first write.
      writeAfterEntry: async () => {
        await writer.setItem(STORED_STATE_NAME, grown.shift());
        await writer.flush();
      },
    });
    if (loadedEntries !== member.length) {
      throw new Error('the loaded state differs from the one written');
    }

    const ms = (name: string) => `${time(name).toFixed(1)} ms`;
    /** A ratio against the goal, beside the floor of the work: what no change to the layer saves. */
    const line = (
      label: string,
      subject: string,
      baseline: string,
      floor: string,
      what: string,
    ) => {
      const value = ratio(subject, baseline);
      return (
        `  ${label} ${ms(subject)} vs ${baseline} ${ms(baseline)}: ratio ${value.toFixed(2)}x, ` +
        `goal <= ${GOAL}x ${value <= GOAL ? 'met' : 'not met'}; ${what} alone: ${ms(floor)} = ` +
        `${ratio(floor, baseline).toFixed(2)}x of ${baseline}`
      );
    };
    console.log(
      `store bench: state ${(text.length / 1024 / 1024).toFixed(2)} MB, ${ROUNDS} rounds, medians`,
    );
    console.log(
      line(
        'write',
        'write',
        'JSON.stringify',
        'sealAndStore',
        'UTF-8 encoding, AES-GCM and the file write',
      ),
    );
    console.log(
      `  write after a new log entry (the compact log made again) ${ms('writeAfterEntry')}: ` +
        `${ratio('writeAfterEntry', 'JSON.stringify').toFixed(2)}x of JSON.stringify`,
    );
    console.log(
      line(
        'load',
        'load',
        'JSON.parse',
        'readAndOpen',
        'the file read, AES-GCM and UTF-8 decoding',
      ),
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// Times one persisted write and one load of a state of about 2 MB (a long activity log), through
// the real storage layer (encryption included) on this machine's disk, next to plain JSON
// serialisation of the same state, and prints the ratios.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { generateStateKey } from '../app/platform/stateCipher';
import type { StateFiles } from '../app/platform/stateFileTypes';
import { createPersistedStore } from '../app/store/createAppStore';
import { STORED_STATE_NAME } from '../app/store/persistConfig';
import { rootReducer } from '../app/store/rootReducer';
import type { SoapState } from '../app/store/soapReducer';
import { createEncryptedStateStorage } from '../app/store/stateStorage';
import { whenLoaded } from '../app/store/testSupport/whenLoaded';

const TARGET_BYTES = 2 * 1024 * 1024;
const RUNS = 5;

function diskFiles(folder: string): StateFiles {
  const pathOf = (name: string) => join(folder, name.replace(/[^A-Za-z0-9._-]/g, '_'));
  return {
    read: async (name) => new Uint8Array(await readFile(pathOf(name)).catch(() => Buffer.alloc(0))),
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

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function median(run: () => unknown): Promise<number> {
  await run(); // warm-up
  const times: number[] = [];
  for (let count = 0; count < RUNS; count += 1) times.push(await timed(run));
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

async function main() {
  const folder = await mkdtemp(join(tmpdir(), 'kvr-store-bench-'));
  try {
    const key = await generateStateKey();
    const storage = () =>
      createEncryptedStateStorage({ files: diskFiles(folder), loadKey: async () => key });
    const state = largeState();
    const text = JSON.stringify(state);

    const writer = storage();
    const write = await median(async () => {
      await writer.setItem(STORED_STATE_NAME, state);
      await writer.flush();
    });
    let loadedEntries = 0;
    const load = await median(async () => {
      const { store, persistor } = createPersistedStore(storage());
      await whenLoaded(persistor);
      loadedEntries = store.getState().soapReducer.tranHistory['0123456789']?.length ?? 0;
    });
    if (loadedEntries !== state.soapReducer.tranHistory['0123456789'].length) {
      throw new Error('the loaded state differs from the one written');
    }
    const stringify = await median(() => JSON.stringify(state));
    const parse = await median(() => JSON.parse(text));

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      `store bench: state ${(text.length / 1024 / 1024).toFixed(2)} MB; ` +
        `persisted write ${ms(write)} vs JSON.stringify ${ms(stringify)} (ratio ${(write / stringify).toFixed(1)}x); ` +
        `load ${ms(load)} vs JSON.parse ${ms(parse)} (ratio ${(load / parse).toFixed(1)}x)`,
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// The stored state in the browser: bytes in the app's database, one entry per name.
import type { StateFiles } from './stateFileTypes';
import { deleteEntry, readEntry, writeEntry } from './appDatabase.web';

export const stateFiles: StateFiles = {
  async read(name) {
    const stored = await readEntry('files', name);
    return stored instanceof Uint8Array ? stored : null;
  },
  write: (name, bytes) => writeEntry('files', name, bytes),
  remove: (name) => deleteEntry('files', name),
};

// The stored copies' files in memory, for tests of the storage layer: the bytes of each name and
// the names written, in order.
import type { StateFiles } from '../../platform/stateFileTypes';

export function memoryFiles() {
  const bytes = new Map<string, Uint8Array>();
  const writes: string[] = [];
  const files: StateFiles = {
    read: async (name) => bytes.get(name) ?? null,
    write: async (name, value) => {
      writes.push(name);
      bytes.set(name, value);
    },
    remove: async (name) => {
      bytes.delete(name);
    },
  };
  return { files, bytes, writes };
}

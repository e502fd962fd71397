// The stored state on the phones: one file per name in the app's private document folder, read
// and written as bytes (no Base64 text in between). A write goes to a new file that then takes
// the old one's place, so a write cut short leaves the previous copy (or, between the two steps,
// the complete new one) to be read.
import { Directory, File, Paths } from 'expo-file-system';
import type { StateFiles } from './stateFileTypes';

const folder = () => new Directory(Paths.document, 'state');

const fileName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');
const fileOf = (name: string) => new File(folder(), fileName(name));
const newFileOf = (name: string) => new File(folder(), `${fileName(name)}.new`);

function removeIfThere(file: File): void {
  if (file.exists) file.delete();
}

export const stateFiles: StateFiles = {
  async read(name) {
    for (const file of [fileOf(name), newFileOf(name)]) {
      if (file.exists) return file.bytes();
    }
    return null;
  },
  async write(name, bytes) {
    folder().create({ intermediates: true, idempotent: true });
    const next = newFileOf(name);
    next.write(bytes);
    const file = fileOf(name);
    removeIfThere(file);
    await next.move(file);
  },
  async remove(name) {
    removeIfThere(fileOf(name));
    removeIfThere(newFileOf(name));
  },
};

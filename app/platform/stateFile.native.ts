// The stored state on the phones: one file per name in the app's private document folder. A
// write goes to a new file that then takes the old one's place, so a write cut short leaves the
// previous copy (or, between the two steps, the complete new one) to be read.
import * as FileSystem from 'expo-file-system/legacy';
import type { StateFiles } from './stateFileTypes';
import { base64ToBytes, bytesToBase64 } from './base64';

const base64 = { encoding: 'base64' } as const;

function folder(): string {
  if (!FileSystem.documentDirectory) throw new Error('no document folder');
  return `${FileSystem.documentDirectory}state/`;
}

const fileOf = (name: string) => `${folder()}${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;

async function exists(uri: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

export const stateFiles: StateFiles = {
  async read(name) {
    const file = fileOf(name);
    for (const uri of [file, `${file}.new`]) {
      if (await exists(uri)) return base64ToBytes(await FileSystem.readAsStringAsync(uri, base64));
    }
    return null;
  },
  async write(name, bytes) {
    const file = fileOf(name);
    await FileSystem.makeDirectoryAsync(folder(), { intermediates: true });
    await FileSystem.writeAsStringAsync(`${file}.new`, bytesToBase64(bytes), base64);
    await FileSystem.deleteAsync(file, { idempotent: true });
    await FileSystem.moveAsync({ from: `${file}.new`, to: file });
  },
  async remove(name) {
    const file = fileOf(name);
    await FileSystem.deleteAsync(file, { idempotent: true });
    await FileSystem.deleteAsync(`${file}.new`, { idempotent: true });
  },
};

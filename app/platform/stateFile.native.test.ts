import * as FileSystem from 'expo-file-system/legacy';
import { existsSync, renameSync } from 'node:fs';
import { pathOfUri } from '../store/testSupport/fileSystemStandIn';
import { stateFiles } from './stateFile';

jest.mock('expo-file-system/legacy', () =>
  jest.requireActual('../store/testSupport/fileSystemStandIn').createFileSystemStandIn(),
);

const file = pathOfUri(`${FileSystem.documentDirectory}state/persist_root`);

describe('the state files on the phones', () => {
  it('keeps the bytes written under a name and finds nothing under another', async () => {
    await stateFiles.write('persist:root', Uint8Array.of(0, 1, 254, 255));
    expect(await stateFiles.read('persist:root')).toEqual(Uint8Array.of(0, 1, 254, 255));
    expect(await stateFiles.read('persist:other')).toBeNull();
    expect(existsSync(`${file}.new`)).toBe(false);
  });

  it('reads the complete new copy when a write stopped before it took the old one’s place', async () => {
    await stateFiles.write('persist:root', Uint8Array.of(7, 7));
    renameSync(file, `${file}.new`);
    expect(await stateFiles.read('persist:root')).toEqual(Uint8Array.of(7, 7));
  });

  it('removes every copy under a name', async () => {
    await stateFiles.write('persist:root', Uint8Array.of(1));
    await stateFiles.remove('persist:root');
    expect(await stateFiles.read('persist:root')).toBeNull();
  });
});

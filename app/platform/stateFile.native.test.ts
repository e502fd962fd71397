/*
 * Exercises the phones' state files through their read, write and remove, while node:fs looks at
 * or arranges the same folder on disk. That lets the tests set up states that a completed write
 * never leaves behind.
 */
import { Paths } from 'expo-file-system';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { pathOfUri } from '../store/testSupport/fileSystemStandIn';
import { stateFiles } from './stateFile';

const folder = pathOfUri(`${Paths.document.uri}state`);
/**
 * The colon in persist:root is outside the characters kept in file names, so it becomes an
 * underscore.
 */
const file = `${folder}/persist_root`;

describe('the state files on the phones', () => {
  it('keeps the bytes written under a name and finds nothing under another', async () => {
    await stateFiles.write('persist:root', Uint8Array.of(0, 1, 254, 255));
    expect(await stateFiles.read('persist:root')).toEqual(Uint8Array.of(0, 1, 254, 255));
    expect(await stateFiles.read('persist:other')).toBeNull();
    expect(existsSync(`${file}.new`)).toBe(false);
  });

  it('reads the complete new copy when a write stopped before it took the old one’s place', async () => {
    await stateFiles.write('persist:root', Uint8Array.of(7, 7));
    // Recreates the moment after the old file is deleted and before the new one is moved: only the
    // .new copy exists.
    renameSync(file, `${file}.new`);
    expect(await stateFiles.read('persist:root')).toEqual(Uint8Array.of(7, 7));
  });

  it('reads the bytes an earlier version left in the same place', async () => {
    mkdirSync(folder, { recursive: true });
    // Written without stateFiles.write, so a change of folder or file naming that would lose
    // existing copies fails here.
    writeFileSync(file, Uint8Array.of(0x4b, 0x56, 0x52, 0x45, 1, 0, 255));
    expect(await stateFiles.read('persist:root')).toEqual(
      Uint8Array.of(0x4b, 0x56, 0x52, 0x45, 1, 0, 255),
    );
  });

  it('removes every copy under a name', async () => {
    await stateFiles.write('persist:root', Uint8Array.of(1));
    await stateFiles.remove('persist:root');
    expect(await stateFiles.read('persist:root')).toBeNull();
  });
});

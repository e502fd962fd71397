// A stand-in for the phone's file system module under Jest: the same calls, on a temporary folder
// of the test machine, so that tests can look at the bytes the app really wrote.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Encoding = 'utf8' | 'base64';

export function createFileSystemStandIn() {
  const root = mkdtempSync(join(tmpdir(), 'kvr-files-'));
  const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');
  const encodingOf = (options?: { encoding?: Encoding }) => options?.encoding ?? 'utf8';
  return {
    documentDirectory: `file://${root}/`,
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    getInfoAsync: async (uri: string) => ({ exists: existsSync(pathOf(uri)), uri }),
    readAsStringAsync: async (uri: string, options?: { encoding?: Encoding }) =>
      readFileSync(pathOf(uri)).toString(encodingOf(options)),
    writeAsStringAsync: async (uri: string, text: string, options?: { encoding?: Encoding }) => {
      writeFileSync(pathOf(uri), Buffer.from(text, encodingOf(options)));
    },
    deleteAsync: async (uri: string, options?: { idempotent?: boolean }) => {
      rmSync(pathOf(uri), { force: options?.idempotent === true });
    },
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      renameSync(pathOf(from), pathOf(to));
    },
    makeDirectoryAsync: async (uri: string, options?: { intermediates?: boolean }) => {
      mkdirSync(pathOf(uri), { recursive: options?.intermediates === true });
    },
  };
}

/** The path on the test machine of a file the app addresses by `uri`. */
export const pathOfUri = (uri: string) => uri.replace(/^file:\/\//, '');

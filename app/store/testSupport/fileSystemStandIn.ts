// Stand-ins for the phone's file system module under Jest, in its older form (`legacy`) and its
// current one (`File`, `Directory`, `Paths`): the same calls, on one temporary folder of the test
// machine per test file, so that tests can look at the bytes the app really wrote.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Encoding = 'utf8' | 'base64';

let documentRoot: string | undefined;
/** The app's document folder on the test machine, the same for both forms of the module. */
function documentFolder(): string {
  documentRoot ??= mkdtempSync(join(tmpdir(), 'kvr-files-'));
  return documentRoot;
}

export function createFileSystemStandIn() {
  const root = documentFolder();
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

type Location = string | { uri: string };

/** A `file://` address from the parts a File or Directory is made of. */
function uriOf(parts: readonly Location[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

/** The current form of the module: `File`, `Directory` and `Paths.document`. */
export function createFileStandIn() {
  const isDirectory = (path: string) => existsSync(path) && statSync(path).isDirectory();

  class Directory {
    readonly uri: string;
    constructor(...parts: Location[]) {
      this.uri = `${uriOf(parts)}/`;
    }
    get exists(): boolean {
      return isDirectory(pathOfUri(this.uri));
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
      if (this.exists && options.idempotent) return;
      mkdirSync(pathOfUri(this.uri), { recursive: options.intermediates === true });
    }
  }

  class File {
    uri: string;
    constructor(...parts: Location[]) {
      this.uri = uriOf(parts);
    }
    get exists(): boolean {
      const path = pathOfUri(this.uri);
      return existsSync(path) && !isDirectory(path);
    }
    async bytes(): Promise<Uint8Array<ArrayBuffer>> {
      return new Uint8Array(readFileSync(pathOfUri(this.uri)));
    }
    write(content: string | Uint8Array): void {
      writeFileSync(pathOfUri(this.uri), content);
    }
    delete(): void {
      if (!this.exists) throw new Error(`no file at ${this.uri}`);
      rmSync(pathOfUri(this.uri));
    }
    async move(destination: File | Directory): Promise<void> {
      const target =
        destination instanceof Directory
          ? uriOf([destination, this.uri.split('/').pop() ?? ''])
          : destination.uri;
      if (existsSync(pathOfUri(target))) throw new Error(`destination exists: ${target}`);
      renameSync(pathOfUri(this.uri), pathOfUri(target));
      this.uri = target;
    }
  }

  return { File, Directory, Paths: { document: new Directory(`file://${documentFolder()}`) } };
}

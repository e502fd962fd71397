// The app's own database in the browser (IndexedDB): the key of the stored state and the stored
// state itself. A key object kept here stays non-extractable: the page can use it, never read it.
const DATABASE = 'kvr-mobile';
const VERSION = 1;
export type AppStoreName = 'keys' | 'files';

let opening: Promise<IDBDatabase> | undefined;

/**
 * Starts opening the database at once, for the first read that will want it: the browser opens
 * it while the page is still busy running the app's code.
 */
export function startOpeningDatabase(): void {
  openDatabase().catch(() => undefined);
}

function openDatabase(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, VERSION);
    request.onupgradeneeded = () => {
      for (const name of ['keys', 'files']) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      const database = request.result;
      // A newer version opened in another tab takes over; this one steps aside.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('database not opened'));
    request.onblocked = () => reject(new Error('database blocked by another tab'));
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

/**
 * Runs `body` in one transaction over `store` and resolves, once the transaction has committed,
 * with what `body` handed to `done`.
 */
function transact<T>(
  store: AppStoreName,
  mode: IDBTransactionMode,
  body: (objects: IDBObjectStore, done: (result: T) => void) => void,
): Promise<T> {
  return openDatabase().then(
    (database) =>
      new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(store, mode);
        let result: T;
        transaction.oncomplete = () => resolve(result);
        transaction.onerror = () => reject(transaction.error ?? new Error('transaction failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
        body(transaction.objectStore(store), (value) => {
          result = value;
        });
      }),
  );
}

function run<T>(
  store: AppStoreName,
  mode: IDBTransactionMode,
  act: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return transact<T>(store, mode, (objects, done) => {
    const request = act(objects);
    request.onsuccess = () => done(request.result);
    // Committed as soon as the request is in, without waiting for the page's next turn: a write
    // started as the page is left gets its best chance to land.
    if (mode === 'readwrite') request.transaction?.commit?.();
  });
}

export function readEntry(store: AppStoreName, key: string): Promise<unknown> {
  return run(store, 'readonly', (objects) => objects.get(key));
}

export async function writeEntry(store: AppStoreName, key: string, value: unknown): Promise<void> {
  await run(store, 'readwrite', (objects) => objects.put(value, key));
}

export interface KeptEntry {
  /** What the entry holds once the transaction is done. */
  value: unknown;
  /** Whether there was an entry (usable or not) before. */
  hadEntry: boolean;
}

/**
 * In one transaction: keeps the entry under `key` when `keep` accepts it, and otherwise puts
 * `value` in its place. Tabs that do this at the same time end with one value, which all of them
 * get back.
 */
export function keepOrPutEntry(
  store: AppStoreName,
  key: string,
  value: unknown,
  keep: (existing: unknown) => boolean,
): Promise<KeptEntry> {
  return transact<KeptEntry>(store, 'readwrite', (objects, done) => {
    const read = objects.get(key);
    read.onsuccess = () => {
      const existing: unknown = read.result;
      if (keep(existing)) {
        done({ value: existing, hadEntry: true });
        return;
      }
      objects.put(value, key);
      done({ value, hadEntry: existing !== undefined });
    };
  });
}

export async function deleteEntry(store: AppStoreName, key: string): Promise<void> {
  await run(store, 'readwrite', (objects) => objects.delete(key));
}

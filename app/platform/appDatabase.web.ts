// The app's own database in the browser (IndexedDB): the key of the stored state and the stored
// state itself. A key object kept here stays non-extractable: the page can use it, never read it.
const DATABASE = 'kvr-mobile';
const VERSION = 1;
export type AppStoreName = 'keys' | 'files';

let opening: Promise<IDBDatabase> | undefined;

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

function run<T>(
  store: AppStoreName,
  mode: IDBTransactionMode,
  act: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return openDatabase().then(
    (database) =>
      new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(store, mode);
        const request = act(transaction.objectStore(store));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? request.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
      }),
  );
}

export function readEntry(store: AppStoreName, key: string): Promise<unknown> {
  return run(store, 'readonly', (objects) => objects.get(key));
}

export async function writeEntry(store: AppStoreName, key: string, value: unknown): Promise<void> {
  await run(store, 'readwrite', (objects) => objects.put(value, key));
}

/** Stores `value` unless the key already holds one; true when it was stored. */
export async function addEntry(store: AppStoreName, key: string, value: unknown): Promise<boolean> {
  try {
    await run(store, 'readwrite', (objects) => objects.add(value, key));
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'ConstraintError') return false;
    throw error;
  }
}

export async function deleteEntry(store: AppStoreName, key: string): Promise<void> {
  await run(store, 'readwrite', (objects) => objects.delete(key));
}

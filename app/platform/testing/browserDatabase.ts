// The browser's IndexedDB for tests of the web storage modules: an in-memory IndexedDB whose
// values are structured clones as a browser makes them. The React Native test environment swaps
// the global structuredClone for one that turns a WebCrypto key into an empty record; Node's own
// clone (through a message port) keeps the key, as the browser does.
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import 'fake-indexeddb/auto';

function browserStructuredClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(value);
    return receiveMessageOnPort(port2)?.message as T;
  } finally {
    port1.close();
    port2.close();
  }
}

globalThis.structuredClone = browserStructuredClone as typeof structuredClone;

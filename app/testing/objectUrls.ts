// The browser's local object addresses, for tests of the browser build's modules. React Native's
// own URL under Jest has no object store; Node's has one, and hands back what an address holds.
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

/** Gives the test file Node's object addresses in place of React Native's. */
export function withNodeObjectUrls(): void {
  const own = URL.createObjectURL;
  beforeAll(() => {
    URL.createObjectURL = (object) => NodeURL.createObjectURL(object as never);
  });
  afterAll(() => {
    URL.createObjectURL = own;
  });
}

/** What a local object address holds; the address may carry a fragment, as a frame's does. */
export function objectAt(address: string): Blob {
  const object = resolveObjectURL(address.split('#', 1)[0]);
  if (!object) throw new Error(`nothing is held at ${address}`);
  return object as unknown as Blob;
}

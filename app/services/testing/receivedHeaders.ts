import type { ReceivedRequest } from '../../../simulator/server';

// Headers that the HTTP transport adds by itself on any platform; the rest are the app's own.
const transportHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
]);

/** The headers the app itself put on a request the simulator received. */
export function appHeaders(received: ReceivedRequest): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(received.headers).filter(([name]) => !transportHeaders.has(name)),
  );
}

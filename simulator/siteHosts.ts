// The simulator's two hosts, on one port: the app's own (the web build and the agency's services)
// and the one that stands for every outside site.
import type { ReceivedRequest } from './types';

export const APP_HOST = '127.0.0.1';
export const OUTSIDE_HOST = '127.0.0.2';

/**
 * The outside site's origin as seen by whoever sent the request: the outside host on the port
 * the request came in on, so that a link the simulator hands out points back at itself.
 */
export function outsideOriginFor(request: Pick<ReceivedRequest, 'headers'>): string {
  const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
  return port === undefined ? `http://${OUTSIDE_HOST}` : `http://${OUTSIDE_HOST}:${port}`;
}

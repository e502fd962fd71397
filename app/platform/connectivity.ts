// Is the service reachable? The system's own network state answers first (no network, no
// request); then one HEAD request to the configured probe address decides.
import { networkSettings } from '../config/appSettings';
import { request } from './http';
import { systemSaysOffline } from './networkState';

export async function isOnline(): Promise<boolean> {
  if (await systemSaysOffline()) return false;
  const outcome = await request({
    method: 'HEAD',
    url: networkSettings.CONNECTIVITY_URL,
    timeoutMs: networkSettings.CONNECTIVITY_TIMEOUT,
    requireSuccess: false,
  });
  return outcome.kind === 'ok' && outcome.status < 500;
}

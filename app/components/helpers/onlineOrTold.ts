// The connectivity check before a screen's own request: offline, the member is told "No Network
// Connection." and nothing is sent.
import { isOnline } from '../../platform/connectivity';
import { showServiceAlert } from '../../services/serviceAlert';
import { NO_NETWORK_MESSAGE } from '../../services/serviceMessages';

export async function onlineOrTold(): Promise<boolean> {
  if (await isOnline()) return true;
  showServiceAlert(NO_NETWORK_MESSAGE);
  return false;
}

// What an account screen shows when a request it waited for did not come back usable: the
// service's unavailability, never the failure's own text.
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { plainAlert } from '../../components/helpers/plainAlert';

export function showServiceUnavailable(): void {
  plainAlert(SERVICE_UNAVAILABLE_MESSAGE);
}

// Writes an entry to the member's activity log on this device. The store stamps it with the
// time and puts it at the head of the current member's list.
import { UPDATE_TRANSACTION_HISTORY } from '../../store/actionTypes';
import { store } from '../../store';

export function eventTrack(event: string, params = ''): void {
  if (!event) return;
  store.dispatch({ type: UPDATE_TRANSACTION_HISTORY, payload: { event, params } });
}

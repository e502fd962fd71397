// The app-wide busy flag around a screen's request: raised before it is sent and lowered when it
// settles, whatever the outcome, so a screen that hides its content behind the flag's spinner
// never stays hidden after a failure.
import { storeSetters } from '../../services/storeSetters';
import type { AppDispatch } from '../../store/createAppStore';

export async function whileBusy<T>(dispatch: AppDispatch, request: () => Promise<T>): Promise<T> {
  dispatch(storeSetters.updateLoadingStatus(true));
  try {
    return await request();
  } finally {
    dispatch(storeSetters.updateLoadingStatus(false));
  }
}

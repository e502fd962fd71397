// What the splash screen checks each time it is shown: connectivity, then at the same time the
// version-and-status service (payment access, the version gate, a fresh transaction token) and,
// for a signed-in user, the two notification lists. A check that cannot finish says so in an
// alert whose button runs the checks again, so the splash screen never waits for ever.
import { serviceConfig } from '../config/serviceConfig';
import { behavesAsIOS } from '../platform/appPlatform';
import { isOnline } from '../platform/connectivity';
import { currentDialog, presentDialog } from '../platform/dialogs/dialogQueue';
import { logFailure } from '../platform/log';
import { getNotificationAdv, getNotificationTnx } from '../services/jsonOperations';
import {
  DIALOG_TITLE,
  DISMISS_BUTTON,
  NO_NETWORK_MESSAGE,
  SERVICE_UNAVAILABLE_MESSAGE,
} from '../services/serviceMessages';
import { storeSetters } from '../services/storeSetters';
import { updateTxnTokenAction } from '../services/transactionToken';
import { UPDATE_PAYMENT_ACCESS } from '../store/actionTypes';
import type { AppDispatch } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { fetchSystemStatus, type SystemStatusData } from './fetchSystemStatus';
import { isNewerVersion } from './isNewerVersion';
import { navigateWhenReady } from './navigateWhenReady';
import { whenDialogsClosed } from './whenDialogsClosed';

export interface SplashCheckContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** False once the splash screen is gone: nothing further starts. */
  isShown: () => boolean;
  /** Runs the routing rule now. */
  route: () => void;
  /** Keeps a wait that must end when the screen goes. */
  onLeave: (cancel: () => void) => void;
}

const ignoreAnswer = () => undefined;

function alertThenRetry(context: SplashCheckContext, message: string): void {
  presentDialog({
    title: DIALOG_TITLE,
    message,
    buttons: [{ text: DISMISS_BUTTON, onPress: () => runSplashChecks(context) }],
  });
}

/** The latest published version for the platform the app behaves as; empty when missing. */
function publishedVersion(data: SystemStatusData): string {
  const latest = behavesAsIOS ? data.ios : data.huawei;
  return typeof latest === 'string' ? latest : '';
}

async function fetchToken(context: SplashCheckContext): Promise<void> {
  const before = context.getState().soapReducer.txnToken;
  const outcome = await context.dispatch(updateTxnTokenAction());
  if (!context.isShown()) return;
  if (!outcome.ok) {
    // The token operation shows its own alert; the checks start again once it is answered.
    if (currentDialog() === undefined) alertThenRetry(context, SERVICE_UNAVAILABLE_MESSAGE);
    else context.onLeave(whenDialogsClosed(() => runSplashChecks(context)));
    return;
  }
  // A token equal to the stored one changes nothing the screen watches: route all the same.
  if (context.getState().soapReducer.txnToken === before) context.route();
}

async function checkSystemStatus(context: SplashCheckContext): Promise<void> {
  if (serviceConfig.IS_DEBUG) {
    await fetchToken(context);
    return;
  }
  const status = await fetchSystemStatus();
  if (!context.isShown()) return;
  if (!status.ok) {
    logFailure('system status', status.reason);
    alertThenRetry(context, SERVICE_UNAVAILABLE_MESSAGE);
    return;
  }
  const { data } = status;
  context.dispatch({
    type: UPDATE_PAYMENT_ACCESS,
    payload: data.payment_access_v4192b241 === undefined ? true : data.payment_access_v4192b241,
  });
  const latest = publishedVersion(data);
  const own = serviceConfig.SYSTEM_APP_VERSION;
  if (latest !== own && isNewerVersion(latest, own)) {
    context.dispatch(storeSetters.updateSystemStatus(false, data));
    navigateWhenReady('MigrationScreen');
    return;
  }
  context.dispatch(storeSetters.updateSystemStatus(true, data));
  await fetchToken(context);
}

function fetchNotifications(context: SplashCheckContext): void {
  const { isLoggedIn, pseudoNo } = context.getState().soapReducer;
  if (isLoggedIn !== true || typeof pseudoNo !== 'string' || pseudoNo === '') return;
  void context.dispatch(getNotificationTnx(pseudoNo, ignoreAnswer));
  void context.dispatch(getNotificationAdv(pseudoNo, ignoreAnswer));
}

export async function runSplashChecks(context: SplashCheckContext): Promise<void> {
  if (!context.isShown()) return;
  const online = await isOnline();
  if (!context.isShown()) return;
  if (!online) {
    alertThenRetry(context, NO_NETWORK_MESSAGE);
    return;
  }
  void checkSystemStatus(context);
  fetchNotifications(context);
}

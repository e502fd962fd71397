// The root component's session operations. `onAction` is the idle watcher's report: when an
// idle period runs out while a user is signed in, the session ends and the app returns to the
// splash screen with the time-out alert. The others are kept for the session-extension prompt
// and the push notifications, which nothing starts at present.
import type { Store } from 'redux';
import { analytics } from '../components/helpers/analytics';
import { showAlert } from '../components/helpers/showAlert';
import { reloadApp } from '../platform/updates';
import { LOGOUT_SUCCESS, UPDATE_LOGIN_STATUS, UPDATE_NOTIFICATIONS } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import { navigateWhenReady } from './navigateWhenReady';

export const SESSION_TIMED_OUT_MESSAGE = 'Your Session has been timed-out due to inactivity.';

/** What the root needs of its idle watcher. */
export interface IdleWatcher {
  resetTimeout(): void;
  readonly isActive: boolean;
}

/** A push notification as it arrives; any field may be missing. */
export interface IncomingNotification {
  title?: string;
  link?: string;
  description?: string;
  image?: string;
  created_at?: string;
  refId?: string;
  category?: string;
}

const notificationFields = [
  'title',
  'link',
  'description',
  'image',
  'created_at',
  'refId',
  'category',
] as const;

const doNothing = () => undefined;

export function createRootSession(store: Pick<Store<RootState>, 'getState' | 'dispatch'>) {
  let userActivity: IdleWatcher | null = null;
  const isLoggedIn = () => store.getState().soapReducer.isLoggedIn === true;
  // The session-extension prompt's timer: no code sets it.
  let timeoutInactivity: ReturnType<typeof setTimeout> | undefined;

  const onAction = (active: boolean): void => {
    if (active || !isLoggedIn()) return;
    store.dispatch({ type: LOGOUT_SUCCESS });
    store.dispatch({ type: UPDATE_LOGIN_STATUS, isLoggedIn: false });
    analytics.logEvent('session_timeout');
    navigateWhenReady('SplashScreen');
    showAlert({ title: 'KVR Mobile', msg: SESSION_TIMED_OUT_MESSAGE, onContinue: doNothing });
  };

  const onCancelSession = (): void => {
    void reloadApp();
  };

  const onContinueSession = (): void => {
    if (timeoutInactivity !== undefined) clearTimeout(timeoutInactivity);
    timeoutInactivity = undefined;
    userActivity?.resetTimeout();
  };

  const onSignOutTimer = (): void => {
    if (isLoggedIn() && userActivity?.isActive === false) onCancelSession();
  };

  const saveNotification = (notification: IncomingNotification): void => {
    const payload = Object.fromEntries(
      notificationFields.map((field) => [field, notification[field] ?? '']),
    ) as Record<(typeof notificationFields)[number], string>;
    store.dispatch({ type: UPDATE_NOTIFICATIONS, payload });
    if (payload.title && payload.description && payload.link) {
      showAlert({
        title: payload.title,
        msg: payload.description,
        buttonContinue: 'View Content',
        onContinue: () =>
          navigateWhenReady('ExternalSite', { uri: payload.link, title: payload.title }),
        buttonCancel: 'Close',
        onCancel: doNothing,
      });
    }
  };

  /** Takes the root's idle watcher (a ref callback). */
  const watchActivity = (watcher: IdleWatcher | null): void => {
    userActivity = watcher;
  };

  return {
    onAction,
    onCancelSession,
    onContinueSession,
    onSignOutTimer,
    saveNotification,
    watchActivity,
  };
}

export type RootSession = ReturnType<typeof createRootSession>;

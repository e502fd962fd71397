/*
 * Runs the whole app frame over a real persisted store, with files in memory, a simulated service
 * and a clock the tests move by hand. Each test starts from the stored state of a signed-in
 * member, which the cold start must sign out before the splash screen shows. The idle tests then
 * sign in again through the store and advance the clock around the end of the idle period. Waiting
 * for the splash screen and for a fresh token comes before the route delay is advanced, since the
 * app leaves the splash screen only after its checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceConfig } from '../config/serviceConfig';
import { clearDialogs } from '../platform/dialogs/dialogQueue';
import { generateStateKey } from '../platform/stateCipher';
import { createPersistedStore } from '../store/createAppStore';
import { STORED_STATE_NAME } from '../store/persistConfig';
import { createEncryptedStateStorage } from '../store/stateStorage';
import { existingKey } from '../store/testSupport/keyLoaders';
import { whenLoaded } from '../store/testSupport/whenLoaded';
import { simulator } from '../testing/simulator';
import { AppFrame } from './AppFrame';
import './testing/preloadedAreas';
import { navigate, Root } from './navigation';
import { SESSION_TIMED_OUT_MESSAGE } from './rootSession';
import { ROUTE_DELAY_MS } from './SplashScreen';
import { advanceAppClock, fakeAppTimers, until } from './testing/appClock';
import { expectAppDiagnostics } from '../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// Reports a connection, because the token operation sends no request when the device is offline
// and the waits for a new token would not end.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true })),
}));

const IDLE_PERIOD = serviceConfig.SESSION_TIMEOUT_IDLE_INACTIVITY;
const STORED_TOKEN = 'stored-token-4711';

/** An app over the real storage layer, in memory, holding a signed-in member's state. */
async function startApp() {
  // The map and the key outlive each storage object, so the second `storage()` reads what the
  // first one wrote, as an app does after a restart.
  const files = new Map<string, Uint8Array>();
  const key = generateStateKey();
  const storage = () =>
    createEncryptedStateStorage({
      files: {
        read: async (name) => files.get(name) ?? null,
        write: async (name, bytes) => void files.set(name, bytes),
        remove: async (name) => void files.delete(name),
      },
      loadKey: existingKey(key),
    });
  const earlier = storage();
  await earlier.setItem(STORED_STATE_NAME, {
    soapReducer: { isLoggedIn: true, txnToken: STORED_TOKEN, pseudoNo: '7001234567' },
    appReducer: { hasShownOnboarding: true },
    _persist: { version: 1, rehydrated: true },
  });
  // The record must be in the map before the store under test is created over it.
  await earlier.flush();

  const { store, persistor } = createPersistedStore(storage());
  // Installed before rendering, so that the timers the frame starts run on the clock the tests
  // advance.
  fakeAppTimers();
  render(<AppFrame store={store} persistor={persistor} idlePeriod={IDLE_PERIOD} />);
  return { store, persistor };
}

/**
 * `fireEvent` searches from the element upwards for a handler, so the event reaches the idle
 * watcher around the screen without pressing anything.
 */
const touch = () =>
  fireEvent(screen.getByTestId('screen-Services'), 'startShouldSetResponderCapture');

beforeEach(() => simulator().reset());
// Dialogs are kept outside the rendered tree and would show in the next test. Real timers return
// because `startApp` awaits its storage before faking them.
afterEach(() => {
  clearDialogs();
  jest.useRealTimers();
});

describe('a cold start', () => {
  it('signs a stored session out before the first screen and reaches the sign-in screen', async () => {
    const { store, persistor } = await startApp();
    await act(() => whenLoaded(persistor));
    await until(() => screen.queryByTestId('splash-screen') !== null, 'the splash screen');
    expect(store.getState().soapReducer.isLoggedIn).toBe(false);
    await until(() => store.getState().soapReducer.txnToken !== STORED_TOKEN, 'a new token');
    advanceAppClock(ROUTE_DELAY_MS);
    expect(Root.getCurrentRoute()?.name).toBe('Login');
    expect(simulator().requests('notification.notifList')).toHaveLength(0);
  });
});

describe('the idle sign-out', () => {
  // The start has signed the stored session out, so the member is signed in again by dispatching,
  // then taken to the signed-in area.
  async function signedInAtHome() {
    const app = await startApp();
    await until(() => screen.queryByTestId('splash-screen') !== null, 'the splash screen');
    await until(() => app.store.getState().soapReducer.txnToken !== STORED_TOKEN, 'a token');
    advanceAppClock(ROUTE_DELAY_MS);
    act(() => {
      app.store.dispatch({ type: 'UPDATE_LOGIN_STATUS', isLoggedIn: true });
      app.store.dispatch({ type: 'UPDATE_PSEUDO_NO', pseudoNo: '7001234567' });
      navigate('AuthIndividualUser');
    });
    expect(screen.getByTestId('screen-Services')).toBeOnTheScreen();
    return app;
  }

  it('lets a touch 1 ms before the end start a full new period', async () => {
    const { store } = await signedInAtHome();
    // The idle period has been running since the start, so the route delay is already spent. With
    // a period of 10,000 ms and a delay of 3,000, the first advance is 6,999 and the touch falls
    // at 9,999. The session then lasts through 19,998 and ends at 19,999.
    const elapsed = ROUTE_DELAY_MS;
    advanceAppClock(IDLE_PERIOD - elapsed - 1);
    touch();
    advanceAppClock(IDLE_PERIOD - 1);
    expect(store.getState().soapReducer.isLoggedIn).toBe(true);
    expect(screen.queryByText(SESSION_TIMED_OUT_MESSAGE)).toBeNull();
    advanceAppClock(1);
    expect(store.getState().soapReducer.isLoggedIn).toBe(false);
  });

  it('signs out at the end of the period, returns to the splash screen and says why, once', async () => {
    const { store } = await signedInAtHome();
    touch();
    advanceAppClock(IDLE_PERIOD);
    expect(store.getState().soapReducer.isLoggedIn).toBe(false);
    expect(store.getState().soapReducer.pseudoNo).toBeUndefined();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.getAllByText(SESSION_TIMED_OUT_MESSAGE)).toHaveLength(1);
    // A second alert waiting behind the first would come into view after this press, so the check
    // below also proves that only one was raised.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(SESSION_TIMED_OUT_MESSAGE)).toBeNull();
  });

  it('changes nothing when the period ends while signed out', async () => {
    const { store } = await signedInAtHome();
    act(() => {
      store.dispatch({ type: 'UPDATE_LOGIN_STATUS', isLoggedIn: false });
    });
    touch();
    // Two periods cover the first expiry and a further one, in case the timer starts over.
    advanceAppClock(IDLE_PERIOD * 2);
    expect(Root.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText(SESSION_TIMED_OUT_MESSAGE)).toBeNull();
  });
});

/*
 * Runs the splash screen in the real navigator and store against a simulated service, with a
 * mocked network state and a fake clock. A test seeds the store with actions, waits until a stored
 * value shows that the checks got far enough, then advances the clock by the route delay and
 * compares the open route path. That order matters: the delay starts only once a watched value has
 * changed, so advancing the clock earlier would not reach the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { soapNamespaces } from '../config/appSettings';
import { clearDialogs } from '../platform/dialogs/dialogQueue';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../services/serviceMessages';
import {
  SET_ONBOARDING_STATUS,
  UPDATE_CONFIG,
  UPDATE_LOGIN_STATUS,
  UPDATE_PSEUDO_NO,
  UPDATE_SYSTEM_DATE,
  UPDATE_TXN_TOKEN,
} from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import { simulator } from '../testing/simulator';
import { soapReply, xmlElements } from '../../simulator/xml';
import { navigate, Root } from './navigation';
import { ROUTE_DELAY_MS } from './SplashScreen';
import { advanceAppClock, fakeAppTimers, until } from './testing/appClock';
import { renderNavigator } from './testing/renderNavigator';
import { expectAppDiagnostics } from '../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// Jest lifts this call above the imports, so the app's own modules receive the mock too.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

interface StateSource {
  getState(): RootState;
}

const DEMO_PSEUDO_NO = '7001234567';
const onboarded = { type: SET_ONBOARDING_STATUS, payload: { status: true } };
const member = [
  { type: UPDATE_LOGIN_STATUS, isLoggedIn: true },
  { type: UPDATE_PSEUDO_NO, pseudoNo: DEMO_PSEUDO_NO },
];
/**
 * An employer is a signed-in member whose config carries an employer name; nothing else sets the
 * two apart here.
 */
const employer = [...member, { type: UPDATE_CONFIG, payload: { employerName: 'SAMPLE TRADING' } }];

const statusAnswer = (data: object) => ({ body: { data } });
/**
 * The stored type is the signal, so a test need not know which token the service handed out.
 */
const tokenStored = (store: StateSource) =>
  typeof store.getState().soapReducer.txnToken === 'string';
/** The route names from the root to the open screen. */
function openPath(): string[] {
  // Follows the focused route down one navigator at a time until a route has no nested state. A
  // state without an index counts as being on its first route.
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    Root.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * A name appears twice where a navigator and the screen inside it share it.
 */
const signInScreen = ['NonAuth', 'Login', 'Login'];
const memberHome = ['AuthIndividualUser', 'Tabs', 'Tabs', 'Home', 'Home'];
const employerHome = ['AuthEmployerUser', 'Tabs', 'Tabs', 'Home', 'Home'];
const onboarding = ['OnboardingStack', 'Onboarding'];
const migration = ['MigrationScreen'];

async function routedAfterToken(store: StateSource): Promise<void> {
  await until(() => tokenStored(store), 'a transaction token is stored');
  advanceAppClock(ROUTE_DELAY_MS);
}

beforeEach(() => {
  simulator().reset();
  // The reset also drops one-time answers a test queued but did not use; online is the default for
  // the next.
  networkState.mockReset().mockResolvedValue({ isConnected: true });
  fakeAppTimers();
});

// A dialog still queued would otherwise show up in the next test, and real timers must come back
// for whatever runs after.
afterEach(() => {
  clearDialogs();
  jest.useRealTimers();
});

describe('the routing rule', () => {
  // The last row settles precedence: a user who is signed in but has not seen the introduction
  // gets the introduction first.
  it.each([
    ['a first run', [], onboarding],
    ['a signed-out user', [onboarded], signInScreen],
    ['a signed-in member', [onboarded, ...member], memberHome],
    ['a signed-in employer', [onboarded, ...employer], employerHome],
    ['a signed-in member on a first run', member, onboarding],
  ])('takes %s to its screen 2,000 ms after the token', async (_who, actions, opened) => {
    const { store } = renderNavigator({ actions });
    await until(() => tokenStored(store), 'a transaction token is stored');
    // Stops at 1,999 ms, where the splash must still be up; the single millisecond after it
    // completes the 2,000 and opens the target.
    advanceAppClock(ROUTE_DELAY_MS - 1);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    advanceAppClock(1);
    expect(openPath()).toEqual(opened);
    // Cleared by the same timer that navigates, so it proves that the timer ran.
    expect(store.getState().soapReducer.isFirstTimeLoad).toBe(false);
  });

  it('fetches both notification lists of a signed-in user, and of nobody else', async () => {
    const { store } = renderNavigator({ actions: [onboarded, ...member] });
    await until(() => simulator().requests('notification.notifList').length === 2, 'both lists');
    const tags = simulator()
      .requests('notification.notifList')
      .map((request) => (request.json as { tag?: string }).tag);
    // Sorted because the order in which the two requests go out is not part of the rule.
    expect(tags.sort()).toEqual(['adv', 'txn']);
    await until(() => store.getState().notificationReducer.txn !== undefined, 'notices stored');

    // Forgets the requests of the signed-in run, so the zero below speaks for the signed-out run
    // alone.
    simulator().reset();
    const signedOut = renderNavigator({ actions: [onboarded] });
    await routedAfterToken(signedOut.store);
    expect(simulator().requests('notification.notifList')).toHaveLength(0);
  });

  // The answer carries the stamp followed by the very token already in the store. An equal string
  // is no change to the watched values, so the new token cannot be what starts the routing.
  it('still routes when `connect` repeats the stored token', async () => {
    const stamp = '202612280930';
    const { store } = renderNavigator({
      actions: [
        onboarded,
        { type: UPDATE_TXN_TOKEN, txnToken: 'a1b2c3d4' },
        { type: UPDATE_SYSTEM_DATE, systemDate: '' },
      ],
    });
    simulator().script('main.connect', {
      body: soapReply(
        soapNamespaces.main,
        'connect',
        xmlElements({ return: { transactionToken: `${stamp}a1b2c3d4` } }),
      ),
    });
    await until(() => store.getState().soapReducer.systemDate === stamp, 'the token fetch ends');
    advanceAppClock(ROUTE_DELAY_MS);
    expect(openPath()).toEqual(signInScreen);
  });

  it('drops its route timers when the screen goes', async () => {
    const { store } = renderNavigator({ actions: [onboarded] });
    await until(() => tokenStored(store), 'a transaction token is stored');
    // Signed in meanwhile: the timer started for the signed-out drawer must not fire.
    act(() => {
      for (const action of member) store.dispatch(action);
      navigate('AuthIndividualUser');
    });
    // 6,000 ms is well past the 2,000 ms a leftover timer would need, so it would have moved the
    // path by now.
    advanceAppClock(ROUTE_DELAY_MS * 3);
    expect(openPath()).toEqual(memberHome);
  });
});

describe('the version gate', () => {
  // The number is the expected count of token requests: a version that leads to the update prompt
  // must stop the checks before connect. An empty version counts as current. The other platform's
  // 9.9.9 is higher than each version here, so the rows that reach sign-in show it is not the one
  // compared.
  it.each([
    ['4.2.0', migration, 0],
    ['4.10.0', migration, 0],
    ['4.1.94', signInScreen, 1],
    ['4.1.95', signInScreen, 1],
    ['', signInScreen, 1],
  ])('with %p published opens %j', async (published, opened, tokenRequests) => {
    simulator().script('status.systemCheck', statusAnswer({ huawei: published, ios: '9.9.9' }));
    const { store } = renderNavigator({ actions: [onboarded] });
    await until(() => store.getState().appReducer.lastUpdate !== 0, 'the status is stored');
    // With no request expected there is no token to wait for, so the wait ends at once.
    await until(
      () => tokenRequests === 0 || tokenStored(store),
      'the token is fetched when the version is current',
    );
    advanceAppClock(ROUTE_DELAY_MS);
    expect(openPath()).toEqual(opened);
    expect(simulator().requests('main.connect')).toHaveLength(tokenRequests);
    expect(store.getState().appReducer).toMatchObject({
      isUpdated: tokenRequests === 1,
      systemData: { huawei: published, ios: '9.9.9' },
    });
  });

  // A missing flag means access and an explicit false means none. The last row shows the flag is
  // stored even when the version leads to the update prompt.
  it.each([
    [{ huawei: '4.1.95' }, true],
    [{ huawei: '4.1.95', payment_access_v4192b241: false }, false],
    [{ huawei: '4.2.0', payment_access_v4192b241: false }, false],
  ])('stores the payment access of %j as %p', async (data, access) => {
    simulator().script('status.systemCheck', statusAnswer(data));
    // Seeded with 0, which is neither possible result, so the wait below can tell a stored true or
    // false from the starting value.
    const { store } = renderNavigator({ actions: [{ type: 'UPDATE_PAYMENT_ACCESS', payload: 0 }] });
    await until(() => store.getState().soapReducer.paymentAccess !== 0, 'the flag is stored');
    expect(store.getState().soapReducer.paymentAccess).toBe(access);
  });
});

describe('a check that cannot finish', () => {
  const pressDismiss = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  it('says "No Network Connection." offline, and its button runs the checks again', async () => {
    // Only the first question is answered offline; the retry falls back to the online default from
    // beforeEach.
    networkState.mockResolvedValueOnce({ isConnected: false });
    const { store } = renderNavigator({ actions: [onboarded] });
    await until(() => screen.queryByText('No Network Connection.') !== null, 'the alert');
    // The network is asked first: offline, the service is not contacted.
    expect(simulator().requests('status.systemCheck')).toHaveLength(0);
    pressDismiss();
    await routedAfterToken(store);
    expect(openPath()).toEqual(signInScreen);
  });

  // Covers both requests the checks depend on, and answers that arrive but hold nothing usable.
  // The retry succeeds without a new script, so the scripted answer has to be spent on the first
  // request.
  it.each([
    ['a failed status request', 'status.systemCheck', { status: 503 }],
    ['an answer without data', 'status.systemCheck', { body: { status: 'ok' } }],
    ['an answer with empty data', 'status.systemCheck', { body: { data: {} } }],
    ['a failed connect', 'main.connect', { status: 500 }],
  ])('says the app is unavailable after %s, and retries', async (_what, key, answer) => {
    simulator().script(key, answer);
    const { store } = renderNavigator({ actions: [onboarded] });
    await until(() => screen.queryByText(SERVICE_UNAVAILABLE_MESSAGE) !== null, 'the alert');
    // The failure leaves the user on the splash screen, beneath the alert, instead of routing on
    // incomplete data.
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    pressDismiss();
    await routedAfterToken(store);
    expect(openPath()).toEqual(signInScreen);
  });
});

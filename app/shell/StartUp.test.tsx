import { fireEvent, screen } from '@testing-library/react-native';
import { DISMISS_BUTTON, SERVICE_UNAVAILABLE_MESSAGE } from '../services/serviceMessages';
import { Root } from './navigation';
import { ROUTE_DELAY_MS } from './SplashScreen';
import { advanceAppClock, until } from './testing/appClock';
import { eachTestOnTheAppClock, startUp, tokenStored } from './testing/startUpHarness';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true })),
}));

// How many loads of the navigator's chunk fail before one arrives.
let mockNavigatorFailures = 0;
jest.mock('./AppNavigator', () => {
  if (mockNavigatorFailures > 0) {
    mockNavigatorFailures -= 1;
    throw new Error('chunk not loaded');
  }
  return jest.requireActual('./AppNavigator');
});

const sideMenuShown = () =>
  screen.queryByText('Feedback', { includeHiddenElements: true }) !== null;

eachTestOnTheAppClock();

describe('the start-up', () => {
  // First: once the navigator's chunk has arrived, it is kept and never loaded again.
  it('tells of a navigator chunk that did not arrive, over the splash screen, and tries again', async () => {
    mockNavigatorFailures = 1;
    const store = startUp();
    await until(
      () => screen.queryByText(SERVICE_UNAVAILABLE_MESSAGE) !== null,
      'the alert about the chunk',
    );
    // The checks had the page to themselves: the navigator was loaded once they had chosen.
    expect(tokenStored(store)).toBe(true);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(Root.isReady()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: DISMISS_BUTTON }));
    await until(() => Root.isReady(), 'the navigator is mounted');
    await until(() => tokenStored(store), 'the checks have fetched a token');
    advanceAppClock(ROUTE_DELAY_MS);
    await until(() => Root.getCurrentRoute()?.name === 'Login', 'the sign-in screen');
    await until(() => sideMenuShown(), 'the side menu, which arrives once the area is drawn');
  });

  it('mounts the navigator under the splash screen, which hands over when it routes', async () => {
    const store = startUp();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await until(() => Root.isReady(), 'the navigator is mounted');
    // Still one splash screen: the navigator's own first route stays blank beneath it.
    expect(screen.getAllByTestId('splash-screen')).toHaveLength(1);
    await until(() => tokenStored(store), 'the checks have fetched a token');
    advanceAppClock(ROUTE_DELAY_MS);
    await until(() => Root.getCurrentRoute()?.name === 'Login', 'the sign-in screen');
    await until(() => sideMenuShown(), 'the side menu, which arrives once the area is drawn');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The route the splash screen chose is opened once the navigator has it: the second timer,
    // started by the first, ends with the start-up splash screen.
    advanceAppClock(ROUTE_DELAY_MS * 2);
    expect(Root.getCurrentRoute()?.name).toBe('Login');
  });
});

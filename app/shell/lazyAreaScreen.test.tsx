/*
 * Draws screens made by lazyAreaScreen from fake chunk loaders and checks what the user sees while
 * a chunk is on its way, when its load fails and when the screen itself throws. The counter in
 * flakyChunk tells a reused chunk from one loaded again, and the mocked network state decides
 * which failure text is due. The throwing cases draw a working screen beside the broken one, so a
 * failure that spread past its own place would show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Network from 'expo-network';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NO_NETWORK_MESSAGE, SERVICE_UNAVAILABLE_MESSAGE } from '../services/serviceMessages';
import type { AreaScreens } from './areaScreens';
import { RETRY_BUTTON } from './chunkGate';
import { BACK_BUTTON } from './ScreenFailure';
import { lazyAreaScreen as lazyScreen } from './lazyAreaScreen';
import type { ScreenName } from './screenNames';
import {
  appDiagnostics,
  expectAppDiagnostics,
  expectConsoleOutput,
} from '../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/** The screen drawn on its own: it takes no navigation properties of its own. */
const lazyAreaScreen = (
  name: ScreenName,
  area: 'signedOut',
  loaders: Parameters<typeof lazyScreen>[2],
) => lazyScreen(name, area, loaders) as ComponentType;

// babel-jest lifts this call above the imports, so code importing expo-network gets the bare mock;
// it answers undefined until a test or beforeEach gives it a state.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

function Login() {
  return <Text>The sign-in form</Text>;
}

/** A chunk whose loads fail `failures` times before it arrives, counting the loads. */
function flakyChunk(failures: number) {
  const chunk = { loads: 0 };
  const load = () => {
    chunk.loads += 1;
    // The count goes up before this comparison: with `failures` 1, load 1 rejects (1 <= 1) and
    // load 2 resolves (2 <= 1 is false); with 0 the first load already resolves.
    return chunk.loads <= failures
      ? Promise.reject(new Error('Loading module failed'))
      : Promise.resolve({ screens: { Login } as AreaScreens });
  };
  return { chunk, loaders: { signedOut: load } };
}

beforeEach(() => networkState.mockResolvedValue({ isConnected: true }));

describe('a screen of an area that is loaded on demand', () => {
  test('shows the loading cover, then the screen once its chunk has arrived', async () => {
    const { loaders, chunk } = flakyChunk(0);
    const Screen = lazyAreaScreen('Login', 'signedOut', loaders);
    render(<Screen />);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(await screen.findByText('The sign-in form')).toBeOnTheScreen();

    // Another screen of the same area draws at once, without loading the chunk again.
    const Other = lazyAreaScreen('ForgotPassword', 'signedOut', loaders);
    // The first screen has to go before the second is drawn. The chunk holds only Login, so
    // ForgotPassword falls back to its placeholder, and the query without `await` proves that no
    // loading cover comes first.
    screen.unmount();
    render(<Other />);
    expect(screen.getByRole('header', { name: 'ForgotPassword' })).toBeOnTheScreen();
    expect(chunk.loads).toBe(1);
  });

  test.each([
    ['the service is reachable', true, SERVICE_UNAVAILABLE_MESSAGE],
    ['the phone is offline', false, NO_NETWORK_MESSAGE],
  ])(
    'a chunk that fails to load while %s says so, and its button loads it again',
    async (_, connected, message) => {
      networkState.mockResolvedValue({ isConnected: connected });
      const { loaders, chunk } = flakyChunk(1);
      const Screen = lazyAreaScreen('Login', 'signedOut', loaders);
      render(<Screen />);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('page-loading')).toBeNull();

      // The press has to start a second load: flakyChunk(1) rejects only the first, so the form
      // appears with the counter at 2.
      fireEvent.press(screen.getByRole('button', { name: RETRY_BUTTON }));
      expect(await screen.findByText('The sign-in form')).toBeOnTheScreen();
      expect(chunk.loads).toBe(2);
    },
  );
});

describe('a screen that fails to draw', () => {
  function ForgotPassword(): never {
    throw new RangeError('Maximum call stack size exceeded');
  }
  // Both screens below take the same load function, so they share one chunk and differ only in the
  // screen picked from it.
  const loaders = {
    signedOut: () => Promise.resolve({ screens: { Login, ForgotPassword } as AreaScreens }),
  };
  type Leaving = { canGoBack: () => boolean; goBack: jest.Mock };
  const Broken = lazyScreen('ForgotPassword', 'signedOut', loaders) as ComponentType<{
    navigation: Leaving;
  }>;
  const Working = lazyAreaScreen('Login', 'signedOut', loaders);

  beforeEach(() => {
    // React reports every error a boundary catches on its own; the app's log is what is checked.
    expectConsoleOutput('error', /Maximum call stack size exceeded|The above error occurred/);
    expectAppDiagnostics();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['goes back', true, BACK_BUTTON],
    ['draws it again', false, RETRY_BUTTON],
  ])(
    'shows the unavailable text in its place only, logs the fault, and its button %s',
    async (_, canGoBack, button) => {
      // A new goBack mock for each case keeps the call count below from carrying over.
      const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
      render(
        <View>
          <Broken navigation={navigation} />
          <Working />
        </View>,
      );
      expect(await screen.findByText(SERVICE_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('The sign-in form')).toBeOnTheScreen();
      // The entry names the screen and the class of the error but not its message; other entries
      // may stand beside it.
      expect(appDiagnostics()).toContainEqual(
        '[drawScreen] ForgotPassword failed to draw (RangeError)',
      );

      fireEvent.press(screen.getByRole('button', { name: button }));
      // With somewhere to go back to, the button leaves the screen through goBack; without, it
      // only draws the screen again and must not touch navigation.
      expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
      expect(screen.getByText('The sign-in form')).toBeOnTheScreen();
    },
  );
});

// The start-up when the checks wait long for an answer: the navigator's code then loads beside
// them. A file of its own, as the navigator's chunk must not have arrived before.
import { screen } from '@testing-library/react-native';
import { simulator } from '../testing/simulator';
import { Root } from './navigation';
import { NAVIGATOR_LOAD_LATEST_MS } from './StartUp';
import { advanceAppClock, until } from './testing/appClock';
import { eachTestOnTheAppClock, startUp, tokenStored } from './testing/startUpHarness';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true })),
}));

eachTestOnTheAppClock();

it('loads the navigator beside checks that are still waiting for their answers', async () => {
  // Long enough in real time for the app's clock to be moved on while the answer is away.
  simulator().script('main.connect', { delayMs: 1_500 });
  const store = startUp();
  await until(() => simulator().requests('main.connect').length > 0, 'the token request');
  advanceAppClock(NAVIGATOR_LOAD_LATEST_MS - 1);
  await until(() => simulator().requests('main.connect').length > 0, 'a turn for the app');
  expect(Root.isReady()).toBe(false);
  advanceAppClock(1);
  await until(() => Root.isReady(), 'the navigator is mounted');
  expect(tokenStored(store)).toBe(false);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  await until(() => tokenStored(store), 'the late token');
});

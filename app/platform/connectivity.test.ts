/*
 * Checks how the system's network state and the probe request combine into one answer. The system
 * state is a mock set per test, while the simulator answers the probe and records it, so the tests
 * can count requests as well as read the result.
 */
import * as Network from 'expo-network';
import { simulator } from '../testing/simulator';
import { isOnline } from './connectivity';

// Jest hoists this call above the imports, so the code under test gets the mock too.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

beforeEach(() => {
  // The request counts below are exact, so records of an earlier test must be gone.
  simulator().reset();
  networkState.mockReset();
});

describe('isOnline', () => {
  it('asks the probe address once when the system reports a network', async () => {
    networkState.mockResolvedValue({ isConnected: true });
    await expect(isOnline()).resolves.toBe(true);
    expect(simulator().requests('connectivity')).toHaveLength(1);
    expect(simulator().requests('connectivity')[0].method).toBe('HEAD');
  });

  it('is offline without a request when the system has no network', async () => {
    networkState.mockResolvedValue({ isConnected: false });
    await expect(isOnline()).resolves.toBe(false);
    expect(simulator().requests('connectivity')).toHaveLength(0);
  });

  it('lets the probe decide when the system state cannot be read', async () => {
    networkState.mockRejectedValue(new Error('no native module'));
    await expect(isOnline()).resolves.toBe(true);
  });
});

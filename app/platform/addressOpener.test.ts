/*
 * Drives `openAddress` through its three outcomes by replacing the two `Linking` calls it makes:
 * the query whether an app can open the address, then the opening itself. Both failures end in a
 * logged diagnostic and `false`, never in a rejected promise.
 */
import { Linking } from 'react-native';
import { openAddress } from './addressOpener';
import { expectAppDiagnostics } from '../testing/consoleOutput';

const PORTAL = 'https://portal.example/presentation';

beforeEach(() => {
  // The opener is already a stand-in under test; its calls of earlier tests are forgotten.
  jest.clearAllMocks();
});

// Takes the spies off `Linking`, so that one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('opening an address in the app that handles it', () => {
  test('an address the system can open is opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openAddress(PORTAL)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(PORTAL);
  });

  test('an address nothing opens is left alone', async () => {
    expectAppDiagnostics();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openAddress('market://details?id=x')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('a system that fails to open it reports nothing to the user and does not throw', async () => {
    expectAppDiagnostics();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The query said yes, yet opening can still fail; the `catch` in `openAddress` turns that into
    // `false`.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openAddress(PORTAL)).resolves.toBe(false);
  });
});

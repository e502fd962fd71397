/*
 * Checks that the web maps to Android and iOS to itself, then that the lookup follows the
 * constant.
 */
import { appPlatform, byPlatform, platformBehaviour } from './appPlatform';

describe('the platform the app behaves as', () => {
  test.each([
    ['android', 'android'],
    ['web', 'android'],
    ['ios', 'ios'],
  ])('on %s it behaves as %s', (os, behaviour) => {
    expect(platformBehaviour(os)).toBe(behaviour);
  });

  test('the Android build picks the Android choice', () => {
    // Platform.OS is read once at import, so this holds only where the test run reports a system
    // other than ios.
    expect(appPlatform).toBe('android');
    expect(byPlatform({ android: 'light', ios: 'dark' })).toBe('light');
  });
});

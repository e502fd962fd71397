/*
 * Checks the address each platform dials, with the system's linking calls replaced so that nothing
 * is opened.
 */
import { Linking } from 'react-native';
import { dialerAddress, openDialer } from './dialer';

beforeEach(() => jest.clearAllMocks());

afterEach(() => jest.restoreAllMocks());

describe('the dialer', () => {
  test('the Android build (and the web build) dials a "tel:" address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openDialer('(02) 8917-2000')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:(02) 8917-2000');
  });

  test('the iOS build asks before it dials', () => {
    // The platform is fixed when its module loads, so the iOS case loads the dialer afresh in its
    // own registry, with byPlatform replaced to pick ios.
    jest.isolateModules(() => {
      jest.doMock('./appPlatform', () => ({
        byPlatform: <T>(choices: { android: T; ios: T }) => choices.ios,
      }));
      const ios = jest.requireActual<typeof import('./dialer')>('./dialer');
      expect(ios.dialerAddress('8917-2000')).toBe('telprompt:8917-2000');
    });
    // Ends the replacement for later loads; the dialer imported at the top kept the real
    // byPlatform throughout, as the next line shows.
    jest.dontMock('./appPlatform');
    expect(dialerAddress('8917-2000')).toBe('tel:8917-2000');
  });
});

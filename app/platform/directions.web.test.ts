import { Linking } from 'react-native';
import { simulator } from '../testing/simulator';
import { directionsPageAddress, showHMSDemo } from './directions.web';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const destination = { hmsOptions: { latTarget: 14.5, lonTarget: 121.25 } };

beforeEach(() => {
  // The opener is a stand-in under test; its calls of earlier tests are forgotten.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('directions in the browser', () => {
  test('the build’s directions page opens with the destination in its query', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHMSDemo(destination, 'https://maps.example/route?mode=drive');
    expect(open).toHaveBeenCalledWith('https://maps.example/route?mode=drive&lat=14.5&lon=121.25');
  });

  test('the placeholder of the local build is the simulator’s outside directions page', () => {
    expect(
      directionsPageAddress(process.env.EXPO_PUBLIC_KVR_DIRECTIONS_URL ?? '', destination),
    ).toBe(`${simulator().outsideOrigin}/pages/directions?lat=14.5&lon=121.25`);
  });

  test('a build without a directions page writes a diagnostic line and opens nothing', async () => {
    expectAppDiagnostics();
    const open = jest.spyOn(Linking, 'openURL');
    await showHMSDemo(destination, '');
    expect(open).not.toHaveBeenCalled();
    expect(appDiagnostics()).toContainEqual('[directions] this build names no directions page');
  });
});

import { NativeModules } from 'react-native';
import { showHMSDemo } from './directions.native';
import { DirectionsUnavailable } from './directionsTypes';

type Modules = Record<string, unknown>;
const destination = { hmsOptions: { latTarget: 14.5, lonTarget: 121.25 } };

afterEach(() => {
  delete (NativeModules as Modules).HuaweiHms;
});

describe('directions on the phones', () => {
  test('the app’s directions module receives the destination as it is given', async () => {
    const module = { showHMSDemo: jest.fn() };
    (NativeModules as Modules).HuaweiHms = module;
    await showHMSDemo(destination);
    expect(module.showHMSDemo).toHaveBeenCalledWith(destination);
  });

  test.each([
    ['an app without the module', undefined],
    ['a module without the method', {}],
  ])('%s: the call fails', async (_case, module) => {
    (NativeModules as Modules).HuaweiHms = module;
    await expect(showHMSDemo(destination)).rejects.toBeInstanceOf(DirectionsUnavailable);
  });
});

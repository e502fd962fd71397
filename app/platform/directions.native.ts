// Directions on the phones: the app's native module `HuaweiHms` draws the route to the
// destination. Apps built without it have no such module, and then the call fails.
import { NativeModules } from 'react-native';
import { DirectionsUnavailable, type DirectionsOptions } from './directionsTypes';

interface HuaweiHmsModule {
  showHMSDemo(options: DirectionsOptions): unknown;
}

function directionsModule(): HuaweiHmsModule | undefined {
  // Looked up at each call: the module is part of the app's native build, or absent.
  const candidate = (NativeModules as Record<string, Partial<HuaweiHmsModule> | undefined>)
    .HuaweiHms;
  return typeof candidate?.showHMSDemo === 'function' ? (candidate as HuaweiHmsModule) : undefined;
}

export async function showHMSDemo(options: DirectionsOptions): Promise<void> {
  const module = directionsModule();
  if (!module) throw new DirectionsUnavailable();
  await module.showHMSDemo(options);
}

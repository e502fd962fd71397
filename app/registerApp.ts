import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { exceptionHandler } from './platform/exceptionHandler';
import { withUpdateCheckOnResume } from './platform/updates';

export const appName = { name: 'KVRMobile', displayName: 'KVRMobile' } as const;

export function registerApp(): void {
  exceptionHandler.install();
  const Root = withUpdateCheckOnResume(AppRoot);
  AppRegistry.registerComponent(appName.name, () => Root);
  // Expo's runtime starts the component it registers itself, on the device and on the web.
  registerRootComponent(Root);
}

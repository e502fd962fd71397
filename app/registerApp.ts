import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { exceptionHandler } from './platform/exceptionHandler';
import { installSharedChunkLoader } from './platform/sharedChunk';
import { withUpdateCheckOnResume } from './platform/updates';

export const appName = { name: 'KVRMobile', displayName: 'KVRMobile' } as const;

/**
 * The entry's work, once per process. Loading AppRoot has already created the store, which is
 * reading the stored state. Text defaults (no system font scaling, the app's font first) are
 * carried by the app's text element, through which every text is drawn.
 */
export function registerApp(): void {
  exceptionHandler.install();
  installSharedChunkLoader();
  const Root = withUpdateCheckOnResume(AppRoot);
  AppRegistry.registerComponent(appName.name, () => Root);
  // Expo's runtime starts the component it registers itself, on the device and on the web.
  registerRootComponent(Root);
}

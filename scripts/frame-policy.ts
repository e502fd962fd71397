// Prints the frame sources of the web build's page, worked out from the build settings in the
// environment by the app's own address rules; scripts/build-web.mjs runs it with the settings
// the app is built with and writes the answer into index.html. The web build's own address is a
// build setting of its own: the page cannot name its origin's pages before it is served.
import { frameSources } from '../app/platform/framePolicy';
import { requireSetting } from '../app/config/requireSetting';

const webAppAddress = requireSetting(
  'EXPO_PUBLIC_KVR_WEB_APP_URL',
  process.env.EXPO_PUBLIC_KVR_WEB_APP_URL,
);
process.stdout.write(frameSources(webAppAddress).join(' '));

// Prints the frame sources of the web build's page, worked out from the build settings in the
// environment by the app's own address rules; scripts/build-web.mjs runs it with the settings
// the app is built with and writes the answer into index.html.
import { frameSources } from '../app/platform/framePolicy';

process.stdout.write(frameSources().join(' '));

// The entry. The app starts only as a page of its own: opened inside another page's frame it
// does not start at all, so that no page can show it under its own, take the member's taps or
// watch what it shows. Nothing of the app is loaded before the check: loading it creates the
// store, which starts reading the stored state; the storage is opened first, while the rest of
// the app's code runs.
import { logFailure } from './app/platform/log';
import { openedInsideFrame } from './app/platform/openedInsideFrame';
import { startOpeningStorage } from './app/platform/startOpeningStorage';

if (openedInsideFrame()) {
  logFailure('startUp', 'opened inside a frame: not started');
} else {
  startOpeningStorage();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerApp } = require('./app/registerApp') as typeof import('./app/registerApp');
  registerApp();
}

// The app's settings with a request time-out of a fraction of a second, for a test file that
// watches a service that never answers without waiting the app's full time-out:
//   jest.mock('…/config/appSettings', () => jest.requireActual('…/testing/shortTimeoutSettings'));
import { SHORT_TIMEOUT_MS } from './withShortTimeout';

const actual: typeof import('../../config/appSettings') = jest.requireActual(
  '../../config/appSettings',
);

module.exports = {
  ...actual,
  networkSettings: { ...actual.networkSettings, REQUEST_TIMEOUT: SHORT_TIMEOUT_MS },
};

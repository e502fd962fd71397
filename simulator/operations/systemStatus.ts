// The version-and-status service: the latest published versions of the app and the payment
// switch. Unscripted it says the app's own version is current and payments are allowed; tests
// script newer or older versions, a missing switch or a failure.
import type { OperationModule } from '../types';

/** The app's own version, as the build declares it. */
export const CURRENT_APP_VERSION = '4.1.95';

export const systemStatusOperations: OperationModule = {
  json: [
    {
      key: 'status.systemCheck',
      method: 'GET',
      path: '/system-check',
      handle: () => ({
        body: {
          data: {
            huawei: CURRENT_APP_VERSION,
            ios: CURRENT_APP_VERSION,
            payment_access_v4192b241: true,
          },
        },
      }),
    },
  ],
};

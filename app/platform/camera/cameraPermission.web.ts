// In the browser the file or camera input needs no permission of the app's: it is always granted,
// and there is no settings page of the app to open; the call is only recorded.
import { logFailure } from '../log';
import type { CameraPermissionState } from './cameraTypes';

export const cameraPermission = {
  check: (): Promise<CameraPermissionState> => Promise.resolve('granted'),
  request: (): Promise<CameraPermissionState> => Promise.resolve('granted'),
  openAppSettings: (): Promise<void> => {
    logFailure('cameraPermission', 'no app settings page in the browser');
    return Promise.resolve();
  },
};

// The camera permission on the phones, read from the picker's permission calls: a refusal that
// the system will not ask about again is "blocked". The app's settings page is where the member
// allows the camera afterwards.
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import type { CameraPermissionState } from './cameraTypes';

function stateOf(response: ImagePicker.CameraPermissionResponse): CameraPermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const cameraPermission = {
  check: async (): Promise<CameraPermissionState> =>
    stateOf(await ImagePicker.getCameraPermissionsAsync()),
  request: async (): Promise<CameraPermissionState> =>
    stateOf(await ImagePicker.requestCameraPermissionsAsync()),
  openAppSettings: (): Promise<void> => Linking.openSettings(),
};

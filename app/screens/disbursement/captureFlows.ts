// How the enrolment form takes a picture: the camera permission first (asked for when it is not
// yet given, the app's settings page offered when it is refused), then the camera. The selfie is
// preceded, every time, by the reminder that the picture must not be a mirror image. A file that
// is no picture (the browser lets any file be chosen) is not taken, and the member is told.
import { showAlert } from '../../components/helpers/showAlert';
import { camera } from '../../platform/camera/camera';
import { cameraPermission } from '../../platform/camera/cameraPermission';
import type { CameraPermissionState, CameraPhoto } from '../../platform/camera/cameraTypes';
import { logFailure } from '../../platform/log';
import type { PhotoKind } from './capturedPhoto';

export const PROMPT_TITLE = 'KVR Mobile - VORK';
export const SETTINGS_TEXT = 'Change your app settings for camera to allow capturing of photo.';
export const NOT_A_PICTURE_TEXT =
  'The selected file is not a picture. Please capture a photo in JPG format.';
export const MIRROR_TEXT =
  'Please ensure that the captured image is not reversed (in mirror image). Adjust your phone camera setting then retry capturing image, or you may use the back camera of this mobile phone for capturing your photo.';

/** The enrolment prompt: its title, the message and one "Ok" that runs the action. */
export function prompt(msg: string, action: () => void = () => undefined): void {
  showAlert({ title: PROMPT_TITLE, msg, onContinue: action });
}

const allows = (state: CameraPermissionState) => state === 'granted' || state === 'limited';

async function requested(): Promise<CameraPermissionState> {
  try {
    return await cameraPermission.request();
  } catch {
    return 'unavailable';
  }
}

function offerSettings(): void {
  prompt(SETTINGS_TEXT, () => {
    cameraPermission.openAppSettings().catch(() => logFailure('camera', 'settings not opened'));
  });
}

function openCamera(onPhoto: (photo: CameraPhoto) => void): void {
  camera
    .takePhoto()
    .then((photo) => (photo.notPicture ? prompt(NOT_A_PICTURE_TEXT) : onPhoto(photo)))
    .catch(() => logFailure('camera', 'no picture taken'));
}

/** Takes a picture of the kind and hands the camera's result to `onPhoto`. */
export async function capturePhoto(
  kind: PhotoKind,
  onPhoto: (photo: CameraPhoto) => void,
): Promise<void> {
  let state: CameraPermissionState;
  try {
    state = await cameraPermission.check();
  } catch {
    return;
  }
  // The selfie's reminder comes before every capture; a selfie without the permission is offered
  // the settings page as the other kinds are, not a camera that would give nothing.
  const open =
    kind === 'selfie'
      ? () => prompt(MIRROR_TEXT, () => openCamera(onPhoto))
      : () => openCamera(onPhoto);
  if (kind === 'selfie' ? state === 'granted' : allows(state)) {
    open();
    return;
  }
  if (allows(await requested())) open();
  else offerSettings();
}

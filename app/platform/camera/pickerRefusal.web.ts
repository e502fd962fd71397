// In the browser the "camera" is a file input, where any file can be chosen; the picker refuses a
// file that is neither a picture nor a film. The member is told it is not a picture.
import type { CameraPhoto } from './cameraTypes';

export function photoOfRefusal(_error: unknown): CameraPhoto {
  return { cancelled: false, notPicture: true };
}

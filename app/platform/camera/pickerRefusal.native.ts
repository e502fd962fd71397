// On the phones the camera refuses only when it cannot take a picture at all: that stays a
// failure of the capture.
import type { CameraPhoto } from './cameraTypes';

export function photoOfRefusal(error: unknown): CameraPhoto {
  throw error;
}

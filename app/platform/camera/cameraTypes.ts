/** What the camera hands back: a cancellation, or the picture as JPEG Base64 with its name and address. */
export interface CameraPhoto {
  cancelled: boolean;
  base64?: string;
  fileName?: string;
  /** An address the app can show the picture from while it holds it (a data address). */
  uri?: string;
  /** True when what was chosen is no picture the app can read (a file chosen in the browser). */
  notPicture?: boolean;
}

/** The state of the camera permission, or the answer to a request of it. */
export type CameraPermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

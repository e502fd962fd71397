// The three pictures of the enrolment form: the name a picture is sent under, the name shown for
// it, and how the camera's result is taken over into the form.
import type { CameraPhoto } from '../../platform/camera/cameraTypes';
import type { CapturedPictureFields, ErrorFlags } from './enrolmentForm';

/** The form's picture kinds, the prefixes of their keys. */
export type PhotoKind = 'proofOfAccount' | 'idCard' | 'selfie';

const LONGEST_NAME = 44;

/** The name a picture is sent under: its letters and digits, cut at "jpg", at most 44, then ".jpg". */
export function sentFileName(cameraName: string): string {
  const letters = cameraName.replace(/[^A-Za-z0-9]/g, '').replace('jpg', '.jpg');
  const [base] = letters.split('.');
  return `${base.slice(0, LONGEST_NAME)}.jpg`;
}

/** "File: " with the first and last five characters of the name's part before its first ".". */
export function shownFileName(fileName: string): string {
  const [base] = fileName.split('.');
  return `File: ${base.slice(0, 5)}...${base.length > 0 ? base.slice(-5) : ''}.jpg`;
}

/** The error flag of each picture, whose message says it has not been captured yet. */
const MISSING_FLAG: Readonly<Record<PhotoKind, keyof ErrorFlags>> = {
  proofOfAccount: 'hasErrorproofAccount',
  idCard: 'hasErroridCard',
  selfie: 'hasErrorselfie',
};

/**
 * The form fields a camera result sets, or undefined when it changes nothing: a cancellation, a
 * result without Base64 text and one without a file name are dropped. A picture taken clears the
 * message that it was missing.
 */
export function takenOver(
  kind: PhotoKind,
  photo: CameraPhoto,
): (CapturedPictureFields & Partial<ErrorFlags> & { isDirty: true }) | undefined {
  if (photo.cancelled || !photo.base64 || !photo.fileName) return undefined;
  return {
    [MISSING_FLAG[kind]]: false,
    [`${kind}Base64`]: photo.base64,
    [`${kind}FileName`]: sentFileName(photo.fileName),
    [`${kind}Uri`]: photo.uri ?? '',
    isDirty: true,
  };
}

// The camera of the enrolment form: one photo from the back camera at full quality, scaled to fit
// 800 by 800 pixels and encoded as JPEG Base64. The picture stays in memory only: nothing is saved
// to a folder of the device, and the temporary files of the camera and the scaling are deleted.
// On the web the picker opens the browser's file or camera input, where a file that is no picture
// can be chosen: that comes back marked as not a picture, for the form to say so.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from '../fittedSize';
import { logFailure } from '../log';
import type { CameraPhoto } from './cameraTypes';
import { photoOfRefusal } from './pickerRefusal';
import { discardTemporaryFile } from './temporaryFiles';

export const LARGEST_SIDE = 800;

const CANCELLED: CameraPhoto = { cancelled: true };
const NOT_A_PICTURE: CameraPhoto = { cancelled: false, notPicture: true };

/** The size that fits the picture into the largest side without enlarging it. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  return fitWithin(width, height, LARGEST_SIDE, LARGEST_SIDE);
}

async function scaledJpeg(asset: ImagePicker.ImagePickerAsset): Promise<string | undefined> {
  const context = ImageManipulator.manipulate(asset.uri);
  const size = fittedSize(asset.width, asset.height);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  discardTemporaryFile(saved.uri);
  return saved.base64;
}

async function takePhoto(): Promise<CameraPhoto> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      base64: false,
      exif: false,
    });
  } catch (error) {
    return photoOfRefusal(error);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return CANCELLED;
  if (asset.type !== undefined && asset.type !== null && asset.type !== 'image') {
    discardTemporaryFile(asset.uri);
    return NOT_A_PICTURE;
  }
  try {
    const base64 = await scaledJpeg(asset);
    if (!base64) return { cancelled: false };
    return {
      cancelled: false,
      base64,
      ...(asset.fileName ? { fileName: asset.fileName } : {}),
      uri: `data:image/jpeg;base64,${base64}`,
    };
  } catch {
    // A file that does not decode as a picture.
    logFailure('camera', 'picture not read');
    return NOT_A_PICTURE;
  } finally {
    discardTemporaryFile(asset.uri);
  }
}

/** The camera as the screens use it; tests put their own photos in its place. */
export const camera = { takePhoto };

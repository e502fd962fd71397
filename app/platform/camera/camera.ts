// The camera of the enrolment form: one photo from the back camera at full quality, scaled to fit
// 800 by 800 pixels and encoded as JPEG Base64. The picture stays in memory only: nothing is saved
// to a folder of the device, and the temporary files of the camera and the scaling are deleted.
// On the web the picker opens the browser's file or camera input.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from '../fittedSize';
import { logFailure } from '../log';
import type { CameraPhoto } from './cameraTypes';
import { discardTemporaryFile } from './temporaryFiles';

export const LARGEST_SIDE = 800;

const CANCELLED: CameraPhoto = { cancelled: true };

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
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    quality: 1,
    base64: false,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return CANCELLED;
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
    logFailure('camera', 'picture not read');
    return { cancelled: false };
  } finally {
    discardTemporaryFile(asset.uri);
  }
}

/** The camera as the screens use it; tests put their own photos in its place. */
export const camera = { takePhoto };

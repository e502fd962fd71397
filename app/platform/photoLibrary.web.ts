// The browser's file chooser stands for the photo library. The address it gives is an object URL,
// which a reload loses, and the whole picture would swell the stored entry: the app keeps a copy
// reduced to at most 512 pixels on its longer side, as a JPEG data URL.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { pickAsset } from './photoLibraryPicker';
import type { PhotoLibraryOptions, PhotoPick, PickedAsset } from './photoLibraryTypes';

export type { PhotoLibraryOptions, PhotoPick } from './photoLibraryTypes';

const LONGER_SIDE = 512;

/** The picture's size; the chooser reports 0 by 0 for a picture it could not measure. */
async function measured(asset: PickedAsset): Promise<{ width: number; height: number }> {
  if (asset.width > 0 && asset.height > 0) return asset;
  return manipulateAsync(asset.uri, []);
}

async function reducedCopy(asset: PickedAsset): Promise<string> {
  const { width, height } = await measured(asset);
  const resize =
    Math.max(width, height) > LONGER_SIDE
      ? [{ resize: width >= height ? { width: LONGER_SIDE } : { height: LONGER_SIDE } }]
      : [];
  const copy = await manipulateAsync(asset.uri, resize, {
    format: SaveFormat.JPEG,
    compress: 0.85,
    base64: true,
  });
  if (copy.uri.startsWith('blob:')) URL.revokeObjectURL(copy.uri);
  if (!copy.base64) throw new Error('no reduced copy');
  return `data:image/jpeg;base64,${copy.base64}`;
}

export function pickFromPhotoLibrary(options: PhotoLibraryOptions): Promise<PhotoPick> {
  // The browser's chooser gives up only on the file just chosen (one of no picture type).
  return pickAsset(options, reducedCopy, 'notPicture');
}

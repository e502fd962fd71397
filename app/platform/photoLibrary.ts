// The device's photo library: one pick, answered once. On the phones the picture stays where the
// picker put it, and its file location is what the app keeps; a picture larger than the largest
// width and height the screen asks for is kept as a copy fitted into them.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { fitWithin } from './fittedSize';
import { pickAsset } from './photoLibraryPicker';
import type { KeepPicture, PhotoLibraryOptions, PhotoPick, PickedAsset } from './photoLibraryTypes';

export type { PhotoLibraryOptions, PhotoPick } from './photoLibraryTypes';

const fittedCopy: KeepPicture = async (asset: PickedAsset, options: PhotoLibraryOptions) => {
  const { maxWidth = Infinity, maxHeight = Infinity } = options;
  const size = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
  if (size.width === asset.width && size.height === asset.height) return asset.uri;
  const copy = await manipulateAsync(asset.uri, [{ resize: size }], {
    format: SaveFormat.JPEG,
    compress: options.quality ?? 1,
  });
  return copy.uri;
};

export function pickFromPhotoLibrary(options: PhotoLibraryOptions): Promise<PhotoPick> {
  return pickAsset(options, fittedCopy);
}

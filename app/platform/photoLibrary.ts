// The device's photo library: one pick, answered once. On the phones the picture stays where the
// picker put it, and its file location is what the app keeps.
import { pickAsset } from './photoLibraryPicker';
import type { PhotoLibraryOptions, PhotoPick } from './photoLibraryTypes';

export type { PhotoLibraryOptions, PhotoPick } from './photoLibraryTypes';

export function pickFromPhotoLibrary(options: PhotoLibraryOptions): Promise<PhotoPick> {
  return pickAsset(options, async (asset) => asset.uri);
}

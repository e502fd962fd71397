// The photo library through the system picker: pictures only, never the camera. Shared by the
// phone and web forms of the layer, which differ only in what they keep of the chosen picture.
import * as ImagePicker from 'expo-image-picker';
import { logFailure } from './log';
import type { PhotoLibraryOptions, PhotoPick, PickedAsset } from './photoLibraryTypes';

export async function pickAsset(
  options: PhotoLibraryOptions,
  keep: (asset: PickedAsset) => Promise<string>,
): Promise<PhotoPick> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality ?? 1,
      // The Base64 text is asked for as the profile screens ask; it is never kept.
      base64: options.includeBase64 === true,
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', uri: await keep(asset) };
  } catch (error) {
    logFailure('pickFromPhotoLibrary', error instanceof Error ? error.name : 'failed');
    return { kind: 'failed' };
  }
}

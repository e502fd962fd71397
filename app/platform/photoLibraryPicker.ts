// The photo library through the system picker: pictures only, never the camera. Shared by the
// phone and web forms of the layer, which differ only in what they keep of the chosen picture and
// in what a picker that gives up means: on the phones the library itself could not be used; in
// the browser it can only give up on a file the user has just chosen.
import * as ImagePicker from 'expo-image-picker';
import { logFailure } from './log';
import type { KeepPicture, PhotoLibraryOptions, PhotoPick } from './photoLibraryTypes';

const OPERATION = 'pickFromPhotoLibrary';

const failureKind = (error: unknown) => (error instanceof Error ? error.name : 'failed');

export async function pickAsset(
  options: PhotoLibraryOptions,
  keep: KeepPicture,
  pickerGaveUp: 'failed' | 'notPicture' = 'failed',
): Promise<PhotoPick> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality ?? 1,
      // The Base64 text is asked for as the profile screens ask; it is never kept.
      base64: options.includeBase64 === true,
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
  } catch (error) {
    logFailure(OPERATION, failureKind(error));
    return { kind: pickerGaveUp };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
    logFailure(OPERATION, 'not a picture');
    return { kind: 'notPicture' };
  }
  try {
    return { kind: 'picked', uri: await keep(asset, options) };
  } catch (error) {
    logFailure(OPERATION, `picture not read (${failureKind(error)})`);
    return { kind: 'notPicture' };
  }
}

// The photo-library options of the profile screens: the Account tab asks for the full set, the
// older profile page for the title and the storage options only.
import type { PhotoLibraryOptions } from '../../platform/photoLibrary';

const basicOptions: PhotoLibraryOptions = {
  title: 'Select Profile',
  storageOptions: { skipBackup: true, path: 'images' },
};

export const pictureOptions = {
  basic: basicOptions,
  full: {
    ...basicOptions,
    includeBase64: true,
    mediaType: 'photo',
    quality: 1,
    maxWidth: 800,
    maxHeight: 800,
  } satisfies PhotoLibraryOptions,
} as const;

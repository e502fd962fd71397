// What the profile picture asks of the device's photo library, and the one answer it gets back.

/** The picker's options as the profile screens give them (sizes in pixels). */
export interface PhotoLibraryOptions {
  title: string;
  storageOptions: { skipBackup: boolean; path: string };
  includeBase64?: boolean;
  mediaType?: 'photo';
  /** 0 to 1; 1 the best. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * A pick ends once: cancelled, failed (the library could not be used), with a chosen file that
 * is no picture the app can read, or with where the chosen picture lies.
 */
export type PhotoPick =
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'notPicture' }
  | { kind: 'picked'; uri: string };

/** The fields of a picker asset that the layer reads. */
export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
  /** The chosen file's type, where the platform reports it. */
  mimeType?: string;
}

/** What the layer keeps of a chosen picture; throws when the file cannot be read as one. */
export type KeepPicture = (asset: PickedAsset, options: PhotoLibraryOptions) => Promise<string>;

export interface DownloadRequest {
  /** Fetched with a plain GET and no headers of the app's own. */
  address: string;
  /** Name of the saved file. */
  fileName: string;
  mimeType: string;
  /** Shown by the system with the download where it shows one. */
  description: string;
}

/** `savedTo`: where the file went, when the platform tells the app. */
export type DownloadOutcome = { ok: true; savedTo?: string } | { ok: false; reason: string };

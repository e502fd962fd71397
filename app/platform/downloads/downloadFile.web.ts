// Downloads in the browser: the file is fetched with a plain GET through the app's HTTP layer
// (its time-out and status rules), and handed to the browser's own downloads under its name.
import { fetchDocumentCopy } from '../documentCopy';
import type { DownloadOutcome, DownloadRequest } from './downloadTypes';
import { saveToBrowserDownloads } from './saveToBrowserDownloads';

export async function downloadFile({
  address,
  fileName,
  mimeType,
}: DownloadRequest): Promise<DownloadOutcome> {
  const copy = await fetchDocumentCopy(address, mimeType);
  if (!copy.ok) return copy;
  saveToBrowserDownloads(copy.local, fileName);
  return { ok: true, savedTo: fileName };
}

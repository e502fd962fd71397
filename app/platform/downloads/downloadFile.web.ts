// Downloads in the browser: the file is fetched with a plain GET through the app's HTTP layer
// (its time-out and status rules), and handed to the browser's own downloads under its name.
import { fetchDocumentCopy } from '../documentCopy';
import type { DownloadOutcome, DownloadRequest } from './downloadTypes';

export async function downloadFile({
  address,
  fileName,
  mimeType,
}: DownloadRequest): Promise<DownloadOutcome> {
  const copy = await fetchDocumentCopy(address, mimeType);
  if (!copy.ok) return copy;
  const { local } = copy;
  const link = document.createElement('a');
  link.href = local;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(local), 60_000);
  return { ok: true, savedTo: fileName };
}

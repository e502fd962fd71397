// Downloads in the browser: the file is fetched with a plain GET, checked, and handed to the
// browser's own downloads under its file name.
import type { DownloadOutcome, DownloadRequest } from './downloadTypes';

export async function downloadFile({
  address,
  fileName,
  mimeType,
}: DownloadRequest): Promise<DownloadOutcome> {
  let bytes: ArrayBuffer;
  try {
    const response = await fetch(address);
    if (!response.ok) return { ok: false, reason: `status ${response.status}` };
    bytes = await response.arrayBuffer();
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.name : 'fetch failed' };
  }
  const local = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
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

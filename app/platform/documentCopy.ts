// A document as the browser build keeps it: fetched with a plain GET through the app's HTTP layer
// (its time-out and status rules), and held as a local object of the type the app expects,
// whatever the server called it. The PDF view and the downloads of the browser build use it.
import { networkSettings } from '../config/appSettings';
import { request } from './http';

export type DocumentCopy = { ok: true; local: string } | { ok: false; reason: string };

export async function fetchDocumentCopy(address: string, mimeType: string): Promise<DocumentCopy> {
  const outcome = await request<ArrayBuffer>({
    method: 'GET',
    url: address,
    responseType: 'bytes',
    maxReplyBytes: networkSettings.MAX_DOCUMENT_BYTES,
  });
  if (outcome.kind !== 'ok') return { ok: false, reason: outcome.reason };
  return { ok: true, local: URL.createObjectURL(new Blob([outcome.data], { type: mimeType })) };
}

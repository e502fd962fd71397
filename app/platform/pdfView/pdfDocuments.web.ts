// PDFs shown in the browser are fetched once through the app's HTTP layer, with its time-out and
// status rules, and kept for the session as local PDF objects. The frame then shows bytes the
// browser can only draw as a PDF, whatever the server called them, and a document opened again
// comes from the copy.
import { fetchDocumentCopy } from '../documentCopy';
import { logFailure } from '../log';

const copies = new Map<string, Promise<string | undefined>>();

async function fetchCopy(address: string): Promise<string | undefined> {
  const copy = await fetchDocumentCopy(address, 'application/pdf');
  if (!copy.ok) {
    logFailure('pdfView', copy.reason);
    return undefined;
  }
  return copy.local;
}

/**
 * The local address of the document's copy, or undefined when it cannot be had: no answer in
 * time, an error status, no connection.
 */
export function pdfCopy(address: string): Promise<string | undefined> {
  const known = copies.get(address);
  if (known) return known;
  const copy = fetchCopy(address).then((local) => {
    // A failed fetch is not kept: the next opening tries again.
    if (local === undefined) copies.delete(address);
    return local;
  });
  copies.set(address, copy);
  return copy;
}

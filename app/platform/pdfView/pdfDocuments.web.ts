// PDFs shown in the browser are fetched once and kept for the session as local PDF objects. The
// frame then shows bytes the browser can only draw as a PDF, whatever the server called them,
// and a document opened again comes from the copy.
import { logFailure } from '../log';

const copies = new Map<string, Promise<string | undefined>>();

async function fetchCopy(address: string): Promise<string | undefined> {
  try {
    const response = await fetch(address);
    if (!response.ok) {
      logFailure('pdfView', `status ${response.status}`);
      return undefined;
    }
    const bytes = await response.arrayBuffer();
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch (error) {
    logFailure('pdfView', error instanceof Error ? error.name : 'fetch failed');
    return undefined;
  }
}

/** The local address of the document's copy, or undefined when it cannot be had. */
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

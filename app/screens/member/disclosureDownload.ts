// The download of a loan disclosure statement. Its address comes from the disclosure service, so
// it is fetched only when the web view layer's address rule permits it; a refused address and a
// failed download show nothing. On iOS the link is copied instead.
import { showAlert } from '../../components/helpers/showAlert';
import { behavesAsIOS } from '../../platform/appPlatform';
import { copyText } from '../../platform/clipboard/copyText';
import { downloadFile } from '../../platform/downloads/downloadFile';
import { downloadFileName } from '../../platform/downloads/downloadFileName';
import { logFailure } from '../../platform/log';
import { buildPageAddressRules, isPermittedPageAddress } from '../../platform/pageAddressRules';
import { DIALOG_TITLE } from '../../services/serviceMessages';

export function isPermittedDocument(address: string): boolean {
  return isPermittedPageAddress(address, buildPageAddressRules(globalThis.location?.origin));
}

/** Saves the statement through the platform's downloads and tells where it went. */
export async function downloadDisclosure(address: string): Promise<void> {
  if (!isPermittedDocument(address)) {
    logFailure('downloadDisclosure', 'document address refused');
    return;
  }
  const outcome = await downloadFile({
    address,
    fileName: downloadFileName(address),
    mimeType: 'application/pdf',
    description: 'File downloaded by download manager.',
  });
  if (!outcome.ok) {
    logFailure('downloadDisclosure', outcome.reason);
    return;
  }
  if (outcome.savedTo !== undefined) {
    showAlert({
      title: DIALOG_TITLE,
      msg: `The file saved to ${outcome.savedTo}`,
      onContinue: () => undefined,
    });
  }
}

/** The bar's download: the link copied on iOS, the statement saved elsewhere. */
export async function downloadOrCopyDisclosure(address: string): Promise<void> {
  if (!behavesAsIOS) {
    await downloadDisclosure(address);
    return;
  }
  if (!isPermittedDocument(address)) return;
  const copied = await copyText(
    `KVR Disclosure Statement on Loan/Credit Transaction - Download URL: ${address}`,
  );
  if (copied) showAlert({ title: 'Copied Download URL', msg: '', onContinue: () => undefined });
}

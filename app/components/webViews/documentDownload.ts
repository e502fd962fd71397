// The document viewer's download button. On iOS the PRN's number and due date go to the
// clipboard; elsewhere the document goes to the system's downloads, and the user is told where
// it was saved when the platform says so. A download that cannot start or fails is reported.
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { appPlatform, type AppPlatform } from '../../platform/appPlatform';
import { copyText } from '../../platform/clipboard/copyText';
import { downloadFile } from '../../platform/downloads/downloadFile';
import { downloadFileName } from '../../platform/downloads/downloadFileName';
import { logFailure } from '../../platform/log';
import { isPermittedPageAddressHere } from '../../platform/pageAddressRules';
import { showServiceAlert } from '../../services/serviceAlert';
import {
  DIALOG_TITLE,
  DISMISS_BUTTON,
  SERVICE_UNAVAILABLE_MESSAGE,
} from '../../services/serviceMessages';
import type { CheckoutPRN } from './checkout/buildCheckoutRequest';

export const COPIED_TITLE = 'Copied PRN Information';
export const DOWNLOAD_DESCRIPTION = 'File downloaded by download manager.';

function fail(reason: string): void {
  logFailure('downloadPdf', reason);
  showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
}

async function copyPRNInformation(prn: CheckoutPRN): Promise<void> {
  const copied = await copyText(`PRN: ${prn.PRNnum ?? ''} Due-Date: ${prn.PRNDueDate ?? ''}`);
  if (!copied) {
    fail('clipboard refused');
    return;
  }
  presentDialog({ title: COPIED_TITLE, buttons: [{ text: DISMISS_BUTTON }] });
}

async function downloadPdf(prn: CheckoutPRN, documentAddress: string): Promise<void> {
  const address = documentAddress !== '' ? documentAddress : (prn.PRNpdfPath ?? '');
  if (!isPermittedPageAddressHere(address)) {
    fail('document address refused');
    return;
  }
  const outcome = await downloadFile({
    address,
    fileName: downloadFileName(address),
    mimeType: 'application/pdf',
    description: DOWNLOAD_DESCRIPTION,
  });
  if (!outcome.ok) {
    fail(outcome.reason);
    return;
  }
  if (outcome.savedTo !== undefined) {
    presentDialog({
      title: DIALOG_TITLE,
      message: `The file saved to ${outcome.savedTo}`,
      buttons: [{ text: DISMISS_BUTTON }],
    });
  }
}

export function processPDF(
  prn: CheckoutPRN,
  documentAddress: string,
  platform: AppPlatform = appPlatform,
): Promise<void> {
  return platform === 'ios' ? copyPRNInformation(prn) : downloadPdf(prn, documentAddress);
}

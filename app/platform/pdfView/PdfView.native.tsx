// The PDF view on the phones: the document is opened in the app's web view, which draws PDFs
// on iOS. A PDF renderer of its own for Android is a native library the app does not carry yet.
import { PageView } from '../pageView/PageView';
import type { PdfViewProps } from './pdfViewProps';

export function PdfView({ address, style, testID }: PdfViewProps) {
  return <PageView address={address} style={style} testID={testID} />;
}

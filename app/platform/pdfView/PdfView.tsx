// The app's PDF view. The platforms have their own: PdfView.native.tsx on the phones and
// PdfView.web.tsx in the browser; this file only gives the type checker one module to read.
export { PdfView } from './PdfView.native';
export type { PdfViewProps } from './pdfViewProps';

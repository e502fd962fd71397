// The app's web view. The platforms have their own: PageView.native.tsx on the phones and
// PageView.web.tsx in the browser; this file only gives the type checker one module to read.
export { PageView } from './PageView.native';
export type { PageViewProps } from './pageViewProps';

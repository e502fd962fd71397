// The clipboard. The platforms have their own: copyText.native.ts on the phones and
// copyText.web.ts in the browser; this file only gives the type checker one module to read.
export { copyText } from './copyText.native';

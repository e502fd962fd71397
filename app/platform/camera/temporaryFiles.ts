// The type checker's view of the platform files: temporaryFiles.native.ts on the phones,
// temporaryFiles.web.ts in the browser.
export { discardTemporaryFile } from './temporaryFiles.native';

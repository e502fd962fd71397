// The type checker's view of the platform files: cameraPermission.native.ts on the phones,
// cameraPermission.web.ts in the browser.
export { cameraPermission } from './cameraPermission.native';

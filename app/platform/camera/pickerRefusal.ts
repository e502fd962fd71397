// The type checker's view of the platform files: pickerRefusal.native.ts on the phones,
// pickerRefusal.web.ts in the browser.
export { photoOfRefusal } from './pickerRefusal.native';

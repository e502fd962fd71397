// The forms' date field. The platforms have their own: DateField.native.tsx opens the phone's
// date dialog, DateField.web.tsx uses the browser's date input; this file only gives the type
// checker one module to read.
export { DateField } from './DateField.native';
export type { DateFieldProps } from './dateFieldProps';

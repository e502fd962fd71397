// Where the stored state lives: stateFile.native.ts (the app's private files) on the phones,
// stateFile.web.ts (the app's database) in the browser. A runtime with neither stores nothing.
import type { StateFiles } from './stateFileTypes';

const unavailable = () => Promise.reject(new Error('no state storage on this platform'));

export const stateFiles: StateFiles = {
  read: unavailable,
  write: unavailable,
  remove: unavailable,
};

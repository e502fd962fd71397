// The browser's Back as the phone's back key. The platforms have their own: webBackHistory.web.ts
// in the browser and webBackHistory.native.ts on the phones; this file only gives the type
// checker one module to read.
export { useWebBackHistory } from './webBackHistory.native';

// The system's download manager. The platforms have their own: downloadFile.native.ts on the
// phones and downloadFile.web.ts in the browser; this file only gives the type checker one
// module to read.
export { downloadFile } from './downloadFile.native';
export type { DownloadOutcome, DownloadRequest } from './downloadTypes';

// The shared helpers: the dialog, the activity log, the analytics calls and the display texts.
export { analytics } from './analytics';
export { getMonthYear, getStringDateTime, monthMatch } from './dateTexts';
export { decodeBasicEntities } from './decodeBasicEntities';
export { eventTrack } from './eventTrack';
export {
  float2Decimals,
  formatBankCode,
  formatCRN,
  formatERID,
  formatSSNumber,
  getMemberType,
  shortName,
  stripFullName,
} from './formatters';
export { isEmpty } from './isEmpty';
export { showAlert, type AlertOptions } from './showAlert';
export { isUnreadNotice, unreadCount } from './unreadCount';

// Month and date-time texts. Times are shown on Manila's clock (UTC+8, no daylight saving),
// whatever the device's own time zone.
const monthNames = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

export const MANILA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "MMYYYY" as "MON-YYYY" ("012024" gives "JAN-2024"); a month outside 01-12 stays as its digits. */
export function getMonthYear(period: string | null | undefined): string {
  if (!period) return '';
  const digits = period.slice(0, 2);
  const month = monthNames[parseInt(digits, 10) - 1] ?? digits;
  return `${month}-${period.slice(2, 6)}`;
}

const monthNumbers: Readonly<Record<string, string>> = {
  Jan: '01',
  Feb: '02',
  Mar: '03',
  Apr: '04',
  May: '05',
  Jun: '06',
  Jul: '07',
  Aug: '08',
  Sep: '09',
  Oct: '10',
  Nov: '11',
  Dec: '12',
};

/** "Jan" to "Dec" as "01" to "12"; anything else has no number. */
export function monthMatch(month: string): string | undefined {
  return Object.hasOwn(monthNumbers, month) ? monthNumbers[month] : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The instant as "MM/DD/YYYY HH:mm:ss" on Manila's clock, from epoch milliseconds or a date text
 * the date constructor reads ("2026-12-31T00:00:00+08:00"). A value that names no instant gives
 * the empty text.
 */
export function getStringDateTime(value: unknown): string {
  const instant =
    typeof value === 'number' || typeof value === 'string' || value instanceof Date
      ? new Date(value).getTime()
      : Number.NaN;
  if (Number.isNaN(instant)) return '';
  const manila = new Date(instant + MANILA_OFFSET_MS);
  const date = [
    twoDigits(manila.getUTCMonth() + 1),
    twoDigits(manila.getUTCDate()),
    String(manila.getUTCFullYear()).padStart(4, '0'),
  ].join('/');
  const time = [manila.getUTCHours(), manila.getUTCMinutes(), manila.getUTCSeconds()]
    .map(twoDigits)
    .join(':');
  return `${date} ${time}`;
}

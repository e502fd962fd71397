// The times of a recorded payment. The gateway writes a paid time as ISO 8601 text
// ("2024-03-05T14:07:08.000+08:00"); the PRN service takes it as "MM/DD/YYYY HH:mm:ss" exactly as
// the gateway wrote it, on the gateway's own clock, while the member reads it on the device's.
import { MANILA_OFFSET_MS } from '../../../components/helpers/dateTexts';
import { INVALID_DATE, shortMonths } from '../../../components/helpers/datePatterns';

const two = (value: number) => String(value).padStart(2, '0');

/** The posting time: the paid time's digits moved into place, its zone left as it is. */
export function postingTimeOf(raw: string): string {
  return `${raw.slice(5, 7)}/${raw.slice(8, 10)}/${raw.slice(0, 4)} ${raw.slice(11, 13)}:${raw.slice(14, 16)}:${raw.slice(17, 19)}`;
}

/** The paid time on the device's clock as "MMM DD, YYYY hh:mm:ss A" ("Mar 05, 2024 02:07:08 PM"). */
export function paidDisplayTime(raw: string): string {
  const moment = new Date(raw);
  if (Number.isNaN(moment.getTime())) return INVALID_DATE;
  const hour = moment.getHours();
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return (
    `${shortMonths[moment.getMonth()]} ${two(moment.getDate())}, ${moment.getFullYear()} ` +
    `${two(clockHour)}:${two(moment.getMinutes())}:${two(moment.getSeconds())} ${hour < 12 ? 'AM' : 'PM'}`
  );
}

/** A moment on the device's clock as "MM/DD/YYYY HH:mm:ss". */
export function deviceDateTime(moment: Date): string {
  const date = `${two(moment.getMonth() + 1)}/${two(moment.getDate())}/${moment.getFullYear()}`;
  return `${date} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/**
 * A gateway payment's `updatedAt` (UTC, "…Z") on Manila's clock as "MM/DD/YYYY HH:mm:ss": the
 * hour is the UTC hour plus eight, brought back under 24, and the date is Manila's calendar day
 * of that instant. An unreadable time gives an empty text.
 */
export function manilaTimeOf(updatedAt: string): string {
  const instant = new Date(updatedAt).getTime();
  const hour = Number(updatedAt.slice(11, 13)) + 8;
  if (Number.isNaN(instant) || Number.isNaN(hour)) return '';
  const manila = new Date(instant + MANILA_OFFSET_MS);
  const date = `${two(manila.getUTCMonth() + 1)}/${two(manila.getUTCDate())}/${manila.getUTCFullYear()}`;
  const clock = hour >= 24 ? `0${hour - 24}` : two(hour);
  return `${date} ${clock}:${updatedAt.slice(14, 16)}:${updatedAt.slice(17, 19)}`;
}

// Dates of the PRN and records services in the forms the screens show them. Each pattern is
// read strictly: a text that is not exactly in the service's form, or names no real day or month,
// is passed on as it came, so the member still sees what the service said.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The months' short names, "Jan" to "Dec". */
export const shortMonths: readonly string[] = months;

/** Two-digit years up to 68 are this century's, later ones the last century's. */
function fullYear(twoDigits: number): number {
  return twoDigits > 68 ? 1900 + twoDigits : 2000 + twoDigits;
}

function daysIn(monthIndex: number, year: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/** A due date "DD-MMM-YY" ("31-JAN-27") as "MMM DD, YYYY" ("Jan 31, 2027"). */
export function dueDateText(dueDate: string): string {
  const match = /^(\d{2})-([A-Za-z]{3})-(\d{2})$/.exec(dueDate);
  if (!match) return dueDate;
  const monthIndex = months.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  const day = Number(match[1]);
  const year = fullYear(Number(match[3]));
  if (monthIndex < 0 || day < 1 || day > daysIn(monthIndex, year)) return dueDate;
  return `${months[monthIndex]} ${match[1]}, ${year}`;
}

/** The month and year of an MMYYYY period; undefined when the text is not one. */
export function readPeriod(period: string): { month: number; year: number } | undefined {
  const match = /^(\d{2})(\d{4})$/.exec(period);
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: Number(match[2]) };
}

/** A period "MMYYYY" ("012025") as "MMM YYYY" ("Jan 2025"). */
export function periodText(period: string): string {
  const read = readPeriod(period);
  return read ? `${months[read.month - 1]} ${String(read.year)}` : period;
}

export const fullMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A real day "MM-DD-YYYY" as "MMMM DD, YYYY"; undefined when the text is not one. */
function longDate(month: string, day: string, year: string): string | undefined {
  const monthIndex = Number(month) - 1;
  if (monthIndex < 0 || monthIndex > 11) return undefined;
  if (Number(day) < 1 || Number(day) > daysIn(monthIndex, Number(year))) return undefined;
  return `${fullMonths[monthIndex]} ${day}, ${year}`;
}

/** A day "MM-DD-YYYY" ("03-31-2026") as "MMMM DD, YYYY" ("March 31, 2026"). */
export function longDateText(date: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  return (match && longDate(match[1], match[2], match[3])) ?? date;
}

/**
 * A moment "MM-DD-YYYY HH:mm:ss" as "MMMM DD, YYYY HH:mm A": the hour stays on the 24-hour
 * clock and the marker follows it ("03-05-2022 14:30:00" gives "March 05, 2022 14:30 PM").
 */
export function longDateTimeText(moment: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(moment);
  const day = match && longDate(match[1], match[2], match[3]);
  if (!match || !day || Number(match[4]) > 23 || Number(match[5]) > 59 || Number(match[6]) > 59) {
    return moment;
  }
  return `${day} ${match[4]}:${match[5]} ${Number(match[4]) < 12 ? 'AM' : 'PM'}`;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time of a records update, "YYYY-MM-DD:HH:mm:ss", as "MMM DD, YYYY hh:mm a" ("Nov 05, 2018
 * 02:30 pm"), without a change of time zone.
 */
export function replyDateText(replyDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}):(\d{2}):(\d{2}):(\d{2})$/.exec(replyDate);
  if (!match) return replyDate;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const real =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(month - 1, year) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!real) return replyDate;
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  const marker = hour < 12 ? 'am' : 'pm';
  return `${months[month - 1]} ${two(day)}, ${year} ${two(clockHour)}:${two(minute)} ${marker}`;
}

export const INVALID_DATE = 'Invalid date';

/**
 * A date of the employer service "MMM-DD-YYYY" ("Mar-05-2024") as "MM-DD-YYYY" ("03-05-2024").
 * The month is matched as written ("Mar", not "MAR"); a text of any other form, or one that
 * names no real day, shows as "Invalid date".
 */
export function dashedDateText(date: string): string {
  const match = /^([A-Z][a-z]{2})-(\d{2})-(\d{4})$/.exec(date);
  const monthIndex = match ? months.indexOf(match[1]) : -1;
  if (!match || monthIndex < 0) return INVALID_DATE;
  const day = Number(match[2]);
  if (day < 1 || day > daysIn(monthIndex, Number(match[3]))) return INVALID_DATE;
  return `${String(monthIndex + 1).padStart(2, '0')}-${match[2]}-${match[3]}`;
}

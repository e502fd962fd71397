// The time of a records update as the service sends it, "YYYY-MM-DD:HH:mm:ss", in the member's
// receipt form "MMM DD, YYYY hh:mm a" ("Nov 05, 2018 02:30 pm"), without a change of time zone.
// The text is read strictly: one that is not exactly in that form, or names no real day or time,
// is shown as it came, so the member still sees what the service said.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function daysIn(monthIndex: number, year: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

const two = (value: number) => String(value).padStart(2, '0');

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

// A PRN's due date as the gateway's item shows it: the PRN service's "31-JAN-27" becomes
// "Jan 31, 2027". A date that is not exactly in that form, or names no real day, is passed on as
// it came, so the member still sees what the service said.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Two-digit years up to 68 are this century's, later ones the last century's. */
function fullYear(twoDigits: number): number {
  return twoDigits > 68 ? 1900 + twoDigits : 2000 + twoDigits;
}

function daysIn(monthIndex: number, year: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

export function dueDateText(dueDate: string): string {
  const match = /^(\d{2})-([A-Za-z]{3})-(\d{2})$/.exec(dueDate);
  if (!match) return dueDate;
  const monthIndex = months.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  const day = Number(match[1]);
  const year = fullYear(Number(match[3]));
  if (monthIndex < 0 || day < 1 || day > daysIn(monthIndex, year)) return dueDate;
  return `${months[monthIndex]} ${match[1]}, ${year}`;
}

// Calendar days as the forms show and send them: MM-DD-YYYY, on the device's own calendar. A
// window of days compares days only, never the time of day.
const two = (value: number) => String(value).padStart(2, '0');

/** The day as MM-DD-YYYY. */
export function dayText(day: Date): string {
  return `${two(day.getMonth() + 1)}-${two(day.getDate())}-${String(day.getFullYear()).padStart(4, '0')}`;
}

/** The day as YYYY-MM-DD, the form of the browser's date input. */
export function isoDayText(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function localDay(year: number, month: number, date: number): Date | undefined {
  const day = new Date(year, month - 1, date);
  const exists =
    day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date;
  return exists ? day : undefined;
}

/** The day an MM-DD-YYYY text names; none for any other text or a day the calendar lacks. */
export function dayOfText(text: string): Date | undefined {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return parts ? localDay(Number(parts[3]), Number(parts[1]), Number(parts[2])) : undefined;
}

/** The day a YYYY-MM-DD text names; none for any other text or a day the calendar lacks. */
export function dayOfIsoText(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? localDay(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
}

const dayNumber = (day: Date) => day.getFullYear() * 10_000 + day.getMonth() * 100 + day.getDate();

/** Whether the day falls from the earliest to the latest day, both included. */
export function dayWithin(day: Date, earliest: Date, latest: Date): boolean {
  return dayNumber(day) >= dayNumber(earliest) && dayNumber(day) <= dayNumber(latest);
}

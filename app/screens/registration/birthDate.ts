// The birth date as the wizard takes it: typed as MM-DD-YYYY with the dashes put in by the field,
// checked as it is typed, and sent as MM/DD/YYYY. The age is the number of completed years on
// the device's date; the applicant must be at least 1 and at most 60.

export const BIRTH_DATE_MAX_LENGTH = 10;
export const MIN_AGE = 1;
export const MAX_AGE = 60;

/** A month 1 to 12 and a day 1 to 31, with or without a leading zero, and a year 19xx or 20xx. */
const DATE_PATTERN = /^(0?[1-9]|1[012])[-](0?[1-9]|[12][0-9]|3[01])[-](19|20)\d\d/;

export interface CalendarDay {
  month: number;
  day: number;
  year: number;
}

/** Whether the day exists in its month of that year (30 February does not). */
export function isCalendarDate({ month, day, year }: CalendarDay): boolean {
  if (!Number.isInteger(month) || month < 1 || month > 12) return false;
  const daysInMonth = new Date(year, month, 0).getDate();
  return Number.isInteger(day) && day >= 1 && day <= daysInMonth;
}

/** Completed years on `today`: one less while this year's birthday is still ahead. */
export function completedYears({ month, day, year }: CalendarDay, today: Date): number {
  const thisMonth = today.getMonth() + 1;
  const birthdayAhead = month > thisMonth || (month === thisMonth && day > today.getDate());
  return today.getFullYear() - year - (birthdayAhead ? 1 : 0);
}

export function isAcceptedAge(age: number): boolean {
  return age >= MIN_AGE && age <= MAX_AGE;
}

/** The month, day and year of an entry that begins with a date of the pattern. */
function dayOfEntry(entry: string): CalendarDay | undefined {
  const found = DATE_PATTERN.exec(entry);
  if (!found) return undefined;
  const [month, day] = found.slice(1, 3).map(Number);
  return { month, day, year: Number(found[0].slice(-4)) };
}

export interface BirthDateEntry {
  /** What the field keeps. */
  entry: string;
  valid: boolean;
}

export interface BirthDateRule {
  /**
   * False: the age is not tested (a dependant's date, not the applicant's own); the date must
   * still not lie after today.
   */
  testAge?: boolean;
  today?: Date;
}

/**
 * One change of the birth-date field. `previous` is what the field kept, `typed` its new text.
 * After the second and the fourth digit a dash is put in (so a dash typed right after one is
 * absorbed); a deletion never adds one. The entry is valid when it begins with a date of the
 * pattern whose day exists in its month, and that date passes the age test (or, untested, does
 * not lie after today). A date written with a one-digit month or day is read as written.
 */
export function birthDateEntry(
  previous: string,
  typed: string,
  { testAge = true, today = new Date() }: BirthDateRule = {},
): BirthDateEntry {
  const deletion = typed.length < previous.length;
  const digits = typed.replace(/-/g, '');
  const date = /^[0-9]*$/.test(digits) ? dayOfEntry(typed) : undefined;
  let valid = false;
  if (date && isCalendarDate(date)) {
    const age = completedYears(date, today);
    valid = testAge ? isAcceptedAge(age) : age >= 0;
  }
  let entry = typed;
  if (!deletion && digits.length === 2) entry = `${digits}-`;
  else if (!deletion && digits.length === 4) entry = `${digits.slice(0, 2)}-${digits.slice(2)}-`;
  return { entry, valid };
}

/** The age of a complete MM-DD-YYYY entry, read from its fixed places; undefined before. */
export function ageOfEntry(entry: string, today: Date = new Date()): number | undefined {
  if (entry.length < BIRTH_DATE_MAX_LENGTH) return undefined;
  const date = {
    month: Number(entry.slice(0, 2)),
    day: Number(entry.slice(3, 5)),
    year: Number(entry.slice(6, 10)),
  };
  return completedYears(date, today);
}

/** The entry as the issuance service takes it: its dash-separated parts joined by "/". */
export function birthDateForService(entry: string): string {
  return entry.split('-').join('/');
}

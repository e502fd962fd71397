// Dates read and written by a pattern of the tokens MMM (Jan to Dec), MM, DD and YYYY, joined by
// any other characters. Reading is strict: the text must match the pattern exactly and name a day
// of the calendar; anything else is an invalid date.

export const INVALID_DATE = 'Invalid date';

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const tokenPattern = /MMM|MM|DD|YYYY/g;
const tokenSource: Readonly<Record<string, string>> = {
  MMM: `(${monthAbbreviations.join('|')})`,
  MM: '(\\d{2})',
  DD: '(\\d{2})',
  YYYY: '(\\d{4})',
};

const escapeLiteral = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function matcher(pattern: string): { expression: RegExp; tokens: string[] } {
  const tokens: string[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(tokenPattern)) {
    source += escapeLiteral(pattern.slice(last, match.index)) + tokenSource[match[0]];
    tokens.push(match[0]);
    last = match.index + match[0].length;
  }
  source += escapeLiteral(pattern.slice(last));
  return { expression: new RegExp(`^${source}$`), tokens };
}

/** The calendar day a text names in the pattern; none when it does not match or no such day is. */
export function parseStrictDate(text: string, pattern: string): CalendarDay | undefined {
  const { expression, tokens } = matcher(pattern);
  const found = expression.exec(text);
  if (!found) return undefined;
  const day: CalendarDay = { year: 0, month: 0, day: 0 };
  tokens.forEach((token, position) => {
    const value = found[position + 1];
    if (token === 'MMM') day.month = monthAbbreviations.indexOf(value as never) + 1;
    else if (token === 'MM') day.month = Number(value);
    else if (token === 'DD') day.day = Number(value);
    else day.year = Number(value);
  });
  const check = new Date(Date.UTC(day.year, day.month - 1, day.day));
  const real =
    check.getUTCFullYear() === day.year &&
    check.getUTCMonth() === day.month - 1 &&
    check.getUTCDate() === day.day;
  return real ? day : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function formatDay(day: CalendarDay, pattern: string): string {
  return pattern.replace(tokenPattern, (token) => {
    if (token === 'MMM') return monthAbbreviations[day.month - 1];
    if (token === 'MM') return twoDigits(day.month);
    if (token === 'DD') return twoDigits(day.day);
    return String(day.year).padStart(4, '0');
  });
}

/** The text read by one pattern and written by another; "Invalid date" when it cannot be read. */
export function reformatDate(text: string, from: string, to: string): string {
  const day = parseStrictDate(text, from);
  return day ? formatDay(day, to) : INVALID_DATE;
}

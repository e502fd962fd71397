/*
 * Covers the month lookups and the Manila clock text. The instants are built in UTC from Manila
 * wall-clock parts, then formatted under several device time zones, so a formatter that used the
 * device's local getters would show a different hour or day.
 */
import { getMonthYear, getStringDateTime, monthMatch } from './dateTexts';

describe('getMonthYear', () => {
  // Month 13 has no name in the list, so its digits stand in its place: "13-2024".
  test.each([
    ['012024', 'JAN-2024'],
    ['122023', 'DEC-2023'],
    ['072019', 'JUL-2019'],
    ['', ''],
    ['132024', '13-2024'],
  ])('%j gives %j', (period, text) => {
    expect(getMonthYear(period)).toBe(text);
  });
});

describe('monthMatch', () => {
  // "toString" exists on every plain object through its prototype, so it proves that only the
  // table's own keys count.
  test.each([
    ['Jan', '01'],
    ['Sep', '09'],
    ['Dec', '12'],
    ['JAN', undefined],
    ['toString', undefined],
  ])('%j gives %j', (month, number) => {
    expect(monthMatch(month)).toBe(number);
  });
});

describe('getStringDateTime on the Manila clock', () => {
  // Manila is eight hours ahead of UTC. An hour below 8 goes negative and Date.UTC rolls it into
  // the day before: 00:30 on March 7 becomes 16:30 UTC on March 6.
  const manila = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
    Date.UTC(y, mo - 1, d, h - 8, mi, s);

  test.each([
    ['half past noon', manila(2024, 3, 7, 12, 30, 0), '03/07/2024 12:30:00'],
    ['half past midnight', manila(2024, 3, 7, 0, 30, 5), '03/07/2024 00:30:05'],
    ['five past two in the afternoon', manila(2024, 3, 7, 14, 5, 9), '03/07/2024 14:05:09'],
    ['the last second of the year', manila(2023, 12, 31, 23, 59, 59), '12/31/2023 23:59:59'],
  ])('%s', (_case, instant, text) => {
    expect(getStringDateTime(instant)).toBe(text);
  });

  test.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'is the same on a device in %s',
    (zone) => {
      const deviceZone = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(getStringDateTime(manila(2023, 12, 31, 23, 59, 59))).toBe('12/31/2023 23:59:59');
      } finally {
        process.env.TZ = deviceZone;
      }
    },
  );
});

describe('getStringDateTime of a date text', () => {
  // 16:30 UTC on February 14 plus eight hours is 00:30 on February 15, so the date moves as well
  // as the hour.
  test.each([
    ['a text with its zone', '2024-02-15T00:00:00+08:00', '02/15/2024 00:00:00'],
    ['a UTC text', '2024-02-14T16:30:00Z', '02/15/2024 00:30:00'],
    ['a text that names no instant', '31/12/2026', ''],
    ['the empty text', '', ''],
    ['no value', undefined, ''],
    ['a record', { dueDt: '2024-02-15' }, ''],
  ])('%s', (_case, value, text) => {
    const deviceZone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(getStringDateTime(value)).toBe(text);
    } finally {
      process.env.TZ = deviceZone;
    }
  });
});

/*
 * Runs the strict date readers over good texts and near misses. Four of the writers hand a text
 * they cannot read back unchanged, while the employer date gives the "Invalid date" text instead.
 * The near misses fail either at the pattern (wrong length or separator) or at the calendar check
 * after it (month 13, February 29 in a common year).
 */
import {
  dashedDateText,
  dueDateText,
  INVALID_DATE,
  longDateText,
  longDateTimeText,
  periodText,
  readPeriod,
  replyDateText,
} from './datePatterns';

describe('a due date', () => {
  // The century turns between 68 and 69: 68 gives 2068 and 69 gives 1969. The year is widened
  // before the day is checked, so 29-FEB-28 passes because 2028 is a leap year.
  test.each([
    ['31-JAN-27', 'Jan 31, 2027'],
    ['31-MAR-25', 'Mar 31, 2025'],
    ['05-dec-26', 'Dec 05, 2026'],
    ['29-FEB-28', 'Feb 29, 2028'],
    ['01-MAR-69', 'Mar 01, 1969'],
    ['01-MAR-68', 'Mar 01, 2068'],
  ])('%s is written %s', (dueDate, text) => {
    expect(dueDateText(dueDate)).toBe(text);
  });

  test.each(['29-FEB-27', '32-JAN-27', '00-JAN-27', '31-JANUARY-27', '2027-01-31', '1-JAN-27', ''])(
    '%p does not read as a date and is passed on as it came',
    (dueDate) => {
      expect(dueDateText(dueDate)).toBe(dueDate);
    },
  );
});

describe('a PRN period', () => {
  test.each([
    ['012025', 'Jan 2025'],
    ['122024', 'Dec 2024'],
    ['092026', 'Sep 2026'],
  ])('%s is written %s', (period, text) => {
    expect(periodText(period)).toBe(text);
  });

  // "132025" and "002025" match the six-digit pattern and fail only on the month range; the others
  // fail the pattern itself.
  test.each(['132025', '002025', '12025', '0120255', '01-2025', 'JAN2025', ''])(
    '%p does not read as a period and is passed on as it came',
    (period) => {
      expect(readPeriod(period)).toBeUndefined();
      expect(periodText(period)).toBe(period);
    },
  );
});

describe('the long date patterns', () => {
  // The hour is not turned to a 12-hour clock, so 14:30 keeps its digits and gains PM.
  it.each([
    ['03-05-2022 14:30:00', 'March 05, 2022 14:30 PM'],
    ['12-31-2026 09:05:59', 'December 31, 2026 09:05 AM'],
    ['02-30-2026 10:00:00', '02-30-2026 10:00:00'],
    ['03-05-2022 24:00:00', '03-05-2022 24:00:00'],
    ['2022-03-05 14:30:00', '2022-03-05 14:30:00'],
  ])('reads %s strictly as %s', (moment, text) => {
    expect(longDateTimeText(moment)).toBe(text);
  });

  it.each([
    ['03-31-2026', 'March 31, 2026'],
    ['04-31-2026', '04-31-2026'],
    ['3-31-2026', '3-31-2026'],
  ])('reads the day %s strictly as %s', (date, text) => {
    expect(longDateText(date)).toBe(text);
  });
});

describe('the records update time', () => {
  test.each([
    ['2018-11-05:14:30:00', 'Nov 05, 2018 02:30 pm'],
    ['2024-02-29:00:05:09', 'Feb 29, 2024 12:05 am'],
    ['2026-12-31:12:00:00', 'Dec 31, 2026 12:00 pm'],
    ['2026-01-01:11:59:59', 'Jan 01, 2026 11:59 am'],
  ])('%s reads %s', (sent, shown) => expect(replyDateText(sent)).toBe(shown));

  test.each([
    '2018-11-05 14:30:00',
    '2018-11-05:14:30',
    '2018-11-05:14:30:00Z',
    '2023-02-29:10:00:00',
    '2018-13-01:10:00:00',
    '2018-11-05:24:00:00',
    '',
  ])('%j is shown as it came', (sent) => expect(replyDateText(sent)).toBe(sent));
});

describe('an employer service date', () => {
  // Month case matters here, unlike in a due date: "MAR" is refused where "31-MAR-25" is read.
  test.each([
    ['Mar-05-2024', '03-05-2024'],
    ['Dec-31-2023', '12-31-2023'],
    ['Feb-29-2024', '02-29-2024'],
    ['Feb-29-2023', INVALID_DATE],
    ['MAR-05-2024', INVALID_DATE],
    ['Mar-5-2024', INVALID_DATE],
    ['12/10/2026', INVALID_DATE],
    [' Mar-05-2024', INVALID_DATE],
  ])('%s shows as %s', (date, shown) => {
    expect(dashedDateText(date)).toBe(shown);
  });
});

import { dueDateText, periodText, readPeriod } from './datePatterns';

describe('a due date', () => {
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

  test.each(['132025', '002025', '12025', '0120255', '01-2025', 'JAN2025', ''])(
    '%p does not read as a period and is passed on as it came',
    (period) => {
      expect(readPeriod(period)).toBeUndefined();
      expect(periodText(period)).toBe(period);
    },
  );
});

/*
 * Checks the time conversions of a payment, mostly against fixed texts. A readable display time
 * depends on the zone of the machine running the tests, so it is compared with a reading computed
 * there.
 */
import { deviceDateTime, manilaTimeOf, paidDisplayTime, postingTimeOf } from './paymentTimes';

const RAW = '2024-03-05T14:07:08.000+08:00';

/** The device-zone reading of the same moment by the platform's own formatter. */
function deviceReading(raw: string): string {
  // Taking named parts and joining them by hand keeps the formatter's own separators out of the
  // comparison.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      month: 'short',
      day: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hour12: true,
    })
      .formatToParts(new Date(raw))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.month} ${parts.day}, ${parts.year} ${parts.hour}:${parts.minute}:${parts.second} ${parts.dayPeriod}`;
}

test('the posting time keeps the gateway’s own clock', () => {
  expect(postingTimeOf(RAW)).toBe('03/05/2024 14:07:08');
  // The "Z" changes nothing, because the digits are cut out by position and no date is parsed.
  expect(postingTimeOf('2024-12-31T23:59:59Z')).toBe('12/31/2024 23:59:59');
});

test.each([RAW, '2024-03-05T00:07:08.000Z', '2024-12-31T23:59:59.000+08:00'])(
  'the display time of %s is the device’s reading of it',
  (raw) => {
    expect(paidDisplayTime(raw)).toBe(deviceReading(raw));
  },
);

test('an unreadable paid time displays as an invalid date', () => {
  expect(paidDisplayTime('soon')).toBe('Invalid date');
});

test('the device’s time as the bank entry keeps it', () => {
  // Month index 2 is March, and the parts are local time, so the result holds in any zone.
  expect(deviceDateTime(new Date(2024, 2, 5, 9, 7, 8))).toBe('03/05/2024 09:07:08');
});

// Hour 20 + 8 = 28 becomes 04 on the next day; 16 + 8 = 24 becomes 00, also the next day.
test.each([
  ['2024-03-05T20:07:08.000Z', '03/06/2024 04:07:08'],
  ['2024-03-05T01:07:08.000Z', '03/05/2024 09:07:08'],
  ['2024-03-05T06:07:08.000Z', '03/05/2024 14:07:08'],
  ['2024-03-05T16:00:00.000Z', '03/06/2024 00:00:00'],
  ['not a time', ''],
])('Manila’s time of %s is "%s"', (updatedAt, manila) => {
  expect(manilaTimeOf(updatedAt)).toBe(manila);
});

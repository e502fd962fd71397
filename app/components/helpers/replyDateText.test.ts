/*
 * Covers the 12-hour clock at its turns, where hours 0 and 12 both show as 12, and the texts that
 * must come back unchanged because their form or date is not real.
 */
import { replyDateText } from './replyDateText';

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

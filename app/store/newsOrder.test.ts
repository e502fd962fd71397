/*
 * Pins how `sortNewestFirst` orders news entries by the raw `created_at` text. Each table row
 * sorts a small list and compares only the refIds, and a last test looks at the input array
 * afterwards.
 */
import { sortNewestFirst } from './newsOrder';

/**
 * Leaves the `created_at` key out when no date is given, so those rows cover a missing field.
 */
const item = (refId: string, created_at?: unknown) =>
  created_at === undefined ? { refId } : { refId, created_at };
const order = (list: unknown[]) =>
  sortNewestFirst(list).map((entry) => (entry as { refId: string }).refId);

describe('the display order of the news list', () => {
  // In the mixed row '2' beats '1' and '1' beats '0', so the 2021 text leads those of 2026 and
  // 2030. The number 20261231 is not text and counts as missing.
  test.each<[string, unknown[], string[]]>([
    [
      'newest text first',
      [item('a', '2026-12-01 08:00'), item('b', '2026-12-03 08:00'), item('c', '2026-12-02 08:00')],
      ['b', 'c', 'a'],
    ],
    [
      'mixed formats compared character by character, not as dates',
      [
        item('month', '12/31/2026 09:00AM'),
        item('year', '2021-06-11 14:00'),
        item('early', '01/01/2030'),
      ],
      ['year', 'month', 'early'],
    ],
    [
      'equal texts in the order of the store',
      [item('first', '06/11/2021'), item('second', '06/11/2021'), item('third', '06/11/2021')],
      ['first', 'second', 'third'],
    ],
    [
      'entries without created_at first, in their order',
      [item('dated', '2026'), item('none1'), item('not text', 20261231), item('none2')],
      ['none1', 'not text', 'none2', 'dated'],
    ],
    [
      'by character code: a capital before a small letter',
      [item('a', 'a'), item('B', 'B')],
      ['a', 'B'],
    ],
  ])('%s', (_case, list, expected) => {
    expect(order(list)).toEqual(expected);
  });

  it('leaves the list it is given as it was', () => {
    // A sort in place would turn this list into b, a.
    const list = [item('a', '1'), item('b', '2')];
    sortNewestFirst(list);
    expect(list.map((entry) => entry.refId)).toEqual(['a', 'b']);
  });
});

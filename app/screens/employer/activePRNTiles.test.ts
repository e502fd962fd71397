/*
 * Checks the two PRN tiles' texts and the rule for asking the loan service again. The stored lists
 * are plain values handed straight to the functions, and the asking time is an argument, so
 * neither a store nor a faked clock is needed.
 */
import { contributionTile, loansAreDue, loanTile, type StoredPRNs } from './activePRNTiles';

// 27 December 2026, 14:05:00 on Manila's clock (UTC+8).
const STORED_AT = Date.UTC(2026, 11, 27, 6, 5) / 1000;
const never: StoredPRNs = { entries: [], epoch: undefined };
const none: StoredPRNs = { entries: [], epoch: STORED_AT };
/**
 * Both tiles expect NOV-2026, from `appmo` of the first entry and `applicableMonth` of the last;
 * the wrong field or entry would give 102026 or 122026.
 */
const two: StoredPRNs = {
  entries: [
    { appmo: '112026', billRefNo: 'B1', applicableMonth: '102026', iprnum: 'L1' },
    { appmo: '122026', billRefNo: 'B2', applicableMonth: '112026', iprnum: 'L2' },
  ],
  epoch: STORED_AT,
};
/**
 * A blank string and a missing field must both end as "-".
 */
const blank: StoredPRNs = { entries: [{ appmo: '', applicableMonth: ' ' }], epoch: STORED_AT };

describe('the PRN tiles', () => {
  test.each([
    ['nothing stored', never, { value: '-' }, { value: '-' }],
    [
      'an empty list, with the fetch time',
      none,
      { value: '0', detail: '12/27/2026 14:05:00' },
      { value: '0', detail: '12/27/2026 14:05:00' },
    ],
    [
      'entries: the first for contributions, the last for loans',
      two,
      { value: 'NOV-2026', detail: 'PRN: B1' },
      { value: 'NOV-2026', detail: 'PRN: L2' },
    ],
    [
      'an entry without values, "-" for each',
      blank,
      { value: '-', detail: 'PRN: -' },
      { value: '-', detail: 'PRN: -' },
    ],
  ])('%s', (_case, stored, contribution, loan) => {
    expect(contributionTile(stored)).toEqual(contribution);
    expect(loanTile(stored)).toEqual(loan);
  });
});

describe('when a loan tile tap asks again', () => {
  // Manila hours become UTC by subtracting 8: `at(27, 15, 0)` is 07:00 UTC.
  const at = (day: number, hour: number, minute: number) =>
    Date.UTC(2026, 11, day, hour - 8, minute);

  // The last case has the same hour of day, 14, so comparing hours without the date would fail it.
  test.each([
    ['never fetched', never, at(27, 14, 6), true],
    ['stored at 14:05, asked at 14:59', none, at(27, 14, 59), false],
    ['stored at 14:05, asked at 15:00', none, at(27, 15, 0), true],
    ['stored at 14:05, asked at 09:00 the next day', none, at(28, 9, 0), true],
    ['stored at 14:05, asked at 14:30 the next day', none, at(28, 14, 30), true],
  ])('%s', (_case, stored, now, due) => {
    expect(loansAreDue(stored, now)).toBe(due);
  });
});

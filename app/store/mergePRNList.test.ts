/*
 * Checks how PRN entries are merged with an optional new item: ordering by period start,
 * replacement of an entry with the same period, and tolerance of unreadable entries. Periods are
 * texts with the month before the year, so plain text order would be wrong. Most cases build
 * entries with `prn` and compare just the numbers or start dates.
 */
import { mergePRNList } from './mergePRNList';

/**
 * Later defaults build on the first argument: `prn('022024')` starts and ends in "022024" and is
 * numbered "N022024".
 */
const prn = (PRNfromDate: string, PRNtoDate = PRNfromDate, PRNnum = `N${PRNfromDate}`) => ({
  PRNfromDate,
  PRNtoDate,
  PRNnum,
});

const periods = (list: unknown[]) =>
  list.map((entry) => (entry as { PRNfromDate: string }).PRNfromDate);

describe('mergePRNList', () => {
  it('orders by year, then month of the period start', () => {
    // As text "012024" would come first; by year it follows both 2023 periods.
    expect(periods(mergePRNList([prn('122023'), prn('012024'), prn('062023')]))).toEqual([
      '062023',
      '122023',
      '012024',
    ]);
  });

  it('replaces the entry of the same period and moves the item into date order', () => {
    const merged = mergePRNList(
      [prn('052024'), prn('012024', '032024', 'OLD'), prn('022024')],
      prn('012024', '032024', 'NEW'),
    );
    // "OLD" is gone because start and end both match.
    expect(merged.map((entry) => (entry as { PRNnum: string }).PRNnum)).toEqual([
      'NEW',
      'N022024',
      'N052024',
    ]);
  });

  it('adds an item whose period starts alike but ends otherwise beside the entry', () => {
    const merged = mergePRNList([prn('012024', '032024', 'A')], prn('012024', '062024', 'B'));
    expect(merged.map((entry) => (entry as { PRNnum: string }).PRNnum)).toEqual(['A', 'B']);
  });

  it('keeps the order of entries of the same month', () => {
    // Both start in "012024", so the differing ends must not reorder them.
    const merged = mergePRNList([prn('012024', '012024', 'A'), prn('012024', '022024', 'B')]);
    expect(merged.map((entry) => (entry as { PRNnum: string }).PRNnum)).toEqual(['A', 'B']);
  });

  it('takes an item alone when the list is empty, and ignores an empty item', () => {
    expect(mergePRNList([], prn('012024'))).toEqual([prn('012024')]);
    expect(mergePRNList([prn('012024')], {})).toEqual([prn('012024')]);
  });

  it('puts entries without a readable period last, in a fixed order, without throwing', () => {
    const list = [{ PRNnum: 'no period' }, null, prn('ab2024'), prn('012024')];
    const merged = mergePRNList(list);
    expect(merged[0]).toEqual(prn('012024'));
    // The order among unreadable entries is left open; it only has to be the same on a repeated
    // merge.
    expect(mergePRNList(list)).toEqual(merged);
  });
});

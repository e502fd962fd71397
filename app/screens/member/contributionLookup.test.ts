/*
 * Pins down how the last posted month is read from a year record, using records built by the
 * simulator and parsed as a service reply would be.
 */
import { premiumYear } from '../../../simulator/operations/premiums';
import { xmlElements } from '../../../simulator/xml';
import { parseSoapReply } from '../../services/soapReply';
import { lastPostedMonth } from './contributionLookup';

function yearRecord(year: string, amounts: readonly string[], drop?: string) {
  const record = premiumYear(year, amounts);
  // Removes the element altogether, which differs from an empty amount: an empty one only counts
  // as not posted.
  if (drop) delete record[drop];
  const root = parseSoapReply(`<premium>${xmlElements(record)}</premium>`);
  if (!root) throw new Error('not XML');
  return root;
}

describe('the last posted month of a year record', () => {
  // In the second row "500.50" parses to 500 and both "0.00" to 0, so FEB is the last month above
  // 0. An empty text parses to NaN, which is not above 0 either.
  it.each([
    ['months up to May posted', ['100', '100', '100', '100', '100'], 'MAY - 2026'],
    ['a month of "500.50", its leading digits above 0', ['0.00', '500.50', '0.00'], 'FEB - 2026'],
    [
      'months of "0.00" and empty counting as not posted',
      ['1800.00', '0.00', '', '0'],
      'JAN - 2026',
    ],
    ['December posted', [...Array(11).fill(''), '1.00'], 'DEC - 2026'],
    ['no month above 0', ['0.00', '', '0'], undefined],
  ])('%s', (_, amounts, month) => {
    expect(lastPostedMonth(yearRecord('2026', amounts))).toBe(month);
  });

  // One absent element voids the whole record, even with the other months at 100.
  it.each(['year', 'junPremium'])('reads nothing from a record without %s', (tag) => {
    expect(lastPostedMonth(yearRecord('2026', Array(12).fill('100'), tag))).toBeUndefined();
  });
});

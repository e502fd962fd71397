/*
 * Checks what the result cards say by calling the row definitions of resultLists directly, with no
 * screen drawn and no store filled. A helper turns one record and the list's params into a
 * label-to-text map, which the cases compare with literal texts. Status colours are checked apart
 * from the rows, straight on the colour rule.
 */
import { color } from '../../components/theme/appPalette';
import { asCardRecord, statusColour } from './resultCardRules';
import { resultLists } from './resultLists';

type ListName = keyof typeof resultLists;

/**
 * Labels are trimmed because the joined rows end theirs with a space. Two rows with the same label
 * would collapse into the later one.
 */
function shown(
  list: ListName,
  record: object,
  params: Readonly<Record<string, unknown>> = {},
): Record<string, string> {
  const rows = resultLists[list].rows.map((row) => [
    row.label.trim(),
    row.value(asCardRecord(record), params),
  ]);
  return Object.fromEntries(rows);
}

describe('the result cards', () => {
  // The number 20240305 gives "-" because dateShown formats texts only, while "12/10/2026" is a
  // text and so reaches the date formatter.
  test.each([
    ['Mar-05-2024', '03-05-2024'],
    ['Dec-31-2023', '12-31-2023'],
    ['-', '-'],
    ['', '-'],
    [20240305, '-'],
    [undefined, '-'],
    ['12/10/2026', 'Invalid date'],
  ])('show the date %p as %p', (paymentDate, text) => {
    expect(shown('EmployerContributionDetails', { paymentDate })['Payment Date:']).toBe(text);
  });

  it('show a premium payment with its amounts and fallbacks', () => {
    expect(
      shown('EmployerContributionDetails', {
        erPaymentNo: 2026110457,
        ssPremiumAmount: 12345.5,
        ecPremiumAmount: '100',
        branchName: '',
      }),
    ).toEqual({
      'Payment Reference No. (PRN):': '0',
      'ER Payment Number': '2026110457',
      'KVR Actual Premium Amount:': '12,345.50',
      'EC Premium Amount:': '100.00',
      'Payment Date:': '-',
      'Post Date:': '-',
      'Branch Name:': '-',
    });
  });

  // The marker is spelt with a zero; the second case has the letter O and must therefore pass
  // through as an ordinary name.
  test.each([
    ['N0_RECORD_EESTATIC', ' ', 'No name displayed', 'No Claim type indicated'],
    ['NO_RECORD_EESTATIC', undefined, 'NO_RECORD_EESTATIC', '-'],
    ['DELA CRUZ, JUAN', '', 'DELA CRUZ, JUAN', ''],
  ])('show the payee %p with claim type %p', (memberName, claimType, name, type) => {
    const card = shown('EmployerSMPayeeList', { memberName, claimType });
    expect([card['Member Name:'], card['Claim Type:']]).toEqual([name, type]);
  });

  it('name the tapped employee on every KOLTA claim, whatever the claim holds', () => {
    const card = shown(
      'EmployerKOLTAClaimMemberDetails',
      { memberName: 'SOMEONE ELSE', claimNo: undefined },
      { memberName: 'SANTOS, MARIA' },
    );
    expect([card['Member Name:'], card['Claim No:']]).toEqual(['SANTOS, MARIA', '-']);
  });

  test.each([
    ['POSTED', 'POSTED', color.green],
    ['POSTED ', 'POSTED', color.orange],
    ['posted', 'POSTED', color.orange],
    ['', 'POSTED', color.orange],
    ['Approved', 'Approved', color.green],
    ['APPROVED', 'Approved', color.orange],
  ])('draw the status %p against %p in %s', (status, keyword, colour) => {
    expect(statusColour(status, keyword)).toBe(colour);
  });
});

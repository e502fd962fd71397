/*
 * Checks what the employer's PRN lists show for one stored entry, and the document address built
 * from a contribution's reference. Two builders supply a complete entry, and each case overrides
 * the fields it is about. The texts are compared as plain values, with no screen rendered. Refused
 * references must give no address and also leave one diagnostic line.
 */
import { serviceConfig } from '../../config/serviceConfig';
import { contributionDocumentAddress, contributionRowTexts, loanRowTexts } from './employerPRNRows';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

const contribution = (fields: Record<string, unknown>) => ({
  billRefNo: 'B2024010001',
  appmo: '012024',
  noOfDetails: '12',
  totDueAmt: '48250.00',
  dueDt: '2024-02-15T00:00:00+08:00',
  refNo: 'E2024010001234',
  ...fields,
});

const loan = (fields: Record<string, unknown>) => ({
  iprnum: '2801234567811',
  applicableMonth: '122023',
  billEEAcount: '3',
  totalAmountDue: '4500.00',
  dueDate: '01/31/2024',
  repdt: '12/01/2023',
  index: 0,
  ...fields,
});

describe('a contribution row', () => {
  // The epoch case is 16:00 UTC on 14 February (month index 1): midnight of the 15th in Manila but
  // still the morning of the 14th in Los Angeles, so formatting in the device's zone would give
  // 02/14/2024.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof contributionRowTexts>>]>([
    ['January 2024', {}, { applicableMonth: 'JAN-2024', dueDate: '02/15/2024' }],
    [
      'a month that is not MMYYYY, shown as it came',
      { appmo: '13-2024' },
      { applicableMonth: '13-2024' },
    ],
    ['month 13', { appmo: '132024' }, { applicableMonth: '132024' }],
    ['an amount shown as received', { totDueAmt: '48,250.5' }, { total: '48,250.5' }],
    ['an epoch due date', { dueDt: Date.UTC(2024, 1, 14, 16, 0, 0) }, { dueDate: '02/15/2024' }],
    ['an unreadable due date', { dueDt: 'soon' }, { dueDate: '' }],
  ])('%s', (_case, fields, texts) => {
    const deviceZone = process.env.TZ;
    // The date part is Manila's, whatever the device's zone.
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(contributionRowTexts(contribution(fields))).toMatchObject(texts);
    } finally {
      process.env.TZ = deviceZone;
    }
  });
});

test('a loan row: the month, the money text and the due date as received', () => {
  // Exact equality also proves that repdt and index stay out of the row.
  expect(loanRowTexts(loan({}))).toEqual({
    prn: '2801234567811',
    applicableMonth: 'DEC-2023',
    details: '3',
    amount: 'Php 4,500.00',
    dueDate: '01/31/2024',
  });
});

describe('the document of a contribution PRN', () => {
  const base = serviceConfig.EMPLOYER_VELP_URL;

  test.each([
    ['a plain reference', 'E2024010001234', `${base}/eprn/E2024010001234/pdf?mode=0`],
    ['a reference holding "/"', 'E2024/01', `${base}/eprn/E2024%2F01/pdf?mode=0`],
    ['a reference holding a blank', 'E2024 01', `${base}/eprn/E2024%2001/pdf?mode=0`],
    ['a number', 2024010001, `${base}/eprn/2024010001/pdf?mode=0`],
  ])('%s is one path segment', (_case, refNo, address) => {
    expect(contributionDocumentAddress(contribution({ refNo }))).toBe(address);
  });

  // The absent reference and the record fail the type check; the other three are texts and are
  // refused while the address is built. Both ways end in undefined and one line under the same
  // label.
  test.each([
    ['no reference', undefined],
    ['an empty one', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a record', { id: 'E1' }],
  ])('%s has no address, and a diagnostic line says so', (_case, refNo) => {
    expectAppDiagnostics();
    expect(contributionDocumentAddress(contribution({ refNo }))).toBeUndefined();
    expect(appDiagnostics()).toEqual([expect.stringMatching(/^\[onDownloadPRN\] /)]);
  });
});

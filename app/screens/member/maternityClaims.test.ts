/*
 * Pins down how claim records become detail rows and a sorted history. Flags are read first, since
 * their numeric values decide which sections the rows include; the row tests then patch one
 * complete sample claim and look at the labels, headings and values that result. The history tests
 * cover when an answer counts as empty and how its claims are ordered.
 */
import {
  byLatestDelivery,
  claimFlag,
  claimHistory,
  detailRows,
  REDUCED_BENEFIT_REMARK,
  type ClaimRecord,
} from './maternityClaims';

describe('a flag of the claim details', () => {
  // Leading blanks, a plus sign and trailing text do not stop a flag from being read: "1abc" still
  // counts as 1.
  it.each<[string, number, unknown]>([
    ['" 1"', 1, ' 1'],
    ['"+1"', 1, '+1'],
    ['"1abc"', 1, '1abc'],
    ['"2"', 2, '2'],
    ['"0"', 0, '0'],
    ['the number 1', 1, 1],
  ])('%s has the value %s', (_, value, flag) => {
    expect(claimFlag({ approvedFlag: flag }, 'approvedFlag')).toBe(value);
  });

  it('an absent flag is 0', () => {
    expect(claimFlag({}, 'approvedFlag')).toBe(0);
  });

  // No value is different from 0: an empty flag matches neither the 0 nor the 1 case, whereas an
  // absent one behaves as 0. The row tests below rely on this difference.
  it.each([
    ['empty', ''],
    ['null', null],
    ['not a number', 'Y'],
  ])('a flag that is %s has no value', (_, flag) => {
    expect(claimFlag({ approvedFlag: flag }, 'approvedFlag')).toBeNaN();
  });
});

/**
 * The patch is spread last, so a key given as `undefined` replaces the default and stands for an
 * absent field. Unpatched, the claim is an "Adjustment" with its three flags at "0" and no
 * reimbursement amount.
 */
const claim = (patch: ClaimRecord): ClaimRecord => ({
  filing_dt: '01/10/2025',
  status: 'Paid',
  rejectionReason: 'Late filing.',
  eval_dt: '03/20/2025',
  eval_by: 'EVALUATOR 12',
  amount: '70000.00',
  reimbursedClaim: '',
  claimTypeFlag: 'Adjustment',
  approvedFlag: '0',
  overrideFlag: '0',
  medicallyApprovedFlag: '0',
  ...patch,
});

const labels = (patch: ClaimRecord) => detailRows('R-1', claim(patch)).map((row) => row.label);
/**
 * A heading is carried by a row rather than being a row of its own, so rows without one are
 * dropped here.
 */
const headings = (patch: ClaimRecord) =>
  detailRows('R-1', claim(patch)).flatMap((row) => (row.heading ? [row.heading] : []));

const REASON = 'Rejection or Denial Reason:';
const APPROVED = 'Amount of Maternity Benefit Approved:';
const REMARK = 'Remarks:';
const COMPUTATION = 'KVR BENEFIT COMPUTATION';
/**
 * Counts from the row carrying the computation heading to the end, which works because that
 * section comes last.
 */
const computationRows = (patch: ClaimRecord) => {
  const rows = detailRows('R-1', claim(patch));
  const start = rows.findIndex((row) => row.heading === COMPUTATION);
  // Without this guard a missing heading would give `slice(-1)`, and the last row of another
  // section would be counted as one computation row.
  return start < 0 ? [] : rows.slice(start).map((row) => row.label);
};

describe('the rows of the claim details', () => {
  it('a claim with every section, in the order drawn', () => {
    // The reimbursement amount has to be patched in, because the sample claim leaves it empty and
    // its row would then be missing from the full list.
    const rows = detailRows('R-1', claim({ reimbursedClaim: '1500.00' }));
    expect(headings({})).toEqual([
      'GUV MATERNITY CLAIM',
      'MEDICAL EVALUATION',
      'PAYEE INFORMATION',
      COMPUTATION,
    ]);
    expect(rows.map((row) => row.label)).toEqual([
      'Claim Reference Number:',
      'Filing Date:',
      'Date of Delivery/Miscarriage/ETP:',
      'Number of Pregnancy:',
      'Delivery Type:',
      'Number of Allocated Leave Credits:',
      'Period of Maternity Leave:',
      'Status:',
      'Date Evaluated',
      'Evaluated By:',
      "Payee's  ER ID Number/SS Number:",
      'Name:',
      'Amount of Reimbursement Claim:',
      APPROVED,
      'Preferred Disbursement Account',
      'Total Monthly Salary Credit:',
      'Daily Maternity Allowance:',
      'Compensable Number of Days:',
      'Amount of Maternity Benefit:',
      'Less: Initial Payment: ',
      'Remaining Amount of Benefit:',
    ]);
    expect(rows[0].value).toBe('R-1');
    expect(rows.filter((row) => row.highlighted).map((row) => row.label)).toEqual(['Status:']);
  });

  // Each case changes one field of the sample claim. With `approvedFlag` 1 the reason replaces the
  // approved amount; with 0 or absent the amount is shown; with "2" or an empty text neither is.
  // The computation has 6 rows for "Adjustment", 4 for another type, and none for "Special Case",
  // an absent type or an `overrideFlag` of 1. The type is compared with its case, so "adjustment"
  // gets 4 rows.
  it.each<
    [
      string,
      ClaimRecord,
      { reason: boolean; approved: boolean; remark: boolean; computation: number },
    ]
  >([
    [
      'approvedFlag "1"',
      { approvedFlag: '1' },
      { reason: true, approved: false, remark: false, computation: 0 },
    ],
    [
      '"0" with overrideFlag "1"',
      { overrideFlag: '1' },
      { reason: false, approved: true, remark: true, computation: 0 },
    ],
    [
      'approvedFlag absent',
      { approvedFlag: undefined },
      { reason: false, approved: true, remark: false, computation: 6 },
    ],
    [
      'approvedFlag "2"',
      { approvedFlag: '2' },
      { reason: false, approved: false, remark: false, computation: 0 },
    ],
    [
      'approvedFlag empty',
      { approvedFlag: '' },
      { reason: false, approved: false, remark: false, computation: 0 },
    ],
    [
      '"Adjustment" with both flags 0',
      {},
      { reason: false, approved: true, remark: false, computation: 6 },
    ],
    [
      'another claim type',
      { claimTypeFlag: 'Regular' },
      { reason: false, approved: true, remark: false, computation: 4 },
    ],
    [
      '"Special Case"',
      { claimTypeFlag: 'Special Case' },
      { reason: false, approved: true, remark: false, computation: 0 },
    ],
    [
      'claimTypeFlag absent',
      { claimTypeFlag: undefined },
      { reason: false, approved: true, remark: false, computation: 0 },
    ],
    [
      '"adjustment" in small letters',
      { claimTypeFlag: 'adjustment' },
      { reason: false, approved: true, remark: false, computation: 4 },
    ],
  ])('%s', (_, patch, shown) => {
    const drawn = labels(patch);
    expect({
      reason: drawn.includes(REASON),
      approved: drawn.includes(APPROVED),
      remark: drawn.includes(REMARK),
      computation: computationRows(patch).length,
    }).toEqual(shown);
  });

  // The reason must sit directly below the status, which is why the row at `status + 1` is
  // compared whole, its highlight included.
  it('the reason follows the status, highlighted, and the remark has its fixed text', () => {
    const rejected = detailRows('R-1', claim({ approvedFlag: '1' }));
    const status = rejected.findIndex((row) => row.label === 'Status:');
    expect(rejected[status + 1]).toEqual({
      label: REASON,
      value: 'Late filing.',
      highlighted: true,
    });
    const reduced = detailRows('R-1', claim({ overrideFlag: '1' }));
    expect(reduced.find((row) => row.label === REMARK)?.value).toBe(REDUCED_BENEFIT_REMARK);
  });

  // Only "1" among these hides the medical evaluation; an absent flag reads as 0 and keeps it.
  it.each([
    ['"1"', false, '1'],
    ['absent', true, undefined],
    ['"0"', true, '0'],
  ])('medicallyApprovedFlag %s: the medical evaluation shown: %s', (_, shown, flag) => {
    expect(headings({ medicallyApprovedFlag: flag }).includes('MEDICAL EVALUATION')).toBe(shown);
  });

  // The type matters as well as the content: the number 1500 hides the row while the text
  // "1500.00" shows it.
  it.each([
    ['empty', false, ''],
    ['absent', false, undefined],
    ['a number', false, 1500],
    ['a text', true, '1500.00'],
  ])('a reimbursement claim that is %s is shown: %s', (_, shown, value) => {
    expect(labels({ reimbursedClaim: value }).includes('Amount of Reimbursement Claim:')).toBe(
      shown,
    );
  });

  it('shows values as given: a number as its digits, null and absent fields empty', () => {
    const rows = detailRows('R-1', claim({ filing_dt: null, pregnancy_count: 2 }));
    const value = (label: string) => rows.find((row) => row.label === label)?.value;
    expect([value('Filing Date:'), value('Number of Pregnancy:'), value('Delivery Type:')]).toEqual(
      ['', '2', ''],
    );
  });
});

describe('the claim history', () => {
  // Emptiness is judged before null entries are dropped, so a list of two nulls is not empty
  // although it yields no claims.
  it.each([
    ['an empty list', true, { matClmHistoryList: [] }],
    ['no list', true, {}],
    ['an answer that is no record', true, 'not json'],
    ['null entries only', false, { matClmHistoryList: [null, null] }],
  ])('%s is empty: %s', (_, empty, answer) => {
    expect(claimHistory(answer)).toEqual({ empty, claims: [] });
  });

  // 02/30/2025 has the right shape but is no real day, so F is placed with "soon" at the end
  // instead of rolling over into March. B stays ahead of F, and C ahead of E, because ties keep
  // the order of the reply.
  it('sorts by delivery date, latest first; unreadable dates last; equal dates in reply order', () => {
    const claims = [
      { ref_no: 'A', deldt: '07/02/2022' },
      { ref_no: 'B', deldt: 'soon' },
      { ref_no: 'C', deldt: '03/14/2025' },
      { ref_no: 'D', deldt: '12/01/2024' },
      { ref_no: 'E', deldt: '03/14/2025' },
      { ref_no: 'F', deldt: '02/30/2025' },
    ];
    expect(
      byLatestDelivery(claimHistory({ matClmHistoryList: [null, ...claims] }).claims).map(
        (c) => c.ref_no,
      ),
    ).toEqual(['C', 'E', 'D', 'A', 'B', 'F']);
  });
});

// The member's maternity benefit claims as the maternity-claim system (GUV) records them: the
// claim history's entries with their seven rows, and the rows of one claim's details, which four
// flags of the claim decide.
import { readReplyFlag } from '../../services/readReplyFlag';

/** A record as the service sends it: any value in any field. */
export type ClaimRecord = Readonly<Record<string, unknown>>;

export const NO_CLAIMS_MESSAGE = 'No available claim history in our records.';

export function isRecord(value: unknown): value is ClaimRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as the service gave it, as text; an absent or null value (or a record) is empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The history's list: `matClmHistoryList` of the answer, its null entries dropped. An answer
 * without a list, or with an empty one, has no claims; a list of null entries only is not empty,
 * though no claim is left to show.
 */
export function claimHistory(answer: unknown): { empty: boolean; claims: ClaimRecord[] } {
  const list = isRecord(answer) ? answer.matClmHistoryList : undefined;
  if (!Array.isArray(list) || list.length === 0) return { empty: true, claims: [] };
  return { empty: false, claims: list.filter(isRecord) };
}

/** The day an MM/DD/YYYY delivery date names, as a sortable number; none for other texts. */
function deliveryDay(value: unknown): number | undefined {
  const parts = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(fieldText(value));
  if (!parts) return undefined;
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? year * 10_000 + month * 100 + day : undefined;
}

/** Latest delivery first; dates that cannot be read last; equal dates in the service's order. */
export function byLatestDelivery(claims: readonly ClaimRecord[]): ClaimRecord[] {
  const order = (claim: ClaimRecord) => deliveryDay(claim.deldt) ?? Number.NEGATIVE_INFINITY;
  return [...claims].sort((a, b) => {
    const [first, second] = [order(a), order(b)];
    return first === second ? 0 : first > second ? -1 : 1;
  });
}

/** The seven rows of a claim, label and field. */
export const claimRows = [
  ['Reference No.:', 'ref_no'],
  ['Delivery/Miscarriage/ETP Date:', 'deldt'],
  ['Delivery Type:', 'deltp'],
  ['No. of Days:', 'numberOfDays'],
  ['Amount:', 'amount'],
  ['Claim Type:', 'claimType'],
  ['Status:', 'status'],
] as const;

/** Only this status is drawn in red on the history's pages. */
export const REJECTED_STATUS = 'Rejected';

/**
 * A flag of the details: the whole number its text starts with. An absent flag is 0; an empty,
 * null or non-numeric one has no value (NaN) and matches neither 0 nor 1.
 */
export function claimFlag(claim: ClaimRecord, field: string): number {
  return claim[field] === undefined ? 0 : readReplyFlag(claim[field]);
}

export interface DetailRow {
  /** The heading of the section this row opens. */
  heading?: string;
  label: string;
  value: string;
  /** The value is drawn in the agency colour. */
  highlighted?: boolean;
}

export const REDUCED_BENEFIT_REMARK =
  'Amount of benefit was reduced due to contributions paid within or after the semester of contingency';

/** The rows of one claim's details, from the route's reference number and the merged answers. */
export function detailRows(refNo: string, claim: ClaimRecord): DetailRow[] {
  const value = (field: string) => fieldText(claim[field]);
  const approved = claimFlag(claim, 'approvedFlag');
  const overridden = claimFlag(claim, 'overrideFlag');
  const claimType = claim.claimTypeFlag;
  const computed =
    typeof claimType === 'string' &&
    claimType.length > 0 &&
    claimType !== 'Special Case' &&
    approved === 0 &&
    overridden === 0;
  const adjusted = computed && claimType === 'Adjustment';
  const medicallyEvaluated = claimFlag(claim, 'medicallyApprovedFlag') === 0;
  const reimbursed = typeof claim.reimbursedClaim === 'string' && claim.reimbursedClaim.length > 0;

  const rows: (DetailRow | false)[] = [
    { heading: 'GUV MATERNITY CLAIM', label: 'Claim Reference Number:', value: refNo },
    { label: 'Filing Date:', value: value('filing_dt') },
    { label: 'Date of Delivery/Miscarriage/ETP:', value: value('delivery_dt') },
    { label: 'Number of Pregnancy:', value: value('pregnancy_count') },
    { label: 'Delivery Type:', value: value('deltpDesc') },
    { label: 'Number of Allocated Leave Credits:', value: value('leave_credit') },
    { label: 'Period of Maternity Leave:', value: value('matPeriod') },
    { label: 'Status:', value: value('status'), highlighted: true },
    approved === 1 && {
      label: 'Rejection or Denial Reason:',
      value: value('rejectionReason'),
      highlighted: true,
    },
    medicallyEvaluated && {
      heading: 'MEDICAL EVALUATION',
      label: 'Date Evaluated',
      value: value('eval_dt'),
    },
    medicallyEvaluated && { label: 'Evaluated By:', value: value('eval_by') },
    {
      heading: 'PAYEE INFORMATION',
      label: "Payee's  ER ID Number/SS Number:",
      value: value('payeeSsnum'),
    },
    { label: 'Name:', value: value('payeeName') },
    reimbursed && { label: 'Amount of Reimbursement Claim:', value: value('reimbursedClaim') },
    approved === 0 && { label: 'Amount of Maternity Benefit Approved:', value: value('amount') },
    overridden === 1 && { label: 'Remarks:', value: REDUCED_BENEFIT_REMARK },
    { label: 'Preferred Disbursement Account', value: value('remitted_to') },
    computed && {
      heading: 'KVR BENEFIT COMPUTATION',
      label: 'Total Monthly Salary Credit:',
      value: value('totalMsc'),
    },
    computed && { label: 'Daily Maternity Allowance:', value: value('dailyAllow') },
    computed && { label: 'Compensable Number of Days:', value: value('day') },
    computed && { label: 'Amount of Maternity Benefit:', value: value('maternityAmount') },
    adjusted && { label: 'Less: Initial Payment: ', value: value('initialPayment') },
    adjusted && { label: 'Remaining Amount of Benefit:', value: value('remainingBenefit') },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}

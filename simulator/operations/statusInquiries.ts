// The benefit-claim and salary-loan status inquiries of the main service. Each operation answers
// the demo member with one of the replies below; the others are there for tests to script
// (`mainReply(operation, inquiryReplies.retirementDenied)`), one for each way the app reads them.
import type { OperationModule } from '../types';
import type { XmlRecord } from '../xml';
import { memberOperation } from './memberRefusal';

/**
 * Spread into every reply below, because the message reports that the inquiry worked, not how the
 * claim stands: a denied claim carries `success` too.
 */
const success = { returnMessage: 'success' };

/**
 * Retirement, disability and EC medical replies share these elements. Pending and denied claims
 * pass '' for amount and date, so the elements are still present, only empty.
 */
const pension = (status: string, reason: string, amount: string, date: string) => ({
  status,
  reason,
  amountOfBenefit: amount,
  settlementDate: date,
  ...success,
});

/**
 * The letter case of the statuses varies between entries ("Settled Claim", "SETTLED CLAIM",
 * "DENIED", "Denied"), so a reader that compares case exactly will miss some. Keep the differences
 * when editing.
 */
export const inquiryReplies = {
  sicknessSettled: {
    sicStatus: 'Settled Claim',
    sicReason: 'Settled Claim',
    sicCheckDate: '11/20/2026',
    sicAmountApproved: '2500.00',
    sicNoOfDaysApproved: '5',
    sicConfinementDate: '11/02/2026',
    ...success,
  },
  sicknessDenied: {
    sicStatus: 'DENIED',
    sicReason: 'Late filing',
    sicCheckDate: '',
    sicAmountApproved: '',
    sicNoOfDaysApproved: '',
    sicConfinementDate: '10/01/2026',
    ...success,
  },
  maternitySettled: {
    matStatus: 'SETTLED CLAIM',
    matReason: 'settled claim',
    matCheckDate: '03/30/2025',
    matAmountApproved: '70000.00',
    matNoOfDaysApproved: '105',
    matConfinementDate: '03/20/2025',
    ...success,
  },
  retirementPending: pension('PENDING', 'For evaluation', '', ''),
  retirementLumpSum: pension('APPROVED LUMP-SUM', 'Approved', '240000.00', '08/01/2026'),
  retirementDenied: pension('DENIED', 'Insufficient contributions', '', ''),
  disabilityGranted: pension('GRANTED', 'Approved', '3500.00', '09/15/2026'),
  ecMedicalDenied: pension('Denied', 'Not work-connected', '', ''),
  salaryLoanStatus: { loanDate: '03/15/2026', loanStatus: 'APPROVED', ...success },
  salaryLoanBalance: { loanDate: '03/15/2026', loanBalance: '18450.75', ...success },
} as const satisfies Record<string, XmlRecord>;

/** Which reply each inquiry gives the demo member. */
const demoReplies: Readonly<Record<string, XmlRecord>> = {
  getSicknessStatus: inquiryReplies.sicknessSettled,
  getMaternityStatus: inquiryReplies.maternitySettled,
  getRetirementStatus: inquiryReplies.retirementPending,
  getDisabilityStatus: inquiryReplies.disabilityGranted,
  getEcMedStatus: inquiryReplies.ecMedicalDenied,
  getSalaryLoanStatus: inquiryReplies.salaryLoanStatus,
  getSalaryLoanBalance: inquiryReplies.salaryLoanBalance,
};

/**
 * Each key of `demoReplies` becomes an operation name, so a new inquiry needs only an entry there.
 * The reply is copied for each call, so adding or replacing elements on one answer leaves the
 * shared record as it was.
 */
export const statusInquiryOperations: OperationModule = {
  soap: Object.entries(demoReplies).map(([operation, reply]) =>
    memberOperation(operation, 'tranToken', () => ({ ...reply })),
  ),
};

// The four inquiry search forms: their titles, periods, operations, result screens and texts.
import type { EmployerListCallback } from '../../services/employerOperations';
import { serviceActions } from '../../services';
import type { RouteParams } from '../../shell/navigation';
import type { ServiceOperation } from '../../services/serviceOutcome';
import { fullMonths } from '../../components/helpers/datePatterns';

export type EmployerListOperation = (
  employerNumber: string,
  employerId: string,
  period: string,
  callback: EmployerListCallback,
) => ServiceOperation<unknown>;

export interface SearchFormConfig {
  title: string;
  /** The period is a month (YYYYMM) rather than a year (YYYY). */
  monthly: boolean;
  operation: EmployerListOperation;
  resultRoute: string;
  resultParams: (period: string) => RouteParams;
  /** The title of the form's alerts. */
  alertTitle: string;
  /** What the activity log records when the form opens; none for no entry. */
  openedEvent?: string;
}

export const searchForms = {
  EmployerContributions: {
    title: 'Contribution',
    monthly: false,
    operation: serviceActions.getEmployerPaymentList,
    resultRoute: 'EmployerContributionDetails',
    resultParams: (year) => ({ title: `Actual Payments (PRN) - Year ${year}` }),
    alertTitle: 'KVR Mobile - Contribution',
    openedEvent: 'Search Contribution',
  },
  EmployerLoans: {
    title: 'Loans',
    monthly: false,
    operation: serviceActions.getEmployerLoanPaymentList,
    resultRoute: 'EmployerLoanDetails',
    resultParams: (year) => ({ title: `Billing Payments - Year ${year}` }),
    alertTitle: 'KVR Mobile - Loans',
    openedEvent: 'Search Loans',
  },
  EmployerKOLTAClaim: {
    title: 'KOLTA',
    monthly: true,
    operation: serviceActions.getEmployerKoltaHistoryList,
    resultRoute: 'EmployerKOLTAClaimList',
    resultParams: (month) => ({
      title: `Employee's Claims - ${month}`,
      koltaFillingYearMonth: month,
    }),
    alertTitle: 'KVR Mobile - KOLTA Claim History',
    openedEvent: 'Search KOLTA',
  },
  EmployerSMClaim: {
    title: 'Sickness & Maternity',
    monthly: true,
    operation: serviceActions.getEmployerSMPayeeHistory,
    resultRoute: 'EmployerSMClaimDetails',
    resultParams: (month) => ({ title: `Claim History - ${month}` }),
    alertTitle: 'KVR Mobile - Sickness & Maternity Claim History',
  },
} satisfies Record<string, SearchFormConfig>;

const YEARS = 40;

/** The year choices: this year of the device clock first, then the 39 before it. */
export function yearChoices(now: Date): { label: string; value: string }[] {
  const current = now.getFullYear();
  return Array.from({ length: YEARS }, (_, back) => {
    const year = String(current - back);
    return { label: year, value: year };
  });
}

export const monthChoices = fullMonths.map((label, index) => ({
  label,
  value: String(index + 1).padStart(2, '0'),
}));

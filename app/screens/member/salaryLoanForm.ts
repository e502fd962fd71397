// What the salary-loan form reads of the store: the session, the contact data it judges, the
// eligibility result and the member's employers and branches, each as text or list.
import type { SLEmployer, SLEmployerBranch } from '../../services/memberEmployers';
import type { RootState } from '../../store/rootReducer';

export interface SalaryLoanFormStore {
  SLMaxLoanableAmt: string;
  SLMemberType: string;
  SLEmployerId: string;
  SLEmployerName: string;
  /** The previous loan balance, sent with the disclosure request. */
  SLTotalBalance: string;
  SLEmployers: readonly SLEmployer[];
  SLEmployerBranchList: readonly Partial<SLEmployerBranch>[];
}

const NONE: readonly never[] = [];

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function list<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : NONE;
}

/** Compare with `shallowEqual`: a new record is built at every read, its lists kept. */
export function selectSalaryLoanForm({ soapReducer }: RootState): SalaryLoanFormStore {
  return {
    SLMaxLoanableAmt: text(soapReducer.SLMaxLoanableAmt),
    SLMemberType: text(soapReducer.SLMemberType),
    SLEmployerId: text(soapReducer.SLEmployerId),
    SLEmployerName: text(soapReducer.SLEmployerName),
    SLTotalBalance: text(soapReducer.SLTotalBalance),
    SLEmployers: list<SLEmployer>(soapReducer.SLEmployers),
    SLEmployerBranchList: list<Partial<SLEmployerBranch>>(soapReducer.SLEmployerBranchList),
  };
}

/** The contact data as the store holds them when the form is created. */
export function selectContactData({ soapReducer }: RootState) {
  return {
    email: text(soapReducer.email),
    mobile: text(soapReducer.mobile),
    localMailing: text(soapReducer.localMailing),
  };
}

/**
 * Where the branch list holds the branch entry: the entry with the same address, employer number
 * and branch code, as a list sent again holds it; -1 when the list holds no such entry.
 */
export function branchPosition(
  list: readonly Partial<SLEmployerBranch>[],
  entry: Partial<SLEmployerBranch>,
): number {
  return list.findIndex(
    (branch) =>
      branch !== null &&
      typeof branch === 'object' &&
      branch.employerAddress === entry.employerAddress &&
      branch.employerSSNumber === entry.employerSSNumber &&
      branch.erbrn === entry.erbrn,
  );
}

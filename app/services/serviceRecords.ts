// The records the service operations file in the store, as their actions carry them. They live
// apart from the operations that read them, so the action creators and the operations can both
// import them without importing each other.

/** The tags of the member's profile, addresses, other information and identity-card application. */
export const profileTags = [
  'bday',
  'crn',
  'email',
  'fullName',
  'landline',
  'mobile',
  'ssnum',
] as const;
export const addressTags = ['foreignHome', 'foreignMailing', 'localHome', 'localMailing'] as const;
export const otherInfoTags = [
  'coverageStatus',
  'dateOfCoverage',
  'ssnum',
  'ssnumStatus',
  'tesraSavingsAccountNo',
] as const;
export const cardTags = ['captureSite', 'cardType', 'enrollDate', 'tranStatus', 'transNo'] as const;

export type MemberProfile = Record<(typeof profileTags)[number], string>;
/** One whole address text each; "" when the member has none. */
export type MemberAddresses = Record<(typeof addressTags)[number], string>;
export type MemberOtherInfo = Record<(typeof otherInfoTags)[number], string>;
/** The member's identity-card application; "" for what the reply leaves out. */
export type TESRACardDetails = Record<(typeof cardTags)[number], string>;

/** The employer's contact values at the records service. */
export const contactTags = ['email', 'faxNo', 'homeTel', 'mobile', 'website', 'workTel'] as const;

/** The six contact values, as the form sends them and the slice keeps them after an update. */
export type EmployerContactRecord = Record<(typeof contactTags)[number], string>;

export interface EmployerLoanPRN {
  applicableMonth: string;
  billEEAcount: string;
  dueDate: string;
  iprnum: string;
  repdt: string;
  totalAmountDue: string;
  /** Position in the list, from 0. */
  index: number;
}

/** One payout account of the member. */
export interface EnrolledBankAccount {
  accntNumber: string;
  /** "UA" is the identity-card account type. */
  accntType: string;
  bankCode: string;
  bankDepBnk: string;
  bankName: string;
  /** "" when the service gives none. */
  bankAcctId: string;
  brstn: string;
  /** Position in the reply, from 0. */
  index: number;
}

/** What the session slice files under the member's number (it adds the time). */
export interface EnrolledAccounts {
  bankAccounts: EnrolledBankAccount[];
  selectedBank: EnrolledBankAccount;
  hasUAType: boolean;
}

/** An employer of the member. */
export interface SLEmployer {
  employerName: string;
  /** The employer number. */
  employerSSNumber: string;
  /** The branch code. */
  erbrn: string;
}

/** One branch address of an employer. */
export interface SLEmployerBranch {
  employerAddress: string;
  employerSSNumber: string;
  erbrn: string;
}

// The rows of the employer's Account tab and of the older profile page, as label and shown value.
// A missing or empty value shows "-", and so does a number or a flag: only the count of
// employees is turned into text first.
import { formatSSNumber } from '../../components/helpers/formatters';
import { isEmpty } from '../../components/helpers/isEmpty';
import type { PlainRecord } from '../../store/sliceValues';
import { bankAccountList, employeeCount, type EmployerRecords } from './employerRecords';

export interface EmployerDetailRow {
  label: string;
  value: string;
}

/** The value through the "-" rule; a record or list the service sent in its place shows "-". */
export function detailValue(value: unknown): string {
  const shown = isEmpty(value, '-');
  return typeof shown === 'string' ? shown : '-';
}

const row = (label: string, value: unknown): EmployerDetailRow => ({
  label,
  value: detailValue(value),
});

/** The address and contact block, shown while it is open. */
export function addressContactRows({ profile, contactInfo }: EmployerRecords): EmployerDetailRow[] {
  return [
    row('Employer Address:', profile.address),
    row('Landline:', contactInfo.homeTel),
    row('Mobile:', contactInfo.mobile),
    row('Email Address:', contactInfo.email),
  ];
}

/** The ten detail rows: the count of employees, then the registry's status and basic records. */
export function registryRows({ profile, status, basicinfo }: EmployerRecords): EmployerDetailRow[] {
  return [
    row('Number of Employee:', employeeCount(profile.noOfEmployees)),
    row('Coverage Date:', status.coverageDate),
    row('Status Flag:', status.statusDesc),
    row('Account Status:', status.accountName),
    row('Transferred to (New SS Number):', status.transferEr),
    row('Branch Code/Sequence:', basicinfo.branchCode),
    row('Legal Personality:', basicinfo.OwnerName),
    row('Business Type:', basicinfo.bussName),
    row('Business Classification:', basicinfo.psicName),
    row('Employer ID No Issuance Date:', basicinfo.issueDate),
  ];
}

/** The 19 rows of the older profile page; the bank rows read the first stored account. */
export function profilePageRows(
  employerNumber: string,
  { profile, bankAccount, contactInfo }: EmployerRecords,
): EmployerDetailRow[] {
  const bank: PlainRecord = bankAccountList(bankAccount)[0] ?? {};
  return [
    row('Employer Number:', formatSSNumber(employerNumber)),
    row('ER Sequence Branch:', profile.erBranchSequence),
    row('Employer Name:', profile.employerName),
    row('Registration Date:', profile.registrationDate),
    row('Date of Coverage:', profile.coverageDate),
    row('Number of Employees:', employeeCount(profile.noOfEmployees)),
    row('Email Address:', profile.email),
    row('Rep. Email:', profile.repEmail),
    row('Address:', profile.address),
    row('Business Class Code:', profile.businessClassCode),
    row('Business Description:', profile.businessDesc),
    row('Bank Account No.:', bank.accountNo),
    row('Bank Account Type:', bank.bankAcctType),
    row('Bank Code:', bank.bankCode),
    row('Bank Name:', bank.bankName),
    row('Bank Enrollment Date:', bank.enrollmentDate),
    row('Contact Email Address:', contactInfo.email),
    row('Contact Telephone:', contactInfo.homeTel),
    row('Contact Mobile:', contactInfo.mobile),
  ];
}

// The pages of the employer's record pagers, built from what the employer slice holds. These
// screens show an empty value as empty text, and the count of employees as 0 when there is none.
import type { DetailPagerPage } from '../../components/pager/DetailPager';
import { formatERID, formatSSNumber } from '../../components/helpers/formatters';
import { moneyText } from '../../components/helpers/moneyText';
import type { PlainRecord } from '../../store/sliceValues';
import { bankAccountList, storedText } from './employerRecords';

const row = (label: string, value: unknown) => ({ label, value: storedText(value) });

/** One page per stored account, in the service's order; none before the first answer. */
export function bankAccountPages(bankAccount: unknown): DetailPagerPage[] {
  return bankAccountList(bankAccount).map((account, index) => ({
    key: String(index),
    rows: [
      row('Account No.:', account.accountNo),
      row('Bank Code:', account.bankCode),
      row('Bank Name:', account.bankName),
      row('Enrollment Date:', account.enrollmentDate),
    ],
  }));
}

export function employerInformationPages(profile: PlainRecord): DetailPagerPage[] {
  return [
    {
      key: 'record',
      rows: [
        row('Address:', profile.address),
        row('Business Class Code:', profile.businessClassCode),
        row('Business Description:', profile.businessDesc),
        row('Coverage:', profile.coverageDate),
        row('Email:', profile.email),
        row('Employer Name:', profile.employerName),
        row('Employer KVR No:', formatSSNumber(storedText(profile.employerSSNum))),
        row('ER Branch Sequence:', profile.erBranchSequence),
        row('Rep. Email:', profile.repEmail),
      ],
    },
    {
      key: 'registration',
      rows: [
        row('Rep. Email:', profile.repEmail),
        row('Coverage Date:', profile.coverageDate),
        row('ER ID:', formatERID(storedText(profile.erID))),
        row('Number of Employees:', moneyText(storedText(profile.noOfEmployees), 0)),
        row('Registration Date:', profile.registrationDate),
      ],
    },
  ];
}

export function contactInformationPages(contactInfo: PlainRecord): DetailPagerPage[] {
  return [
    {
      key: 'contact',
      rows: [
        row('Email Address:', contactInfo.email),
        row('Telephone No.:', contactInfo.homeTel),
        row('Mobile No.:', contactInfo.mobile),
      ],
    },
  ];
}

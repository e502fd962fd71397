// The demo members beside DEMOMEMBER, one for each branch a member of another kind takes: a
// voluntary member (mailing address instead of an employer, enrolments in every status, a PRN
// whose payment the gateway never confirms), a worker abroad (the Savora field and fund) and an
// employed member who is not qualified for a salary loan and whose enrolment is refused. All sign
// in with the password of DEMOMEMBER. Made-up records; no real person's data.
import type { DemoMember, EnrolmentRecord } from './demoData';

export const DEMO_PASSWORD = 'Demo#Pass2026';

type PRNAmounts = Partial<Record<'ecamt' | 'provamt' | 'savamt' | 'ssamt', string>>;

/** One active PRN of a member, its PDF on the PRN service's host. */
function prnOf(
  member: DemoMember['member'],
  iprnum: string,
  period: { from: string; to: string; due: string },
  total: string,
  amounts: PRNAmounts = {},
): Record<string, string> {
  return {
    eename: `${member.lastName}, ${member.firstName}`,
    eenum: member.ssnum,
    fapld: period.from,
    iprnum,
    repdt: `${period.from.slice(0, 2)}/01/${period.from.slice(2)}`,
    tapld: period.to,
    tsamt: total,
    pdfPath: `/prn-documents/${iprnum}.pdf`,
    dueDate: period.due,
    ecamt: amounts.ecamt ?? '',
    provamt: amounts.provamt ?? '',
    provssamt: (Number(total) - Number(amounts.savamt ?? 0)).toFixed(2),
    ssamt: amounts.ssamt ?? '',
    savamt: amounts.savamt ?? '',
  };
}

/** A payout account at the bank-account workflow service, which a salary loan is paid into. */
const payoutAccount = (bankCode: string, bankName: string, number: string, brstn: string) => ({
  ACCNT_NUMBER: number,
  ACCNT_TYPE: 'SA',
  BANK_CODE: bankCode,
  BANK_DEPBNK: bankCode,
  BANK_NAME: bankName,
  BNK_ACCT_ID: `BA-2024-${number.slice(-4)}`,
  BRSTN: brstn,
});

const enrolment = (
  bankName: string,
  bankCode: string,
  bankAcct: string,
  brstn: string,
): EnrolmentRecord => ({ bankName, bankCode, bankAcct, brstn });

/** The notices every demo member starts with: one unread announcement, one read transaction. */
function startingNotices(prnNumber: string): DemoMember['notices'] {
  return {
    txn: [
      {
        TRANS_NO: `2026121500${prnNumber.slice(-2)}`,
        CREATION_DT: '12/15/2026 10:02:11',
        NOTIF_MSG: `Your PRN <b>${prnNumber}</b> is ready for payment.`,
        NOTIF_ID: 'PRN-READY',
        READ_FLG: '1',
      },
    ],
    adv: [
      {
        ADVISORY_ID: '3101',
        TITLE: 'Holiday schedule',
        BODY: 'Branches are closed on <b>December 30</b>.',
        CREATION_DT: '12/20/2026 09:00:00',
        READ_FLG: '0',
      },
    ],
  };
}

interface MemberOutline {
  member: Omit<DemoMember['member'], 'password' | 'lastLogin'>;
  coverageStatus: string;
  address: string;
  foreignAddress?: string;
  salaryLoan: DemoMember['memberRecords']['salaryLoan'];
  employers: DemoMember['memberRecords']['employers'];
}

/** A member with the records every kind shares; each kind then sets its own. */
function memberFrom(outline: MemberOutline): DemoMember {
  const member = { ...outline.member, password: DEMO_PASSWORD, lastLogin: '12/26/2026 18:40:00' };
  const email = `${member.firstName}.${member.lastName.replace(/ /g, '')}@example.com`;
  return {
    member,
    notices: { txn: [], adv: [] },
    memberRecords: {
      profile: {
        crn: `0111${member.ssnum.slice(2)}`,
        email: email.toLowerCase(),
        fullName: `${member.lastName}, ${member.firstName}`,
        landline: '',
        mobile: `0917${member.ssnum.slice(3)}`,
      },
      addresses: {
        foreignHome: outline.foreignAddress ?? '',
        foreignMailing: outline.foreignAddress ?? '',
        localHome: outline.address,
        localMailing: outline.address,
      },
      otherInfo: {
        coverageStatus: outline.coverageStatus,
        dateOfCoverage: '03/01/2015',
        ssnumStatus: 'PERMANENT',
        tesraSavingsAccountNo: '',
      },
      idCard: null,
      employers: outline.employers,
      branches: {},
      prns: [],
      paidPRNs: [],
      unconfirmedPayments: [],
      bankAccounts: [],
      salaryLoan: outline.salaryLoan,
      maternityNotifications: [],
    },
    enrolments: {
      forReactivation: [],
      forUpload: [],
      forPCapproval: [],
      forApproval: [],
      active: [],
    },
    pendingEnrolments: {},
    enrolmentRefusal: '',
  };
}

/** DEMOVOLUNTARY: pays as a voluntary member; enrolments in every status. */
function voluntaryMember(): DemoMember {
  const account = memberFrom({
    member: {
      userId: 'DEMOVOLUNTARY',
      ssnum: '0423456789',
      pseudoNo: '7002345678',
      firstName: 'MARIA',
      lastName: 'REYES',
      birthDate: '03/08/1985',
    },
    coverageStatus: 'VOLUNTARY',
    address: '12 SAMPAGUITA STREET, BAGUMBAYAN, QUEZON CITY 1110',
    salaryLoan: { memberType: 'Voluntary', memberTypeCode: 'V', qualified: true },
    employers: [],
  });
  const { member, memberRecords } = account;
  const paid = prnOf(
    member,
    'V042345678921',
    { from: '112026', to: '112026', due: '31-JAN-27' },
    '960.00',
    {
      provamt: '40.00',
      ssamt: '920.00',
    },
  );
  // Its gateway payment is never confirmed: the PRN stays payable.
  const unconfirmed = prnOf(
    member,
    'V042345678922',
    { from: '122026', to: '122026', due: '28-FEB-27' },
    '960.00',
    {
      provamt: '40.00',
      ssamt: '920.00',
    },
  );
  memberRecords.prns = [unconfirmed, paid];
  memberRecords.unconfirmedPayments = [unconfirmed.iprnum];
  memberRecords.bankAccounts = [payoutAccount('BDO', 'BANCO DE ORO', '007788990011', '010530667')];
  account.notices = startingNotices(paid.iprnum);
  account.enrolments = {
    forReactivation: [enrolment('BANCO DE ORO', 'BDO', '004561237890', '010530667')],
    forUpload: [enrolment('GXI', 'GXI', '09172345678', '999999999')],
    forPCapproval: [enrolment('LAND BANK OF THE PHILIPPINES', 'LBP', '2345678901', '010350025')],
    forApproval: [enrolment('MLHUILLIER CASH PAYOUT', 'MLH', '09172345679', '99KVR998')],
    active: [enrolment('BANCO DE ORO', 'BDO', '007788990011', '010530667')],
  };
  return account;
}

/** DEMOOVERSEAS: a worker abroad, whose PRN form shows the Savora field. */
function overseasMember(): DemoMember {
  const account = memberFrom({
    member: {
      userId: 'DEMOOVERSEAS',
      ssnum: '0434567890',
      pseudoNo: '7003456789',
      firstName: 'ROBERTO',
      lastName: 'GARCIA',
      birthDate: '11/22/1988',
    },
    coverageStatus: 'OVERSEAS CONTRACT WORKER',
    address: '45 RIZAL AVENUE, PARIAN, CALAMBA CITY 4027',
    foreignAddress: 'AL WASL ROAD 12, DUBAI, 00000, UNITED ARAB EMIRATES',
    salaryLoan: { memberType: 'OFW', memberTypeCode: 'O', qualified: true },
    employers: [],
  });
  const { member, memberRecords } = account;
  const prn = prnOf(
    member,
    'O043456789021',
    { from: '122026', to: '022027', due: '30-APR-27' },
    '8580.00',
    {
      provamt: '360.00',
      ssamt: '7200.00',
      savamt: '1020.00',
    },
  );
  memberRecords.prns = [prn];
  memberRecords.bankAccounts = [
    payoutAccount('UBP', 'UNION BANK OF THE PHILIPPINES', '6217000023456789', '010419995'),
  ];
  account.notices = startingNotices(prn.iprnum);
  account.enrolments.active = [enrolment('GXI', 'GXI', '09173456789', '999999999')];
  return account;
}

/** DEMONOLOAN: employed, but not qualified for a salary loan, and refused an enrolment. */
function notQualifiedMember(): DemoMember {
  const account = memberFrom({
    member: {
      userId: 'DEMONOLOAN',
      ssnum: '0445678901',
      pseudoNo: '7004567890',
      firstName: 'ANA',
      lastName: 'LOPEZ',
      birthDate: '07/04/2001',
    },
    coverageStatus: 'EMPLOYED',
    address: '8 MABINI STREET, BARANGAY 660, MANILA 1000',
    salaryLoan: { memberType: 'Employed', memberTypeCode: 'E', qualified: false },
    employers: [
      { employerName: 'NORTHWIND LOGISTICS INC', employerSSNumber: '8098765432', erbrn: '0001' },
    ],
  });
  account.memberRecords.bankAccounts = [
    payoutAccount('LBP', 'LAND BANK OF THE PHILIPPINES', '3456789012', '010350025'),
  ];
  account.memberRecords.branches = {
    '8098765432': [{ address: '7 PIONEER STREET, MANDALUYONG CITY 1550', erbrn: '0001' }],
  };
  account.notices = startingNotices('000000000000');
  account.enrolmentRefusal =
    'You have no posted contribution in the last 6 months. Please visit the nearest KVR branch.';
  return account;
}

export function otherDemoMembers(): DemoMember[] {
  return [voluntaryMember(), overseasMember(), notQualifiedMember()];
}

// The simulator's demo members and demo employer. Field names are the services' own. These are
// made-up records for demonstrations and tests; no real person's data. The first member
// (DEMOMEMBER) is the one tests sign in as; the others (demoAccounts.ts) show the branches a
// member of another kind takes.
import { otherDemoMembers } from './demoAccounts';

/** One application for an SS number, as the issuance service keeps it. */
export interface IssuanceApplication {
  /** The 6-character code the service e-mailed the applicant. */
  code: string;
  memberName: Record<'lastName' | 'givenName' | 'middleName', string> & { suffix: string | null };
  birthDate: string;
  email: string;
  /** The 10-digit membership number, once the personal record has been accepted. */
  ssnum?: string;
  /** The personal record as the service received it. */
  record?: unknown;
  /**
   * The applicant's preferred portal user ID, once given with the number's generation; the
   * application's documents are issued with it.
   */
  userId?: string;
}

/** One disbursement-account enrolment. */
export type EnrolmentRecord = Record<'bankName' | 'bankAcct' | 'bankCode' | 'brstn', string>;
export type EnrolmentStatus =
  'forReactivation' | 'forUpload' | 'forPCapproval' | 'forApproval' | 'active';

/** One member of the demo: the sign-in, the notices and the records the services keep of it. */
export interface DemoMember {
  member: {
    userId: string;
    password: string;
    ssnum: string;
    pseudoNo: string;
    firstName: string;
    lastName: string;
    birthDate: string;
    lastLogin: string;
  };
  /** The member's notices as the notification service lists them; `READ_FLG` "0" is unread. */
  notices: {
    txn: Record<string, string>[];
    adv: Record<string, string>[];
  };
  /** The member's records at the main, PRN, bank-account and eligibility services. */
  memberRecords: {
    profile: Record<'crn' | 'email' | 'fullName' | 'landline' | 'mobile', string>;
    addresses: Record<'foreignHome' | 'foreignMailing' | 'localHome' | 'localMailing', string>;
    otherInfo: Record<
      'coverageStatus' | 'dateOfCoverage' | 'ssnumStatus' | 'tesraSavingsAccountNo',
      string
    >;
    /** The identity-card application; null: none filed. */
    idCard: Record<
      'captureSite' | 'cardType' | 'enrollDate' | 'tranStatus' | 'transNo',
      string
    > | null;
    /** The member's employers as the main service lists them. */
    employers: Record<'employerName' | 'employerSSNumber' | 'erbrn', string>[];
    /** Branch addresses by employer number. */
    branches: Record<string, Record<'address' | 'erbrn', string>[]>;
    /** Active PRNs, in the PRN service's tags and order; empty: none. */
    prns: Record<string, string>[];
    /** PRNs whose payment the PRN service has recorded: they answer "already paid". */
    paidPRNs: Record<string, string>[];
    /** Numbers of PRNs whose payment the card and e-wallet gateway never confirms. */
    unconfirmedPayments: string[];
    /** Payout accounts at the bank-account workflow service; empty: none enrolled. */
    bankAccounts: Record<string, string>[];
    /** The member's type as the salary-loan services give it, and their verdict. */
    salaryLoan: { memberType: string; memberTypeCode: string; qualified: boolean };
    /** The filed maternity notifications, as the notification service lists them. */
    maternityNotifications: Record<string, unknown>[];
  };
  /** The member's disbursement-account enrolments by status, as "/disbAcct" lists them. */
  enrolments: Record<EnrolmentStatus, EnrolmentRecord[]>;
  /** Enrolments under way: the enrol step done, waiting for their uploads and completion. */
  pendingEnrolments: Record<string, EnrolmentRecord>;
  /** Why the enrolment's initial validation refuses the member; '' when it lets it in. */
  enrolmentRefusal: string;
}

export interface DemoState {
  /** Transaction tokens handed out by `connect`, newest last. */
  issuedTokens: string[];
  /** Every demo member; the first is the one the five fields below name. */
  members: DemoMember[];
  readonly member: DemoMember['member'];
  readonly notices: DemoMember['notices'];
  readonly memberRecords: DemoMember['memberRecords'];
  readonly enrolments: DemoMember['enrolments'];
  readonly pendingEnrolments: DemoMember['pendingEnrolments'];
  employer: {
    userId: string;
    password: string;
    employerId: string;
    employerName: string;
  };
  /** The first member's two security questions (codes of the app's question list); null: none. */
  securityQuestions: {
    code1: string;
    answer1: string;
    code2: string;
    answer2: string;
  } | null;
  /**
   * The system-notification service's news items, in the order it lists them. A `link` that
   * starts with "/pages/" is an outside page and goes out absolute on the outside origin; any
   * other `link` or `imgLink` that starts with "/" is the service's own, on the host asked.
   */
  newsItems: Record<string, string>[];
  /** Session tokens handed out by the eligibility service. */
  eligibilityTokens: string[];
  /** Applications for an SS number opened by the issuance service, by transaction number. */
  applications: Record<string, IssuanceApplication>;
  /** The employer's records at the employer, records and loan-PRN services. */
  employerRecords: {
    profile: Record<string, string>;
    /** The employer's disbursement bank accounts in the service's order; null: none on record. */
    bankAccount: Record<string, string>[] | null;
    /** Premium payments by year; dates MMM-DD-YYYY, amounts numbers or numeric texts. */
    premiumPayments: Record<string, Record<string, unknown>[]>;
    /** Loan payments by year. */
    loanPayments: Record<string, Record<string, unknown>[]>;
    /** Employees with claims, by filing year and month. */
    koltaClaimants: Record<string, Record<string, string>[]>;
    /** Claims of one employee, by member number. */
    koltaDetails: Record<string, Record<string, string>[]>;
    /** Sickness and maternity payments, by payment year and month. */
    smPayees: Record<string, Record<string, unknown>[]>;
    /** The contact record the records service keeps. */
    contact: Record<'email' | 'faxNo' | 'homeTel' | 'mobile' | 'website' | 'workTel', string>;
    /** Active loan PRNs, as the loan-PRN service lists them. */
    loanPRNs: Record<string, string>[];
  };
}

/**
 * Notices that open the screens which only a notice opens, one per route a notice may name in a
 * signed-in area, each titled for whom it is and where it leads. A notice for the other area
 * opens nothing there.
 */
export const screenNotices: readonly { route: string; title: string }[] = [
  ['MyLoans', 'the loan menu (status, balance, application)'],
  ['ApplyForSalaryLoan', 'the salary-loan application form'],
  ['MyBenefits', 'the benefit grid'],
  ['ContributionStatus', 'the last posted contribution'],
  ['SalaryLoanBalance', 'the salary-loan balance inquiry'],
  ['SicknessClaim', 'the sickness-claim result'],
  ['ServiceDetail', 'a benefit-claim result'],
  ['MaternityGUVPayment', 'the GUV maternity-claim payments'],
  ['GeneratePRN', 'the last generated PRN'],
  ['PaymentWebViewMoneygment', 'the older e-wallet payment page'],
  ['ViewInformation', 'your member record, read only'],
  ['UpdateInformation', 'the records-update menu'],
  ['UpdateContactDetails', 'the contact-details form'],
  ['UpdateLocalMailingAddress', 'the local-address form'],
  ['UpdateLocalMailingAddressIos', 'the second local-address form'],
  ['UpdateForeignMailingAddress', 'the foreign-address form'],
  ['TALQUCI', 'the contact-update request'],
  ['TALQUCIVerify', 'the contact-update review'],
]
  .map(([route, title]) => ({ route, title: `Members: ${title}` }))
  .concat(
    [
      ['EmployerInformation', 'the employer-information menu'],
      ['ViewEmployerInformation', 'your employer record, read only'],
      ['EmployerContactInformation', 'your employer contact details'],
      ['EmployerBenefits', 'the employer-benefits menu'],
      ['EmployerContributions', 'the premium-payment search'],
      ['EmployerContributionDetails', 'the premium-payment details'],
      ['EmployerLoans', 'the loan-payment search'],
      ['EmployerLoanDetails', 'the loan-payment details'],
      ['EmployerSMClaim', 'the sickness/maternity payment search'],
      ['EmployerSMPayeeList', 'the sickness/maternity payees'],
      ['EmployerSMClaimDetails', 'the sickness/maternity claim details'],
      ['EmployerKOLTAClaim', 'the employee-claim search'],
      ['EmployerKOLTAClaimList', 'the employees with claims'],
      ['EmployerKOLTAClaimMemberDetails', "one employee's claims"],
    ].map(([route, title]) => ({ route, title: `Employers: ${title}` })),
  );

/** Whether a news item is one of the notices above (a test that needs a short list drops them). */
export function isScreenNotice(item: { navigate?: string }): boolean {
  return screenNotices.some((notice) => notice.route === item.navigate);
}

function screenNotice({ route, title }: { route: string; title: string }, index: number) {
  return {
    refId: `5c4e0d2a-7b1f-4e3a-9d60-${String(index + 1).padStart(12, '0')}`,
    category: 'announcement',
    title,
    description: `Opens ${route}.`,
    // Older than the other demo items, so the list shows those first.
    created_at: `2026-12-01 08:${String(59 - index).padStart(2, '0')}:00`,
    link: '',
    navigate: route,
    image: '',
  };
}

/** Claims that one sickness and maternity payment covers: two of one employee, one unnamed. */
const smClaims = [
  {
    ssnum: '0412345678',
    memberName: 'DELA CRUZ, JUAN',
    claimType: 'SICKNESS',
    paymentDate: 'Nov-20-2026',
    noOfDays: '5',
    approveAmount: '2500.00',
    confinementDeliveryDt: 'Nov-02-2026',
    remark: 'SETTLED CLAIM',
  },
  {
    ssnum: '0412345678',
    memberName: 'DELA CRUZ, JUAN',
    claimType: 'SICKNESS',
    paymentDate: 'Nov-20-2026',
    noOfDays: '3',
    approveAmount: 1500,
    confinementDeliveryDt: 'Nov-12-2026',
    remark: 'PARTIALLY SETTLED',
  },
  {
    ssnum: '0455511122',
    memberName: 'N0_RECORD_EESTATIC',
    claimType: ' ',
    paymentDate: '-',
    noOfDays: '2',
    approveAmount: '1000',
    confinementDeliveryDt: '',
    remark: 'SETTLED CLAIM',
  },
];

/** DEMOMEMBER: employed, qualified for a salary loan, with PRNs of three kinds. */
function firstDemoMember(): DemoMember {
  return {
    member: {
      userId: 'DEMOMEMBER',
      password: 'Demo#Pass2026',
      ssnum: '0412345678',
      pseudoNo: '7001234567',
      firstName: 'JUAN',
      lastName: 'DELA CRUZ',
      birthDate: '01/15/1990',
      lastLogin: '12/27/2026 09:15:00',
    },
    notices: {
      txn: [
        {
          TRANS_NO: '202612150001',
          CREATION_DT: '12/15/2026 10:02:11',
          NOTIF_MSG: 'Your contribution payment for <b>November 2026</b> has been posted.',
          NOTIF_ID: 'PRN-POSTED',
          READ_FLG: '0',
        },
        {
          TRANS_NO: '202611030007',
          CREATION_DT: '11/03/2026 08:45:30',
          NOTIF_MSG: 'Your salary loan balance statement is ready.',
          NOTIF_ID: 'LOAN-STMT',
          READ_FLG: '1',
        },
        {
          TRANS_NO: '202610200003',
          CREATION_DT: '10/20/2026 14:12:05',
          NOTIF_MSG:
            '<p>Your payment for PRN <b>1041234567809</b> was received.</p>' +
            '<p>Thank you for paying on time.</p>',
          NOTIF_ID: 'PRN &amp; Payment',
          READ_FLG: '1',
        },
        {
          // The service lists it; without a number the app leaves it out.
          TRANS_NO: '',
          CREATION_DT: '10/02/2026 09:00:00',
          NOTIF_MSG: 'A notice the service sent without its number.',
          NOTIF_ID: 'NO-NUMBER',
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
    },
    memberRecords: {
      profile: {
        crn: '011123456789',
        email: 'juan.delacruz@example.com',
        fullName: 'DELA CRUZ, JUAN SANTOS',
        landline: '0285550123',
        mobile: '09171234567',
      },
      addresses: {
        foreignHome: '',
        foreignMailing: '',
        localHome: 'UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
        localMailing: 'UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
      },
      otherInfo: {
        coverageStatus: 'EMPLOYED',
        dateOfCoverage: '06/01/2010',
        ssnumStatus: 'PERMANENT',
        tesraSavingsAccountNo: '',
      },
      idCard: {
        captureSite: 'KVR MANILA BRANCH',
        cardType: 'UMID',
        enrollDate: '03/14/2019',
        tranStatus: 'CARD RELEASED',
        transNo: 'T2019031400123',
      },
      employers: [
        {
          employerName: 'SAMPLE TRADING CORPORATION',
          employerSSNumber: '8012345678',
          erbrn: '0000',
        },
        { employerName: 'NORTHWIND LOGISTICS INC', employerSSNumber: '8098765432', erbrn: '0001' },
      ],
      branches: {
        '8012345678': [
          { address: '123 AYALA AVENUE, MAKATI CITY 1226', erbrn: '0000' },
          { address: '45 RIZAL AVENUE, SANTA CRUZ, MANILA 1003', erbrn: '0001' },
        ],
      },
      // Listed as the service lists them, the later period first. Each number begins with the
      // membership letter of the PRN: Voluntary, Overseas Contract Worker, Self-Employed. The
      // last has no total yet, and the PRN list does not show it.
      prns: [
        {
          eename: 'DELA CRUZ, JUAN',
          eenum: '0412345678',
          fapld: '022027',
          iprnum: 'S041234567814',
          repdt: '02/01/2027',
          tapld: '022027',
          tsamt: '1150.00',
          pdfPath: '/prn-documents/S041234567814.pdf',
          dueDate: '31-MAR-27',
          ecamt: '30.00',
          provamt: '50.00',
          provssamt: '1120.00',
          ssamt: '1070.00',
          savamt: '',
        },
        {
          eename: 'DELA CRUZ, JUAN',
          eenum: '0412345678',
          fapld: '112026',
          iprnum: 'O041234567813',
          repdt: '11/01/2026',
          tapld: '012027',
          tsamt: '3860.00',
          pdfPath: '/prn-documents/O041234567813.pdf',
          dueDate: '28-FEB-27',
          ecamt: '',
          provamt: '150.00',
          provssamt: '3360.00',
          ssamt: '3210.00',
          savamt: '500.00',
        },
        {
          eename: 'DELA CRUZ, JUAN',
          eenum: '0412345678',
          fapld: '102026',
          iprnum: 'V041234567812',
          repdt: '10/01/2026',
          tapld: '102026',
          tsamt: '570.00',
          pdfPath: '/prn-documents/V041234567812.pdf',
          dueDate: '31-DEC-26',
          ecamt: '',
          provamt: '30.00',
          provssamt: '570.00',
          ssamt: '540.00',
          savamt: '',
        },
        {
          eename: 'DELA CRUZ, JUAN',
          eenum: '0412345678',
          fapld: '092026',
          iprnum: 'V041234567811',
          repdt: '09/01/2026',
          tapld: '092026',
          tsamt: '750.00',
          pdfPath: '/prn-documents/V041234567811.pdf',
          dueDate: '30-NOV-26',
          ecamt: '',
          provamt: '40.00',
          provssamt: '750.00',
          ssamt: '710.00',
          savamt: '',
        },
        {
          eename: 'DELA CRUZ, JUAN',
          eenum: '0412345678',
          fapld: '032027',
          iprnum: 'V041234567815',
          repdt: '03/01/2027',
          tapld: '032027',
          tsamt: '',
          pdfPath: '/prn-documents/V041234567815.pdf',
          dueDate: '30-APR-27',
          ecamt: '',
          provamt: '',
          provssamt: '',
          ssamt: '',
          savamt: '',
        },
      ],
      paidPRNs: [],
      unconfirmedPayments: [],
      bankAccounts: [
        {
          ACCNT_NUMBER: '001234567890',
          ACCNT_TYPE: 'SA',
          BANK_CODE: 'BDO',
          BANK_DEPBNK: 'BDO',
          BANK_NAME: 'BANCO DE ORO',
          BNK_ACCT_ID: 'BA-2021-0042',
          BRSTN: '010530667',
        },
        {
          ACCNT_NUMBER: '6217000012345678',
          ACCNT_TYPE: 'UA',
          BANK_CODE: 'UBP',
          BANK_DEPBNK: 'UBP',
          BANK_NAME: 'UNION BANK OF THE PHILIPPINES',
          BNK_ACCT_ID: '',
          BRSTN: '010419995',
        },
      ],
      salaryLoan: { memberType: 'Employed', memberTypeCode: 'E', qualified: true },
      maternityNotifications: [
        {
          transactionNumber: 'MN-2024-118230',
          expectedDeliveryDate: '03/20/2025',
          name: 'JUAN DELA CRUZ',
          allocNo: '0',
          filingDate: '09/02/2024',
          appFile: 'Y',
          status: 'RECEIVED',
        },
        {
          transactionNumber: 'MN-2023-076514',
          expectedDeliveryDate: '05/11/2024',
          name: 'PEDRO SANTOS &amp; SONS',
          allocNo: 7,
          filingDate: '12/01/2023',
          appFile: 'MOBILE',
          status: 'APPROVED',
        },
        {
          transactionNumber: '',
          expectedDeliveryDate: '08/30/2025',
          name: 'UNFILED DRAFT',
          allocNo: null,
          filingDate: '01/05/2025',
          appFile: 'Y',
          status: 'DRAFT',
        },
      ],
    },
    enrolments: {
      forReactivation: [],
      forUpload: [],
      forPCapproval: [],
      forApproval: [
        {
          bankName: 'LAND BANK OF THE PHILIPPINES',
          bankAcct: '1234567890',
          bankCode: 'LBP',
          brstn: '010350025',
        },
      ],
      active: [
        {
          bankName: 'BANCO DE ORO',
          bankAcct: '009876543210',
          bankCode: 'BDO',
          brstn: '010530667',
        },
      ],
    },
    pendingEnrolments: {},
    enrolmentRefusal: '',
  };
}

/** Records of the two years before 2026, by year, as the employer services keep them. */
function earlierYears(
  records: (year: string) => Record<string, unknown>[],
): Record<string, Record<string, unknown>[]> {
  return { '2024': records('2024'), '2025': records('2025') };
}

export function createDemoState(): DemoState {
  const members = [firstDemoMember(), ...otherDemoMembers()];
  return {
    issuedTokens: [],
    members,
    get member() {
      return members[0].member;
    },
    get notices() {
      return members[0].notices;
    },
    get memberRecords() {
      return members[0].memberRecords;
    },
    get enrolments() {
      return members[0].enrolments;
    },
    get pendingEnrolments() {
      return members[0].pendingEnrolments;
    },
    employer: {
      userId: 'DEMOEMPLOYER',
      password: 'Demo#Pass2026',
      employerId: '80123456780000',
      employerName: 'SAMPLE TRADING CORPORATION',
    },
    securityQuestions: { code1: '01', answer1: 'MANILA', code2: '05', answer2: 'BANTAY' },
    newsItems: [
      {
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c01',
        category: 'maintenance',
        title: 'Scheduled system maintenance',
        description: 'Online services are unavailable on 01/10/2027 from 01:00 to 05:00.',
        created_at: '2026-12-28 08:00:00',
        link: '',
        navigate: '',
        image: '',
      },
      {
        // A picture of the service's own, whose file name must be encoded to be asked for; its
        // `imgLink` is never used while `image` is there.
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c06',
        category: 'maintenance',
        title: 'Mobile app upgrade',
        description: 'The app is upgraded on 01/05/2027; sign in again afterwards.',
        created_at: '2026-12-27 18:00:00',
        link: '',
        navigate: '',
        image: 'notice 1&2.png',
        imgLink: '/api/notification/img?fileName=unused.png',
      },
      {
        // A picture given by its full address only.
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c07',
        category: 'maintenance',
        title: 'Payment channel upgrade',
        description: 'Online payments pause on 01/08/2027 from 22:00 to 23:00.',
        created_at: '2026-12-27 12:00:00',
        link: '',
        navigate: '',
        image: '',
        imgLink: '/api/notification/img?fileName=payment-channels.png',
      },
      {
        // A category written with a capital, which the maintenance notices leave out.
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c08',
        category: 'Maintenance',
        title: 'Branch systems check',
        description: 'Branch counters run a systems check on 01/03/2027.',
        created_at: '2026-12-27 11:00:00',
        link: '',
        navigate: '',
        image: '',
      },
      {
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c02',
        category: 'announcement',
        title: 'New branch hours',
        description: 'Branches open at 07:00 from January.',
        created_at: '2026-12-27 10:30:00',
        link: '/pages/branch-hours',
        navigate: '',
        image: '',
      },
      {
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c03',
        category: 'webinar',
        title: 'January webinars',
        description: 'Topics and schedules of the January webinars.',
        created_at: '2026-12-26 09:00:00',
        link: '',
        navigate: 'ViewAllScheduledNotifications',
        image: '',
      },
      {
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c04',
        category: 'announcement',
        title: 'Pay your contributions online',
        description: 'Names a screen that no notice may open.',
        created_at: '2026-12-24 16:45:00',
        link: '',
        navigate: 'PaymentMethod',
        image: '',
      },
      {
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c05',
        category: 'announcement',
        title: 'Year-end closing',
        description: 'Offices close at noon on 12/31/2026.',
        created_at: '2026-12-23 12:00:00',
        link: '',
        navigate: '',
        image: '',
      },
      {
        // The same item sent twice: the app keeps the first.
        refId: '0b7e5c1a-4f2d-4a8e-9c61-2d5f0a7b3c05',
        category: 'announcement',
        title: 'Year-end closing (sent again)',
        description: 'Offices close at noon on 12/31/2026.',
        created_at: '2026-12-23 12:00:00',
        link: '',
        navigate: '',
        image: '',
      },
      ...screenNotices.map(screenNotice),
    ],
    eligibilityTokens: [],
    applications: {},
    employerRecords: {
      profile: {
        address: '123 AYALA AVENUE, MAKATI CITY 1226',
        businessClassCode: '4690',
        businessDesc: 'NON-SPECIALIZED WHOLESALE TRADE',
        coverageDate: '01/15/2005',
        email: 'hr@sample-trading.example.com',
        employerName: 'SAMPLE TRADING CORPORATION',
        employerSSNum: '8012345678',
        erBranchSequence: '0000',
        er_id: '80123456780000',
        noOfEmployees: '42',
        registrationDate: '01/15/2005',
        repEmail: 'owner@sample-trading.example.com',
      },
      bankAccount: [
        {
          accountNo: '00451234567',
          bankAcctType: 'CURRENT',
          bankCode: 'LBP',
          bankName: 'LAND BANK OF THE PHILIPPINES',
          enrollmentDate: '02/01/2021',
        },
        {
          accountNo: '001230045678',
          bankAcctType: 'SAVINGS',
          bankCode: 'BDO',
          bankName: 'BDO UNIBANK, INC.',
          enrollmentDate: '06/15/2022',
        },
        {
          accountNo: '3451002233',
          bankAcctType: 'CURRENT',
          bankCode: 'DBP',
          bankName: 'DEVELOPMENT BANK OF THE PHILIPPINES',
          enrollmentDate: '11/03/2023',
        },
      ],
      premiumPayments: {
        ...earlierYears((year) => [
          {
            paymentRefNo: `E${year}060004321`,
            erPaymentNo: `P${year}060321`,
            ssPremiumAmount: '41800.00',
            ecPremiumAmount: '400.00',
            paymentDate: `Jul-10-${year}`,
            postDate: `Jul-12-${year}`,
            branchName: 'MAKATI',
          },
        ]),
        '2026': [
          {
            paymentRefNo: 'E2026110001234',
            erPaymentNo: 'P2026110456',
            ssPremiumAmount: 12345.5,
            ecPremiumAmount: '100',
            paymentDate: 'Mar-05-2024',
            postDate: 'Dec-31-2023',
            branchName: 'MAKATI',
          },
          {
            paymentRefNo: 'E2026110001234',
            erPaymentNo: 2026110457,
            ssPremiumAmount: '46000.00',
            ecPremiumAmount: '420.00',
            paymentDate: '-',
            postDate: 'Dec-11-2026',
            branchName: '',
          },
        ],
      },
      loanPayments: {
        ...earlierYears((year) => [
          {
            sbrTrNo: `SBR-${year}-0101`,
            sbrTrNoDate: `Aug-10-${year}`,
            amount: '11800.00',
            postDate: `Aug-11-${year}`,
            paymentStatus: 'POSTED',
          },
        ]),
        '2026': [
          {
            sbrTrNo: 'SBR-2026-0001',
            sbrTrNoDate: 'Oct-10-2026',
            amount: '12500.00',
            postDate: 'Oct-11-2026',
            paymentStatus: 'POSTED',
          },
          {
            sbrTrNo: 'SBR-2026-0002',
            sbrTrNoDate: 'Nov-10-2026',
            amount: 12345.5,
            postDate: '-',
            paymentStatus: 'POSTED ',
          },
          {
            sbrTrNo: 'SBR-2026-0003',
            sbrTrNoDate: 'Dec-10-2026',
            amount: '100',
            postDate: 'Dec-11-2026',
            paymentStatus: 'posted',
          },
        ],
      },
      koltaClaimants: {
        '202510': [{ ssnum: '0445678901', memberName: 'LOPEZ, ANA' }],
        '202611': [
          { ssnum: '0412345678', memberName: 'DELA CRUZ, JUAN' },
          { ssnum: '0498765432', memberName: 'SANTOS, MARIA' },
        ],
      },
      koltaDetails: {
        '0445678901': [
          {
            ssnum: '0445678901',
            fillingDate: 'Oct-14-2026',
            claimType: 'SICKNESS',
            claimBranch: 'MANDALUYONG',
            claimNo: 'CL-2026-6120',
            claimYear: '2026',
            status: 'Approved',
          },
        ],
        '0412345678': [
          {
            ssnum: '0412345678',
            fillingDate: 'Nov-05-2026',
            claimType: 'SICKNESS',
            claimBranch: 'MAKATI',
            claimNo: 'CL-2026-7781',
            claimYear: '2026',
            status: 'Approved',
          },
          {
            ssnum: '0412345678',
            fillingDate: 'Nov-18-2026',
            claimType: 'SICKNESS',
            claimBranch: 'MAKATI',
            claimNo: 'CL-2026-7790',
            claimYear: '2026',
            status: 'Pending',
          },
        ],
        '0498765432': [
          {
            ssnum: '0498765432',
            fillingDate: 'Nov-09-2026',
            claimType: 'MATERNITY',
            claimBranch: 'PASIG',
            claimNo: 'CL-2026-7802',
            claimYear: '2026',
            status: 'Approved',
          },
        ],
      },
      smPayees: {
        '202510': [
          {
            paymentRefNoStatus: 'CHK-2026-1021',
            paymentDate: 'Oct-21-2026',
            totalAmount: '1800.00',
          },
        ],
        '202611': [
          {
            paymentRefNoStatus: 'CHK-2026-1120',
            paymentDate: 'Nov-20-2026',
            totalAmount: '5000.00',
            smClaimList: smClaims,
          },
          { paymentRefNoStatus: 'CHK-2026-1125', paymentDate: 'Nov-25-2026', totalAmount: 1200 },
        ],
      },
      contact: {
        email: 'hr@sample-trading.example.com',
        faxNo: '0285551235',
        homeTel: '',
        mobile: '09181234567',
        website: 'www.sample-trading.example.com',
        workTel: '0285551234',
      },
      loanPRNs: [
        {
          appl_month: '112026',
          billed_ee_cnt: '3',
          due_dt: '12/31/2026',
          erbrn: '0000',
          loan_type: 'SALARY',
          iprnum: '2801234567811',
          repdt: '12/01/2026',
          total_amt_du: '12500.00',
        },
      ],
    },
  };
}

// The simulator's one demo member and one demo employer. Field names are the services' own.
// These are made-up records for demonstrations and tests; no real person's data.

/** One application for an SS number, as the issuance service keeps it. */
export interface IssuanceApplication {
  /** The 6-character code the service e-mailed the applicant. */
  code: string;
  memberName: Record<'lastName' | 'givenName' | 'middleName', string> & { suffix: string | null };
  birthDate: string;
  email: string;
}

export interface DemoState {
  /** Transaction tokens handed out by `connect`, newest last. */
  issuedTokens: string[];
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
  employer: {
    userId: string;
    password: string;
    employerId: string;
    employerName: string;
  };
  /** The member's two security questions (codes of the app's question list); null: none set. */
  securityQuestions: {
    code1: string;
    answer1: string;
    code2: string;
    answer2: string;
  } | null;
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
    /** Payout accounts at the bank-account workflow service; empty: none enrolled. */
    bankAccounts: Record<string, string>[];
  };
  /** Session tokens handed out by the eligibility service. */
  eligibilityTokens: string[];
  /** Applications for an SS number opened by the issuance service, by transaction number. */
  applications: Record<string, IssuanceApplication>;
  /** The employer's records at the employer, records and loan-PRN services. */
  employerRecords: {
    profile: Record<string, string>;
    /** null: no bank account on record. */
    bankAccount: Record<string, string> | null;
    /** Premium payments by year. */
    premiumPayments: Record<string, Record<string, string>[]>;
    /** Loan payments by year. */
    loanPayments: Record<string, Record<string, string>[]>;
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

const smClaim = {
  ssnum: '0412345678',
  memberName: 'DELA CRUZ, JUAN',
  claimType: 'SICKNESS',
  paymentDate: '11/20/2026',
  noOfDays: '5',
  approveAmount: '2500.00',
  confinementDeliveryDt: '11/02/2026',
  remark: 'APPROVED',
};

export function createDemoState(): DemoState {
  return {
    issuedTokens: [],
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
    employer: {
      userId: 'DEMOEMPLOYER',
      password: 'Demo#Pass2026',
      employerId: '80123456780000',
      employerName: 'SAMPLE TRADING CORPORATION',
    },
    securityQuestions: { code1: '01', answer1: 'MANILA', code2: '05', answer2: 'BANTAY' },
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
    },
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
      bankAccount: {
        accountNo: '00451234567',
        bankAcctType: 'CURRENT',
        bankCode: 'LBP',
        bankName: 'LAND BANK OF THE PHILIPPINES',
        enrollmentDate: '02/01/2021',
      },
      premiumPayments: {
        '2026': [
          {
            paymentRefNo: 'E2026110001234',
            erPaymentNo: 'P2026110456',
            ssPremiumAmount: '46000.00',
            ecPremiumAmount: '420.00',
            paymentDate: '12/10/2026',
            postDate: '12/11/2026',
            branchName: 'MAKATI',
          },
        ],
      },
      loanPayments: {
        '2026': [
          {
            sbrTrNo: 'SBR-2026-0001',
            sbrTrNoDate: '10/10/2026',
            amount: '12500.00',
            postDate: '10/11/2026',
            paymentStatus: 'POSTED',
          },
          {
            sbrTrNo: 'SBR-2026-0002',
            sbrTrNoDate: '11/10/2026',
            amount: '12500.00',
            postDate: '11/11/2026',
            paymentStatus: 'POSTED',
          },
        ],
      },
      koltaClaimants: {
        '202611': [{ ssnum: '0412345678', memberName: 'DELA CRUZ, JUAN' }],
      },
      koltaDetails: {
        '0412345678': [
          {
            ssnum: '0412345678',
            fillingDate: '11/05/2026',
            claimType: 'SICKNESS',
            claimBranch: 'MAKATI',
            claimNo: 'CL-2026-7781',
            claimYear: '2026',
            status: 'APPROVED',
          },
        ],
      },
      smPayees: {
        '202611': [
          {
            paymentRefNoStatus: 'PAID',
            paymentDate: '11/20/2026',
            totalAmount: '2500.00',
            smClaimList: [smClaim],
          },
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

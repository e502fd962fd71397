// The simulator's one demo member and one demo employer. Field names are the services' own.
// These are made-up records for demonstrations and tests; no real person's data.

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
}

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
  };
}

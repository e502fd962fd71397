// The number-issuance JSON service of the registration wizard. The verify call opens an
// application: it answers with a 20-character transaction number and keeps the application, with
// the 6-character code the service would e-mail, in the demo state's `applications`. Standing in
// for the e-mail, the simulator prints each new number and code for whoever runs it. The personal
// record is taken only for an application the verify call opened and with its code; it then gives
// the application its 10-digit membership number and the links to its documents.
//
// An application then stands at one of three stages, which the recovery lookup reports: no
// membership number yet (the personal record is still to come), a number but no documents (the
// portal user ID is still to come), or both. The user ID call issues the three documents, PDFs
// of the simulator's own outside site.
import { randomInt } from 'node:crypto';
import type { DemoState, IssuanceApplication } from '../demoData';
import { outsideOriginFor } from '../siteHosts';
import type { HandlerContext, OperationModule, ScriptedAnswer, SimAnswer } from '../types';

const BASE = '/kvr/talq_api/application';

const ACCEPTED = 10000;
const WARNING = 10102;
const INCOMPLETE = 10201;

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNPQRSTUVWXYZ0123456789';

function randomText(length: number): string {
  return Array.from(
    { length },
    () => LETTERS_AND_DIGITS[randomInt(LETTERS_AND_DIGITS.length)],
  ).join('');
}

function stamp(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

function replyData(replyCode: number | string, remarks: string, replyDate = stamp()) {
  return { replyCode, remarks, replyDate };
}

/** The service's credential: a 50-character text of letters and digits in the `token` header. */
function hasCredential({ request }: HandlerContext): boolean {
  const token = request.headers.token;
  return typeof token === 'string' && /^[A-Za-z0-9]{50}$/.test(token);
}

function isJson({ request }: HandlerContext): boolean {
  return (request.headers['content-type'] ?? '').startsWith('application/json');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The applicant as the verify call sends it, or undefined when a member is missing or malformed. */
function applicantOf(body: unknown): Omit<IssuanceApplication, 'code'> | undefined {
  const record = (body ?? {}) as Record<string, unknown>;
  const name = (record.memberName ?? {}) as Record<string, unknown>;
  const [lastName, givenName, middleName] = [name.lastName, name.givenName, name.middleName].map(
    text,
  );
  const suffix = name.suffix === null ? null : text(name.suffix);
  const birthDate = text(record.birthDate);
  const email = text(record.email);
  if (lastName === undefined || givenName === undefined || middleName === undefined)
    return undefined;
  if (suffix === undefined || lastName + givenName === '') return undefined;
  // The app sends the date as typed, its dashes made slashes: "01/05/1990" or "1/5/1990".
  if (!birthDate || !/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(birthDate)) return undefined;
  if (!email || !email.includes('@')) return undefined;
  return { memberName: { lastName, givenName, middleName, suffix }, birthDate, email };
}

function verify(context: HandlerContext): SimAnswer {
  if (!hasCredential(context)) return { status: 401, body: { message: 'Unauthorized' } };
  if (!isJson(context)) return { status: 415, body: { message: 'Unsupported Media Type' } };
  const applicant = applicantOf(context.request.json);
  if (!applicant) {
    return { body: { replyData: replyData(INCOMPLETE, 'Incomplete applicant details.') } };
  }
  const transNum = randomText(20);
  const code = randomText(6);
  context.state.applications[transNum] = { ...applicant, code };
  context.print(`SS number application ${transNum}: code ${code} e-mailed to ${applicant.email}`);
  return {
    body: {
      transNum,
      replyData: replyData(ACCEPTED, `The verification code was sent to ${applicant.email}.`),
    },
  };
}

/** The application that a transaction number and its code open, if they open one. */
function applicationOpenedBy(
  state: DemoState,
  transNum: unknown,
  code: unknown,
): IssuanceApplication | undefined {
  if (typeof transNum !== 'string' || typeof code !== 'string') return undefined;
  const application = Object.hasOwn(state.applications, transNum)
    ? state.applications[transNum]
    : undefined;
  return application !== undefined && application.code === code ? application : undefined;
}

/** The issued documents, in the service's order: personal record, transaction slip, SS slip. */
export const ISSUED_DOCUMENTS = ['personal-record', 'transaction-slip', 'ss-number-slip'] as const;

function documentLinks(transNum: string, context: HandlerContext): { link: string }[] {
  const origin = outsideOriginFor(context.request);
  return ISSUED_DOCUMENTS.map((name) => ({
    link: `${origin}/pages/ssnum/${transNum}/${name}.pdf`,
  }));
}

const USER_ID = /^[A-Za-z][A-Za-z0-9_]{7,19}$/;
const MEASURE = /^\d{1,3}(?:\.\d{1,2})?$/;

function isUserIdTaken(state: DemoState, userId: string, own: IssuanceApplication): boolean {
  const wanted = userId.toUpperCase();
  const taken = [
    state.member.userId,
    state.employer.userId,
    ...Object.values(state.applications)
      .filter((application) => application !== own)
      .map((application) => application.userId ?? ''),
  ];
  return taken.some((userIdInUse) => userIdInUse.toUpperCase() === wanted);
}

/** The service's checks of the user ID step, in order; the first refusal, or none. */
function userIdRefusal(
  state: DemoState,
  body: Record<string, unknown>,
): { refusal: ReturnType<typeof replyData> } | { application: IssuanceApplication } {
  const application = applicationOpenedBy(state, body.transNum, body.transCode);
  if (!application) {
    return { refusal: replyData(10401, 'Invalid transaction number or verification code.') };
  }
  if (application.ssnum === undefined) {
    return {
      refusal: replyData(10402, 'The personal record of this application was not submitted.'),
    };
  }
  if (application.userId !== undefined) {
    return { refusal: replyData(10403, 'An SS number was already generated.') };
  }
  const userId = text(body.userid) ?? '';
  if (!USER_ID.test(userId)) {
    return { refusal: replyData(10404, 'Invalid User ID.') };
  }
  if (isUserIdTaken(state, userId, application)) {
    return { refusal: replyData(10405, `User ID ${userId} is already taken.`) };
  }
  if (!MEASURE.test(text(body.height) ?? '') || !MEASURE.test(text(body.weight) ?? '')) {
    return { refusal: replyData(10406, 'Invalid height or weight.') };
  }
  if (typeof body.bankCode !== 'string' || typeof body.bankBranch !== 'string') {
    return { refusal: replyData(10407, 'Invalid bank details.') };
  }
  return { application };
}

/**
 * The user ID step: the portal user ID, height, weight and the optional bank; on success the
 * application's membership number and its three documents, the links in the data itself.
 */
function submitUserId(context: HandlerContext): SimAnswer {
  if (!hasCredential(context)) return { status: 401, body: { message: 'Unauthorized' } };
  if (!isJson(context)) return { status: 415, body: { message: 'Unsupported Media Type' } };
  const body = (context.request.json ?? {}) as Record<string, unknown>;
  const checked = userIdRefusal(context.state, body);
  if ('refusal' in checked) return { body: { replyData: checked.refusal } };
  const { application } = checked;
  const transNum = body.transNum as string;
  application.userId = body.userid as string;
  context.print(
    `SS number ${application.ssnum} issued for application ${transNum}: ` +
      `portal activation link e-mailed to ${application.email}`,
  );
  return {
    body: {
      ssnum: application.ssnum,
      links: documentLinks(transNum, context),
      replyData: replyData(ACCEPTED, 'Your SS number has been generated.'),
    },
  };
}

function membershipNumber(): string {
  return Array.from({ length: 10 }, (_, index) => String(randomInt(index === 0 ? 1 : 0, 10))).join(
    '',
  );
}

/** The personal record: kept on its application, which it gives its membership number. */
function submitData(context: HandlerContext): SimAnswer {
  if (!hasCredential(context)) return { status: 401, body: { message: 'Unauthorized' } };
  if (!isJson(context)) return { status: 415, body: { message: 'Unsupported Media Type' } };
  const record = (context.request.json ?? {}) as Record<string, unknown>;
  const transNum = text(record.transNum) ?? '';
  const application = applicationOpenedBy(context.state, transNum, record.transCode);
  if (!application) {
    return {
      body: { replyData: replyData(10401, 'Invalid transaction number or verification code') },
    };
  }
  application.ssnum ??= membershipNumber();
  application.record = record;
  context.print(`SS number application ${transNum}: SS number ${application.ssnum} issued`);
  return {
    body: {
      ssnum: application.ssnum,
      replyData: {
        ...replyData(ACCEPTED, 'Personal record received.'),
        links: documentLinks(transNum, context),
      },
    },
  };
}

const RECOVERY_PATH = new RegExp(`^${BASE}/([^/]+)/([^/]+)$`);

function decodedSegment(segment: string | undefined): string | undefined {
  try {
    return segment === undefined ? undefined : decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The recovery lookup: the application's name and birth date as recorded, its membership number
 * once issued and its documents once issued; an empty record for a pair that opens nothing.
 */
function recover(context: HandlerContext): SimAnswer {
  if (!hasCredential(context)) return { status: 401, body: { message: 'Unauthorized' } };
  const [, transNum, code] = RECOVERY_PATH.exec(context.request.path) ?? [];
  const number = decodedSegment(transNum);
  const application = applicationOpenedBy(context.state, number, decodedSegment(code));
  if (!application || number === undefined) return { body: {} };
  return {
    body: {
      memberName: application.memberName,
      birthDate: application.birthDate,
      ...(application.ssnum !== undefined && { ssnum: application.ssnum }),
      ...(application.userId !== undefined && { links: documentLinks(number, context) }),
    },
  };
}

export const issuanceOperations: OperationModule = {
  json: [
    { key: 'issuance.verify', method: 'POST', path: `${BASE}/ssnum/verify`, handle: verify },
    {
      key: 'issuance.submitData',
      method: 'POST',
      path: `${BASE}/ssnum/submitdata`,
      handle: submitData,
    },
    {
      key: 'issuance.submitUserId',
      method: 'POST',
      path: `${BASE}/ssnum/submituserid`,
      handle: submitUserId,
    },
    { key: 'issuance.recover', method: 'GET', path: RECOVERY_PATH, handle: recover },
  ],
};

/** A fixed time stamp for the scripted answers, so that a test can name the whole alert. */
export const SCRIPTED_REPLY_DATE = '2026-12-28 10:15:00';

/** Answers a test can script for `issuance.verify`. */
export const verifyAnswers = {
  /** The service's warning, after which the applicant may go on. */
  warning: (transNum: string): ScriptedAnswer => ({
    body: {
      transNum,
      replyData: replyData(
        WARNING,
        'An application with these details exists',
        SCRIPTED_REPLY_DATE,
      ),
    },
  }),
  refusal: {
    body: {
      replyData: replyData(10301, 'Applicant already has an SS number', SCRIPTED_REPLY_DATE),
    },
  },
  /** A refusal without remarks, date or code. */
  bareRefusal: { body: { replyData: {} } },
  /** The code as the text "10000". */
  acceptedAsText: (transNum: string): ScriptedAnswer => ({
    body: { transNum, replyData: replyData(String(ACCEPTED), 'Sent.', SCRIPTED_REPLY_DATE) },
  }),
  serverError: { status: 500, body: { message: 'Internal Server Error' } },
  emptyBody: { body: '' },
  noAnswer: { noAnswer: true },
} satisfies Record<string, ScriptedAnswer | ((transNum: string) => ScriptedAnswer)>;

/** Links a test can script into an answer; no simulator serves them. */
export const SCRIPTED_LINKS = ISSUED_DOCUMENTS.map((name) => ({
  link: `https://documents.example/${name}.pdf`,
}));

/** Answers a test can script for `issuance.submitUserId`. */
export const userIdAnswers = {
  refusal: {
    body: {
      replyData: replyData(10405, 'User ID JUANDC2026 is already taken.', SCRIPTED_REPLY_DATE),
    },
  },
  /** The code as the text "10000", with a number and the documents. */
  acceptedAsText: {
    body: {
      ssnum: '3412345678',
      links: SCRIPTED_LINKS,
      replyData: replyData(String(ACCEPTED), 'Generated.', SCRIPTED_REPLY_DATE),
    },
  },
  /** Accepted, without a number or documents. */
  acceptedBare: { body: { replyData: replyData(ACCEPTED, 'Generated.', SCRIPTED_REPLY_DATE) } },
  /** Accepted with the code beside `replyData` only: the step does not read it there. */
  codeOutsideReplyData: { body: { ssnum: '3412345678', replyCode: ACCEPTED } },
  multipleChoices: { status: 300, body: { message: 'Multiple Choices' } },
  serverError: { status: 500, body: { message: 'Internal Server Error' } },
  emptyBody: { body: '' },
  noAnswer: { noAnswer: true },
} satisfies Record<string, ScriptedAnswer>;

/** Answers a test can script for `issuance.recover`. */
export const recoveryAnswers = {
  /** A membership number and documents, but no name. */
  nameless: {
    body: {
      ssnum: '3412345678',
      memberName: { lastName: '', givenName: '', middleName: '', suffix: null },
      birthDate: '01/15/1990',
      links: SCRIPTED_LINKS,
    },
  },
  serverError: { status: 500, body: { message: 'Internal Server Error' } },
  emptyBody: { body: '' },
} satisfies Record<string, ScriptedAnswer>;

const ISSUED_SSNUM = '0412345678';
const scriptedLinks = [{ link: 'http://127.0.0.1/documents/p3.pdf' }];

/** Answers a test can script for `issuance.submitData`. */
export const submitDataAnswers = {
  acceptedAsNumber: {
    body: {
      ssnum: ISSUED_SSNUM,
      replyData: { ...replyData(ACCEPTED, 'Received.', SCRIPTED_REPLY_DATE), links: scriptedLinks },
    },
  },
  acceptedAsText: {
    body: {
      ssnum: ISSUED_SSNUM,
      replyData: {
        ...replyData(String(ACCEPTED), 'Received.', SCRIPTED_REPLY_DATE),
        links: scriptedLinks,
      },
    },
  },
  /** The outcome only in the answer itself, none in `replyData`. */
  acceptedInData: {
    body: { ssnum: ISSUED_SSNUM, ...replyData(ACCEPTED, 'Received.', SCRIPTED_REPLY_DATE) },
  },
  acceptedWithoutNumberOrLinks: {
    body: { replyData: replyData(ACCEPTED, 'Received.', SCRIPTED_REPLY_DATE) },
  },
  refusal: {
    body: { replyData: replyData(10302, 'Incomplete personal record', SCRIPTED_REPLY_DATE) },
  },
  emptyBody: { body: '' },
  serverError: { status: 500, body: { message: 'Internal Server Error' } },
  noAnswer: { noAnswer: true },
} satisfies Record<string, ScriptedAnswer>;

export { ISSUED_SSNUM };

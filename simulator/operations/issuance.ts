// The number-issuance JSON service of the registration wizard. The verify call opens an
// application: it answers with a 20-character transaction number and keeps the application, with
// the 6-character code the service would e-mail, in the demo state's `applications`. Standing in
// for the e-mail, the simulator prints each new number and code for whoever runs it. The personal
// record is taken only for an application the verify call opened and with its code; it then
// gives the application its 10-digit membership number and the links to its documents.
import { randomInt } from 'node:crypto';
import type { IssuanceApplication } from '../demoData';
import type { HandlerContext, OperationModule, ScriptedAnswer, SimAnswer } from '../types';
import { sampleDocument } from './outsidePages';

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
  if (!birthDate || !/^\d{2}\/\d{2}\/\d{4}$/.test(birthDate)) return undefined;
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

const REFUSED = 10401;

function membershipNumber(): string {
  return Array.from({ length: 10 }, (_, index) => String(randomInt(index === 0 ? 1 : 0, 10))).join(
    '',
  );
}

/** The issued documents: the personal record form, the transaction slip, the SS number slip. */
function documentLinks({ request }: HandlerContext, transNum: string) {
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return ['personal-record', 'transaction-slip', 'ss-number-slip'].map((name) => ({
    link: `${origin}${BASE}/documents/${transNum}-${name}.pdf`,
  }));
}

function submitData(context: HandlerContext): SimAnswer {
  if (!hasCredential(context)) return { status: 401, body: { message: 'Unauthorized' } };
  if (!isJson(context)) return { status: 415, body: { message: 'Unsupported Media Type' } };
  const record = (context.request.json ?? {}) as Record<string, unknown>;
  const transNum = text(record.transNum) ?? '';
  const application = Object.hasOwn(context.state.applications, transNum)
    ? context.state.applications[transNum]
    : undefined;
  if (!application || application.code !== record.transCode) {
    return {
      body: {
        replyData: replyData(REFUSED, 'Invalid transaction number or verification code'),
      },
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
        links: documentLinks(context, transNum),
      },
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
      key: 'issuance.document',
      method: 'GET',
      path: new RegExp(`^${BASE}/documents/[\\w.-]+\\.pdf$`),
      handle: sampleDocument,
    },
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

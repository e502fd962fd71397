// The employer sign-in of the employer service ("connect"). The reply's employer record becomes
// the session's employer `config` whole; a "success" without one is not a sign-in.
import { logFailure } from '../../platform/log';
import { request } from '../../platform/http';
import { employerServiceRequest } from '../../services/jsonRequests';
import { failedRequest, type SignInCredentials, type SignInReply } from './signInReply';

const OPERATION = 'employerSignIn';

/** The keys the sign-in reads; the service's further keys stay in the record as sent. */
export interface EmployerLoginRecord {
  employerName: string;
  lastLoginDetails: string;
  employerSSNum: string;
  er_id: string;
  loginDateTime: string;
  [key: string]: unknown;
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key the sign-in reads: an absent one reads as the empty text. */
function textOf(record: JsonObject, key: string): string {
  const value = record[key];
  return value === undefined || value === null ? '' : String(value);
}

function employerRecord(employer: JsonObject): EmployerLoginRecord {
  return {
    ...employer,
    employerName: textOf(employer, 'employerName'),
    lastLoginDetails: textOf(employer, 'lastLoginDetails'),
    employerSSNum: textOf(employer, 'employerSSNum'),
    er_id: textOf(employer, 'er_id'),
    loginDateTime: textOf(employer, 'loginDateTime'),
  };
}

/** The request: the service's credential and user, then the password and user ID as typed. */
export function employerLoginRequest(credentials: SignInCredentials) {
  return employerServiceRequest('connect', {
    password: credentials.password,
    userid: credentials.userId,
  });
}

function unusable(reason: string): SignInReply<never> {
  logFailure(OPERATION, reason);
  return { kind: 'unusable' };
}

/** Reads a reply that came with a 2xx status. */
export function readEmployerLoginReply(body: unknown): SignInReply<EmployerLoginRecord> {
  if (!isObject(body)) return unusable('reply is not a JSON record');
  const returnMessage = textOf(body, 'returnMessage');
  if (returnMessage !== 'success') return { kind: 'declined', returnMessage };
  const employer = isObject(body.data) ? body.data.employer : undefined;
  if (!isObject(employer)) return unusable('reply without employer');
  return { kind: 'signedIn', identity: employerRecord(employer) };
}

export async function employerSignIn(
  credentials: SignInCredentials,
): Promise<SignInReply<EmployerLoginRecord>> {
  const outcome = await request<unknown>(employerLoginRequest(credentials));
  if (outcome.kind !== 'ok') {
    logFailure(OPERATION, outcome.reason);
    return failedRequest(outcome);
  }
  return readEmployerLoginReply(outcome.data);
}

// The request shapes of the agency's JSON services: address, headers, and body keys in order.
// Where fixed fields and a caller's fields are merged, the later key of a name wins. Credentials
// travel in the body or a header, never in the address.
import { readTwin } from '../config/readTwin';
import { serviceConfig, type ServiceConfig } from '../config/serviceConfig';
import type { HttpRequest } from '../platform/http';
import { joinUrl, pathSegment } from './urlPath';

export type JsonRecord = Readonly<Record<string, unknown>>;

const JSON_HEADERS = Object.freeze({ 'Content-Type': 'application/json' });

function postJson(url: string, body: JsonRecord, headers: Record<string, string> = JSON_HEADERS) {
  return { method: 'POST', url, headers, body, responseType: 'json' } satisfies HttpRequest;
}

/** The two fields by which the employer service knows an employer. */
export function employerIdentity(employerNumber: string, employerId: string) {
  return {
    employerSSNum: employerNumber,
    // The employer ID is the 10-digit employer number followed by the branch sequence.
    erBranchSequence: employerId.slice(10),
  };
}

/**
 * `EmployerServiceRequest`: the credential and the app's service user come first, then the
 * operation's fields in the order given (usually `employerIdentity` and then its own).
 */
export function employerServiceRequest(
  path: string,
  fields: JsonRecord,
  config: ServiceConfig = serviceConfig,
): HttpRequest {
  return postJson(joinUrl(readTwin('EMPLOYER_BASE', config), path), {
    authToken: readTwin('EMPLOYER_TOKEN', config),
    wsUserName: config.APP_USERNAME,
    ...fields,
  });
}

/**
 * `BillingRestRequest`: a plain GET without header or credential. Its status is not tested; any
 * body that parses as JSON is the answer.
 */
export function billingRequest(
  employerNumber: string,
  config: ServiceConfig = serviceConfig,
): HttpRequest {
  const base = readTwin('EMPLOYER_VELP_URL', config);
  return {
    method: 'GET',
    url: joinUrl(base, `eprn/${pathSegment(employerNumber)}/curractiveprn`),
    responseType: 'json',
    requireSuccess: false,
  };
}

/** The address of an employer PRN's document. */
export function billingDocumentUrl(refNo: string): string {
  return joinUrl(serviceConfig.EMPLOYER_VELP_URL, `eprn/${pathSegment(refNo)}/pdf?mode=0`);
}

/** `SecurityQuestionRequest`: the service's own credential block, then the caller's blocks. */
export function securityQuestionRequest(operation: string, payload: JsonRecord): HttpRequest {
  return postJson(joinUrl(serviceConfig.SECQS_URL, operation), {
    wsuser: { username: serviceConfig.SECQS_USERNAME, tokenId: serviceConfig.SECQS_TOKEN },
    ...payload,
  });
}

/** `MaternityInquiryRequest`: the token, then the caller's fields. */
export function maternityInquiryRequest(operation: string, payload: JsonRecord): HttpRequest {
  return postJson(joinUrl(serviceConfig.MATERNITY_GUV, operation), {
    token: serviceConfig.MATERNITY_GUV_TOKEN,
    ...payload,
  });
}

/** The kinds of a member's registry record, in the order the Account tab asks for them. */
export const memberRegistryKinds = [
  'basicinfo',
  'status',
  'coverage',
  'contacts',
  'address',
  'employment',
  'selfemployed',
] as const;

export type RegistryKind = (typeof memberRegistryKinds)[number];

/** `RecordsRestRequest`: one kind of record of a member (by number) or an employer (by ID). */
export function recordsRestRequest(
  holder: 'member' | 'employer',
  id: string,
  kind: RegistryKind,
): HttpRequest {
  const base =
    holder === 'member'
      ? serviceConfig.TALQ_MEMBER_BASED_URL
      : serviceConfig.TALQ_EMPLOYER_BASED_URL;
  return {
    method: 'GET',
    url: joinUrl(base, `${pathSegment(id)}/${pathSegment(kind)}`),
    headers: { token: serviceConfig.TALQ_TOKEN },
    responseType: 'json',
  };
}

export type NoticeTag = 'txn' | 'adv';

/** `NotificationServiceRequest` for a notice list. */
export function noticeListRequest(tag: NoticeTag, pseudo: string): HttpRequest {
  return postJson(joinUrl(serviceConfig.NOTIF_BASED_URL, 'wt/notifList'), {
    tag,
    pseudo,
    token: serviceConfig.MATERNITY_RECORDS,
  });
}

/** `NotificationServiceRequest` that marks one notice read. */
export function noticeReadRequest(tag: string, pseudo: string, transno: string): HttpRequest {
  return postJson(joinUrl(serviceConfig.NOTIF_BASED_URL, 'wt/tagRead'), {
    tag,
    pseudo,
    transno,
    token: serviceConfig.MATERNITY_RECORDS,
  });
}

/** `NotificationServiceRequest` for the member's filed maternity notifications. */
export function maternityNoticeRequest(pseudo: string): HttpRequest {
  return postJson(
    joinUrl(serviceConfig.NOTIF_BASED_URL, 'wt/matNotif'),
    { pseudo, token: serviceConfig.MATERNITY_RECORDS },
    { 'Content-Type': 'application/json;charset=UTF-8' },
  );
}

/** `EnrolmentServiceRequest`: the caller's fields, then the credential and the service user. */
export function enrolmentRequest(path: string, payload: JsonRecord): HttpRequest {
  return postJson(joinUrl(serviceConfig.VORK_BASED_URL, path), {
    ...payload,
    token: serviceConfig.AUTH_TOKEN,
    userId: serviceConfig.APP_USERNAME,
  });
}

/** `IssuanceRestRequest`, records form: a copy of the caller's record, the token in a header. */
export function issuanceRecordsRequest(path: string, payload: JsonRecord): HttpRequest {
  return postJson(
    joinUrl(serviceConfig.TALQ_BASED_URL, path),
    { ...payload },
    {
      'Content-Type': 'application/json',
      token: serviceConfig.ISSUANCE_TOKEN,
    },
  );
}

/**
 * `IssuanceRestRequest`: the number-issuance service of the registration wizard. A body makes it
 * a JSON POST; without one it is a GET (the recovery lookup). The service's token travels in a
 * header of this request alone: the HTTP client's shared headers never carry it.
 */
export function issuanceRequest(path: string, body?: JsonRecord): HttpRequest {
  const url = joinUrl(readTwin('ISSUANCE_API'), path);
  const headers = { 'Content-Type': 'application/json', token: serviceConfig.ISSUANCE_TOKEN };
  return body === undefined
    ? { method: 'GET', url, headers, responseType: 'json' }
    : postJson(url, { ...body }, headers);
}

/** The path of the recovery lookup: the transaction number, then the code, each one segment. */
export function issuanceRecoveryPath(transNum: string, code: string): string {
  return `${pathSegment(transNum)}/${pathSegment(code)}`;
}

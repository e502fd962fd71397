// The operations that are one JSON request each. They hand the answer body to the screen's
// callback (and some file it in the store first); a failed request calls nothing back, except in
// `VORKAPI`, whose callback also learns of failures. Each settles with an outcome as well.
import type { Dispatch } from 'redux';
import { request, type HttpRequest } from '../platform/http';
import {
  enrolmentRequest,
  issuanceRecordsRequest,
  maternityInquiryRequest,
  noticeListRequest,
  noticeReadRequest,
  recordsRestRequest,
  securityQuestionRequest,
  type JsonRecord,
  type NoticeTag,
  type RegistryKind,
} from './jsonRequests';
import { advisoryNoticesUpdated, talqUpdated, txnNoticesUpdated } from './operationActions';
import { sendJsonRequest } from './sendJsonRequest';
import {
  callBack,
  requestFailed,
  settle,
  succeeded,
  type ServiceOperation,
  type ServiceOutcome,
} from './serviceOutcome';

export type AnswerCallback = (body: unknown) => void;

function deliver(build: () => HttpRequest): Promise<ServiceOutcome<unknown>> {
  return sendJsonRequest(build());
}

/** One request whose answer body goes to the callback, after `file` has stored it if given. */
function answerOperation(
  operation: string,
  build: () => HttpRequest,
  callback: AnswerCallback | undefined,
  file?: (dispatch: Dispatch, body: unknown) => void,
): ServiceOperation<unknown> {
  return (dispatch) =>
    settle(operation, async () => {
      const answer = await deliver(build);
      if (!answer.ok) return answer;
      file?.(dispatch, answer.value);
      callBack(operation, callback, answer.value);
      return answer;
    });
}

export function sqsRequest(
  payload: JsonRecord,
  operation: string,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return answerOperation('sqsRequest', () => securityQuestionRequest(operation, payload), callback);
}

export function guvRequest(
  payload: JsonRecord,
  operation: string,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return answerOperation('guvRequest', () => maternityInquiryRequest(operation, payload), callback);
}

/** One kind of a member's registry record, filed under the member number. */
export function talqRequest(
  ssnum: string,
  kind: RegistryKind,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return answerOperation(
    'talqRequest',
    () => recordsRestRequest('member', ssnum, kind),
    callback,
    (dispatch, body) => dispatch(talqUpdated(body, ssnum, kind)),
  );
}

/** One kind of an employer's registry record, filed under the employer ID. */
export function talqEmployerRequest(
  employerId: string,
  kind: RegistryKind,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return answerOperation(
    'talqEmployerRequest',
    () => recordsRestRequest('employer', employerId, kind),
    callback,
    (dispatch, body) => dispatch(talqUpdated(body, employerId, kind)),
  );
}

/** A list with an entry, a record with a field or non-empty text. */
function hasContent(body: unknown): boolean {
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'string') return body.length > 0;
  return typeof body === 'object' && body !== null && Object.keys(body).length > 0;
}

/** Fetches a notice list; an empty answer leaves the stored list as it was. */
function noticeListOperation(
  operation: string,
  tag: NoticeTag,
  pseudo: string,
  callback: AnswerCallback | undefined,
  updated: (payload: unknown) => { type: string },
): ServiceOperation<unknown> {
  return answerOperation(
    operation,
    () => noticeListRequest(tag, pseudo),
    callback,
    // Stored before the callback runs, so a callback that reads the store sees the new list.
    (dispatch, body) => {
      if (hasContent(body)) dispatch(updated(body));
    },
  );
}

export function getNotificationTnx(
  pseudo: string,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return noticeListOperation('getNotificationTnx', 'txn', pseudo, callback, txnNoticesUpdated);
}

export function getNotificationAdv(
  pseudo: string,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return noticeListOperation('getNotificationAdv', 'adv', pseudo, callback, advisoryNoticesUpdated);
}

export function readNotifTxn(
  pseudo: string,
  tag: string,
  transno: string,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return answerOperation('readNotifTxn', () => noticeReadRequest(tag, pseudo, transno), callback);
}

export function readNotifAdv(
  pseudo: string,
  tag: string,
  transno: string,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return answerOperation('readNotifAdv', () => noticeReadRequest(tag, pseudo, transno), callback);
}

/** The contact-update request of the records service; its answer goes to the callback. */
export function TALQUCI(
  path: string,
  payload: JsonRecord,
  callback?: AnswerCallback,
): ServiceOperation<unknown> {
  return answerOperation('TALQUCI', () => issuanceRecordsRequest(path, payload), callback);
}

/** What `VORKAPI` hands over when the whole response is asked for. */
export interface EnrolmentResponse {
  status: number;
  /** The service's answer body. */
  data: unknown;
}

/**
 * What `VORKAPI` hands over when the request fails: a message and the status if one came, never
 * the HTTP client's error with the request it sent.
 */
export interface EnrolmentFailure {
  message: string;
  status?: number;
}

/**
 * A request of the disbursement-enrolment service. The callback is called exactly once: with the
 * answer body (or the whole response when asked), or with a failure record.
 */
export function VORKAPI(
  path: string,
  payload: JsonRecord,
  callback?: (answer: unknown) => void,
  wholeResponse = false,
): ServiceOperation<unknown> {
  return () =>
    settle('VORKAPI', async () => {
      const outcome = await request<unknown>(enrolmentRequest(path, payload));
      if (outcome.kind !== 'ok') {
        const failure: EnrolmentFailure = {
          message: outcome.reason,
          ...(outcome.status !== undefined && { status: outcome.status }),
        };
        callBack('VORKAPI', callback, failure);
        return requestFailed(outcome);
      }
      const response: EnrolmentResponse = { status: outcome.status, data: outcome.data };
      callBack('VORKAPI', callback, wholeResponse ? response : outcome.data);
      return succeeded(outcome.data);
    });
}

// Reading what the number-issuance service gave back. An HTTP outcome becomes either the
// service's data (`IssuanceReply`) or the kind of failure, in the order the registration wizard
// tests them: a rejected request, an empty answer (for the callers that test it), a status
// outside 200 to 300. Over this app's HTTP layer a status outside 2xx already arrives as a
// rejection, so the status test only matters to an answer without a status: an empty one.
import type { HttpOutcome } from '../platform/http';
import { readReplyFlag } from './readReplyFlag';

/** The service's data: a JSON object whose members the wizard reads by name (see the readers). */
export type IssuanceReply = Readonly<Record<string, unknown>>;

/** Why a call gave no usable answer; the wizard's user ID phase tells them apart by a marker. */
export type IssuanceFailure = 'rejected' | 'empty' | 'status';

export type IssuanceAnswer =
  | { kind: 'reply'; reply: IssuanceReply }
  | { kind: 'failed'; failure: IssuanceFailure; reason: string };

export interface IssuanceReading {
  /** True: an empty answer fails by itself (every call but the recovery lookup). */
  emptyAnswerFails: boolean;
}

function isEmptyAnswer(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

export function readIssuanceOutcome(
  outcome: HttpOutcome<unknown>,
  { emptyAnswerFails }: IssuanceReading,
): IssuanceAnswer {
  if (outcome.kind !== 'ok') return { kind: 'failed', failure: 'rejected', reason: outcome.reason };
  const empty = isEmptyAnswer(outcome.data);
  if (empty && emptyAnswerFails)
    return { kind: 'failed', failure: 'empty', reason: 'empty answer' };
  // An empty answer has no status of its own.
  const status = empty ? 0 : outcome.status;
  if (status < 200 || status > 300) {
    return { kind: 'failed', failure: 'status', reason: `status ${status}` };
  }
  const data = outcome.data;
  const reply = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return { kind: 'reply', reply: reply as IssuanceReply };
}

/** A member read as text: a text as it is, a number in digits, anything else the empty text. */
export function issuanceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The outcome part of an answer: the service's message, its code and its time stamp. */
export interface IssuanceReplyStatus {
  remarks?: unknown;
  replyCode?: unknown;
  replyDate?: unknown;
}

function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The answer's `replyData`. With `orFromData`, an answer whose `replyData` is missing or an empty
 * text gives its own `remarks`, `replyCode` and `replyDate` instead (the personal-record call).
 */
export function replyStatusOf(
  reply: IssuanceReply,
  { orFromData = false }: { orFromData?: boolean } = {},
): IssuanceReplyStatus {
  const replyData = reply.replyData;
  if (orFromData && (replyData === undefined || replyData === null || replyData === '')) {
    return reply;
  }
  return asRecord(replyData) ?? {};
}

/** The reply code as a whole number: "10000" and 10000 alike; NaN when there is none. */
export function replyCodeOf(status: IssuanceReplyStatus): number {
  return readReplyFlag(status.replyCode);
}

export const ISSUANCE_ACCEPTED = 10000;
/** The verify call's warning: the applicant may go on. */
export const ISSUANCE_WARNING = 10102;

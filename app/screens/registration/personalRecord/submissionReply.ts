// What the personal record submission reads of the service's answer. The outcome fields stand
// in `replyData` as a rule, and in the answer itself when `replyData` lacks them.
import { readIssuedLinks, type IssuedLink } from '../applicantParams';
import { issuanceText, type IssuanceReply } from '../../../services/issuanceReply';
import { readReplyFlag } from '../../../services/readReplyFlag';
import { ISSUANCE_ACCEPTED } from '../../../services/issuanceReply';

export interface SubmissionReply {
  ssnum: string;
  remarks: string;
  links: IssuedLink[];
  /** As the answer gave it (a number or a text), 0 when it gave none. */
  replyCode: number | string;
  replyDate: string;
}

function record(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function textOf(inner: unknown, outer: unknown): string {
  return isText(inner) ? inner : issuanceText(outer);
}

function codeOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return isText(value) ? value : undefined;
}

export function readSubmissionReply(data: IssuanceReply): SubmissionReply {
  const replyData = record(data.replyData);
  return {
    ssnum: issuanceText(data.ssnum),
    remarks: textOf(replyData.remarks, data.remarks),
    links: readIssuedLinks(replyData.links),
    replyCode: codeOf(replyData.replyCode) ?? codeOf(data.replyCode) ?? 0,
    replyDate: textOf(replyData.replyDate, data.replyDate),
  };
}

export function isAccepted(reply: SubmissionReply): boolean {
  return readReplyFlag(reply.replyCode) === ISSUANCE_ACCEPTED;
}

/**
 * Reads a reply flag (`processFlag`, `processFlg`, `replyCode`, `REPLY_CODE`) as the decimal whole
 * number at the start of its text: white space and a sign may lead, reading stops at the first
 * non-digit. A number and its digit text read alike. A value that does not start with a number
 * gives NaN, which equals no number and passes no "at least" test.
 */
export function readReplyFlag(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseInt(value, 10);
}

/** A JSON reply's flag: an absent one reads as -1. */
export function readJsonReplyFlag(value: unknown): number {
  return value === undefined || value === null ? -1 : readReplyFlag(value);
}

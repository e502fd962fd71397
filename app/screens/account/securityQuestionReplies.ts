// Reading the replies of the security-question service. A reply is a JSON record whose fields
// may be missing or of another kind; each reader takes only the fields its screen needs, so a
// stored answer or any other field a reply may carry is never passed on.
import { readJsonReplyFlag } from '../../services/readReplyFlag';
import type { SecurityQuestionRecord } from '../../store/lookupLists';

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** A text field as text; a number as its digits; anything else, or nothing, as "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface QuestionsReply {
  processFlag: number;
  returnMessage: string;
  /** Entry 0 is question 1, entry 1 question 2; each holds its code and text only. */
  mySecQueList: SecurityQuestionRecord[];
}

/** `getmysecqs`. */
export function readQuestionsReply(body: unknown): QuestionsReply {
  const reply = fieldsOf(body);
  const entries = Array.isArray(reply.mySecQueList) ? reply.mySecQueList : [];
  return {
    processFlag: readJsonReplyFlag(reply.processFlag),
    returnMessage: textOf(reply.returnMessage),
    mySecQueList: entries.map((entry) => {
      const question = fieldsOf(entry);
      return { CODE: textOf(question.CODE), SEC_QUESTION: textOf(question.SEC_QUESTION) };
    }),
  };
}

/** `chkmysecqs`: 1 when the answers match, with the portal user ID of the account. */
export function readAnswerCheck(body: unknown): { processFlag: number; userId: string } {
  const reply = fieldsOf(body);
  return { processFlag: readJsonReplyFlag(reply.processFlag), userId: textOf(reply.userId) };
}

/** `resetpwdbysqs` and `verifyacct`. */
export function readFlagAndMessage(body: unknown): { processFlag: number; returnMessage: string } {
  const reply = fieldsOf(body);
  return {
    processFlag: readJsonReplyFlag(reply.processFlag),
    returnMessage: textOf(reply.returnMessage),
  };
}

export type SaveDateField = 'creationDt' | 'updateDt';

export interface SaveReply {
  saved: boolean;
  transNo: string;
  /** When the questions were set up or updated, as the service wrote it. */
  date: string;
}

/**
 * `savemysecqs` and `updmysecqs`. A save counts only when `setProcessFlag` is there and reads as
 * a number other than 0: a reply without it has not told that anything was saved.
 */
export function readSaveReply(body: unknown, dateField: SaveDateField): SaveReply {
  const reply = fieldsOf(body);
  const hasFlag = reply.setProcessFlag !== undefined && reply.setProcessFlag !== null;
  const flag = readJsonReplyFlag(reply.setProcessFlag);
  return {
    saved: hasFlag && Number.isFinite(flag) && flag !== 0,
    transNo: textOf(reply.transNo),
    date: textOf(reply[dateField]),
  };
}

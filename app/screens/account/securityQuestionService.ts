// The security-question service as the recovery and set-up screens call it: each call sends one
// operation through the operation set and settles with the reply read, or with a failure when
// the request did not come back or its answer is no JSON record.
import { sqsRequest } from '../../services/jsonOperations';
import type { JsonRecord } from '../../services/jsonRequests';
import { failed, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import type { AppDispatch } from '../../store/createAppStore';
import {
  readAnswerCheck,
  readFlagAndMessage,
  readQuestionsReply,
  readSaveReply,
  type SaveDateField,
} from './securityQuestionReplies';

/** The two questions with their codes and answers, in the order the service takes them. */
export interface QuestionAnswers {
  code1: string;
  answer1: string;
  code2: string;
  answer2: string;
}

function isRecord(body: unknown): boolean {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/** The `mysqs` block, its fields in the service's order whatever order the caller built. */
function answerBlock({ code1, answer1, code2, answer2 }: QuestionAnswers): JsonRecord {
  return { code1, answer1, code2, answer2 };
}

async function send<T>(
  dispatch: AppDispatch,
  operation: string,
  payload: JsonRecord,
  read: (body: unknown) => T,
): Promise<ServiceOutcome<T>> {
  const outcome = await dispatch(sqsRequest(payload, operation));
  if (!outcome.ok) return outcome;
  // A body that is not a JSON record says nothing the screens could act on.
  if (!isRecord(outcome.value)) return failed('reply is not a record');
  return succeeded(read(outcome.value));
}

export function getQuestions(dispatch: AppDispatch, ssnum: string) {
  return send(dispatch, 'getmysecqs', { member: { ssnum } }, readQuestionsReply);
}

export function checkAnswers(dispatch: AppDispatch, ssnum: string, answers: QuestionAnswers) {
  return send(
    dispatch,
    'chkmysecqs',
    { member: { ssnum }, mysqs: answerBlock(answers) },
    readAnswerCheck,
  );
}

export function resetPassword(
  dispatch: AppDispatch,
  ssnum: string,
  userid: string,
  newPassword: string,
) {
  return send(
    dispatch,
    'resetpwdbysqs',
    { member: { ssnum, userid, n_pwd: newPassword } },
    readFlagAndMessage,
  );
}

export function verifyAccount(dispatch: AppDispatch, ssnum: string, currentPassword: string) {
  return send(
    dispatch,
    'verifyacct',
    { member: { ssnum, pwd: currentPassword } },
    readFlagAndMessage,
  );
}

const saveOperations: Readonly<Record<SaveDateField, string>> = {
  creationDt: 'savemysecqs',
  updateDt: 'updmysecqs',
};

/** Sets up the questions (`creationDt`) or replaces them (`updateDt`). */
export function saveQuestions(
  dispatch: AppDispatch,
  ssnum: string,
  answers: QuestionAnswers,
  dateField: SaveDateField,
) {
  return send(
    dispatch,
    saveOperations[dateField],
    { member: { ssnum }, mysqs: answerBlock(answers) },
    (body) => readSaveReply(body, dateField),
  );
}

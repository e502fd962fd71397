// The security-question JSON service: the member's two questions, checking the answers, and the
// password reset and question set-up that follow.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';

/**
 * Ends in a slash because the operation name is appended directly, as in
 * `/secqs/secqs/getmysecqs`.
 */
const BASE = '/secqs/secqs/';

/** The catalogue texts of the question codes, as the app's own list holds them. */
const questionTexts: Readonly<Record<string, string>> = {
  '01': 'In what town or city was your first job?',
  '02': 'In what town or city did you meet your spouse or partner?',
  '03': "What are the last six digits of your driver's license?",
  '04': 'In what town or city did your parents meet?',
  '05': 'What is the first name of your childhood best friend?',
  '06': 'What was the last name of your Grade 1 teacher?',
  '07': 'What is the last name of your childhood hero?',
  '08': "What is your first pet's name?",
  '09': 'What is the nickname of your favorite boss?',
  '10': 'What is the nickname of your mother?',
};

/**
 * The request's sections, such as `member`, `mysqs` and `wsuser`. Any may be absent and no value
 * has a checked type, so read them with `?.` and `text`.
 */
type Body = Record<string, Record<string, unknown> | undefined>;

/**
 * Anything but a string counts as empty: a `code1` sent as the number 1 becomes '' and matches no
 * question code.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Ignores letter case, and outer spaces in the sent value only: " manila " matches a stored
 * "Manila".
 */
function same(a: unknown, b: string): boolean {
  return text(a).trim().toUpperCase() === b.toUpperCase();
}

function body({ request }: HandlerContext): Body {
  return (request.json ?? {}) as Body;
}

function isMember(state: DemoState, member: Record<string, unknown> | undefined): boolean {
  const number = text(member?.ssnum);
  return number === state.member.ssnum || number === state.member.pseudoNo;
}

/**
 * UTC time to the second: 2026-03-05T14:07:09.123Z becomes "2026-03-05 14:07:09", the first 19
 * characters.
 */
function stamp(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Each key becomes a path and a route key at the end of the file, so adding a method here adds a
 * route. The meaning of `processFlag` differs by operation: success is 2 in `getmysecqs` but 1 in
 * `chkmysecqs`.
 */
const answers: Record<string, (context: HandlerContext) => SimAnswer> = {
  getmysecqs(context) {
    const { member } = body(context);
    const { state } = context;
    if (!isMember(state, member)) {
      return { body: { processFlag: 0, returnMessage: 'CRN/SS number does not exist.' } };
    }
    const set = state.securityQuestions;
    if (!set) {
      return {
        body: { processFlag: 7, returnMessage: 'You have not yet set up your security questions.' },
      };
    }
    return {
      body: {
        processFlag: 2,
        returnMessage: 'success',
        // The service lists the stored answers too; the app must never pass them on.
        mySecQueList: [
          {
            CODE: set.code1,
            SEC_QUESTION: questionTexts[set.code1] ?? '',
            SEC_ANSWER: set.answer1,
          },
          {
            CODE: set.code2,
            SEC_QUESTION: questionTexts[set.code2] ?? '',
            SEC_ANSWER: set.answer2,
          },
        ],
      },
    };
  },
  chkmysecqs(context) {
    const { member, mysqs } = body(context);
    const { state } = context;
    const set = state.securityQuestions;
    // The null test must come before the reads of `set`. The pairs are compared by position, so
    // the right answers sent in swapped order fail, and the reply doesn't tell which part was
    // wrong.
    const matches =
      isMember(state, member) &&
      set !== null &&
      text(mysqs?.code1) === set.code1 &&
      text(mysqs?.code2) === set.code2 &&
      same(mysqs?.answer1, set.answer1) &&
      same(mysqs?.answer2, set.answer2);
    return matches
      ? { body: { processFlag: 1, returnMessage: 'success', userId: state.member.userId } }
      : { body: { processFlag: 0, returnMessage: 'Answers did not match.' } };
  },
  resetpwdbysqs(context) {
    const { member } = body(context);
    const { state } = context;
    if (!isMember(state, member) || !same(member?.userid, state.member.userId)) {
      return { body: { processFlag: 3, returnMessage: 'Account not found.' } };
    }
    const newPassword = text(member?.n_pwd);
    // A missing or non-string password arrives here as '' and is refused, as is the current
    // password. The comparison is exact, unlike that of the user ID above.
    if (newPassword === '' || newPassword === state.member.password) {
      return { body: { processFlag: 0, returnMessage: 'Invalid Preferred Password.' } };
    }
    // Changes the shared state, so a later `verifyacct` expects the new password.
    state.member.password = newPassword;
    return { body: { processFlag: 1, returnMessage: 'success' } };
  },
  verifyacct(context) {
    const { member } = body(context);
    const { state } = context;
    const right = isMember(state, member) && text(member?.pwd) === state.member.password;
    return { body: { processFlag: right ? 1 : 0, returnMessage: right ? 'success' : 'failed' } };
  },
  savemysecqs(context) {
    return saveQuestions(context, 'creationDt');
  },
  updmysecqs(context) {
    return saveQuestions(context, 'updateDt');
  },
};

/**
 * Serves both first set-up and update, which differ only in the name of the date field. The flag
 * here is `setProcessFlag`, not `processFlag`.
 */
function saveQuestions(context: HandlerContext, dateField: string): SimAnswer {
  const { member, mysqs } = body(context);
  const { state } = context;
  // The order of these keys must match the destructuring below. One empty value refuses the whole
  // save and leaves the stored questions untouched.
  const values = ['code1', 'answer1', 'code2', 'answer2'].map((key) => text(mysqs?.[key]));
  if (!isMember(state, member) || values.some((value) => value === '')) {
    return { body: { setProcessFlag: 0, returnMessage: 'Unable to save.' } };
  }
  const [code1, answer1, code2, answer2] = values;
  state.securityQuestions = { code1, answer1, code2, answer2 };
  return {
    body: { setProcessFlag: 1, transNo: `SQS${Date.now()}`, [dateField]: stamp() },
  };
}

/**
 * Wraps every route of this service: an empty or missing `username` or `tokenId` ends in a 401
 * before the handler runs, so the handlers don't look at `wsuser`.
 */
function withCredential(answer: (context: HandlerContext) => SimAnswer) {
  return (context: HandlerContext): SimAnswer => {
    const { wsuser } = body(context);
    if (!text(wsuser?.username) || !text(wsuser?.tokenId)) {
      return { status: 401, body: { processFlag: -1, returnMessage: 'Unauthorized' } };
    }
    return answer(context);
  };
}

export const securityQuestionOperations: OperationModule = {
  json: Object.entries(answers).map(([operation, answer]): JsonRoute => ({
    key: `secqs.${operation}`,
    method: 'POST',
    path: `${BASE}${operation}`,
    handle: withCredential(answer),
  })),
};

/*
 * Feeds the simulator's canned answers, and one built by hand, through `readSubmissionReply` and
 * passes the accepted ones on to `isAccepted`. Together the cases cover where the outcome code may
 * stand, which form it may take, and what replaces fields that are absent.
 */
import { submitDataAnswers } from '../../../../simulator/operations/issuance';
import { isAccepted, readSubmissionReply } from './submissionReply';

const body = (answer: { body: unknown }) => answer.body as Record<string, unknown>;

describe('reading the answer to the personal record', () => {
  test.each([
    ['the code in replyData as a number', submitDataAnswers.acceptedAsNumber],
    ['the code in replyData as the text "10000"', submitDataAnswers.acceptedAsText],
    ['the code only in the answer itself', submitDataAnswers.acceptedInData],
  ])('accepts %s', (_, answer) => {
    const reply = readSubmissionReply(body(answer));
    expect(isAccepted(reply)).toBe(true);
    expect(reply.ssnum).toBe('0412345678');
  });

  test('hands on an empty number and no links when the success lacks them', () => {
    const reply = readSubmissionReply(body(submitDataAnswers.acceptedWithoutNumberOrLinks));
    expect(reply).toMatchObject({ ssnum: '', links: [] });
    expect(isAccepted(reply)).toBe(true);
  });

  test('reads a refusal and gives code 0 when there is none', () => {
    expect(readSubmissionReply(body(submitDataAnswers.refusal))).toEqual({
      ssnum: '',
      remarks: 'Incomplete personal record',
      links: [],
      replyCode: 10302,
      replyDate: '2026-12-28 10:15:00',
    });
    // The empty inner remark counts as missing, so the outer "outer" is taken. No code on either
    // level ends in 0, and no date in an empty text.
    expect(readSubmissionReply({ replyData: { remarks: '' }, remarks: 'outer' })).toEqual({
      ssnum: '',
      remarks: 'outer',
      links: [],
      replyCode: 0,
      replyDate: '',
    });
  });
});

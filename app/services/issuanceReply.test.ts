/*
 * Checks with hand-built outcomes and replies how an issuance answer is sorted into a reply or a
 * kind of failure, and how the status part and its code are then read from a reply.
 */
import type { HttpOutcome } from '../platform/http';
import { readIssuanceOutcome, replyCodeOf, replyStatusOf } from './issuanceReply';

const ok = (data: unknown, status = 200): HttpOutcome<unknown> => ({ kind: 'ok', status, data });

describe('reading an outcome', () => {
  // An empty answer counts as status 0 whatever status it came with, so the untested one fails on
  // the range test although it arrived with 200. The range includes 300, so 300 passes and 304
  // does not.
  it.each<[string, HttpOutcome<unknown>, boolean, unknown]>([
    ['a reply', ok({ transNum: 'M1' }), true, { kind: 'reply', reply: { transNum: 'M1' } }],
    [
      'a rejection',
      { kind: 'timeout', reason: 'no answer in time' },
      true,
      { kind: 'failed', failure: 'rejected', reason: 'no answer in time' },
    ],
    [
      'an empty answer, tested',
      ok(''),
      true,
      { kind: 'failed', failure: 'empty', reason: 'empty answer' },
    ],
    [
      'an empty answer, untested: it has no status',
      ok(''),
      false,
      { kind: 'failed', failure: 'status', reason: 'status 0' },
    ],
    [
      'a status outside 200 to 300',
      ok({}, 304),
      true,
      { kind: 'failed', failure: 'status', reason: 'status 304' },
    ],
    ['status 300, still in the range', ok({ a: 1 }, 300), true, { kind: 'reply', reply: { a: 1 } }],
    ['a text that is not JSON, as no member', ok('OK'), true, { kind: 'reply', reply: {} }],
  ])('%s', (_, outcome, emptyAnswerFails, answer) => {
    expect(readIssuanceOutcome(outcome, { emptyAnswerFails })).toEqual(answer);
  });
});

describe('the reply status', () => {
  const status = { remarks: 'r', replyCode: 10000, replyDate: 'd' };

  it('comes from replyData', () => {
    expect(replyStatusOf({ replyData: status, remarks: 'own' })).toEqual(status);
    expect(replyStatusOf({ remarks: 'own' })).toEqual({});
  });

  it.each([undefined, ''])('comes from the data itself when replyData is %j, if asked', (data) => {
    const reply = { replyData: data, ...status };
    // The whole reply is returned here, replyData included, so only the status members are
    // matched.
    expect(replyStatusOf(reply, { orFromData: true })).toMatchObject(status);
  });

  it.each([
    [10000, 10000],
    ['10000', 10000],
    [undefined, Number.NaN],
  ])('reads the code %j as %d', (replyCode, code) => {
    // toBe compares with Object.is, so the NaN row can match.
    expect(replyCodeOf({ replyCode })).toBe(code);
  });
});

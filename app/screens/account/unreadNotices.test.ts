import { unreadCount } from './unreadNotices';

describe('unreadCount', () => {
  test.each<[string, unknown, number]>([
    [
      'entries whose READ_FLG is the text "0"',
      [{ READ_FLG: '0' }, { READ_FLG: '1' }, { READ_FLG: '0' }],
      2,
    ],
    ['the number 0 does not count', [{ READ_FLG: 0 }, { READ_FLG: '0' }], 1],
    ['an entry without the flag does not count', [{ TRANS_NO: '1' }, null, 'x'], 0],
    ['an empty list', [], 0],
    ['an answer that is not a list', { READ_FLG: '0' }, 0],
    ['a text answer', 'Unauthorized', 0],
  ])('%s', (_case, answer, count) => {
    expect(unreadCount(answer)).toBe(count);
  });
});

/*
 * Fixes what counts as unread: an object whose `READ_FLG` is strictly the text "0". The first
 * table tests single entries, the second whole answers, including ones that are not lists.
 */
import { isUnreadNotice, unreadCount } from './unreadCount';

describe('isUnreadNotice', () => {
  // The last two rows matter because `Reflect.get` throws on anything but an object, so the type
  // and null checks have to come before it.
  test.each<[string, unknown, boolean]>([
    ['the text "0"', { READ_FLG: '0' }, true],
    ['the text "1"', { READ_FLG: '1' }, false],
    ['any other text', { READ_FLG: 'N' }, false],
    ['the number 0', { READ_FLG: 0 }, false],
    ['no flag', { TRANS_NO: '1' }, false],
    ['not a record', '0', false],
    ['nothing', null, false],
  ])('%s', (_case, entry, unread) => {
    expect(isUnreadNotice(entry)).toBe(unread);
  });
});

describe('unreadCount', () => {
  test.each<[string, unknown, number]>([
    [
      'entries whose READ_FLG is the text "0"',
      [{ READ_FLG: '0' }, { READ_FLG: '1' }, { READ_FLG: '0' }],
      2,
    ],
    ['the number 0 does not count', [{ READ_FLG: 0 }, { READ_FLG: '0' }], 1],
    [
      'entries without an id count too',
      [{ READ_FLG: '0' }, { ADVISORY_ID: '7', READ_FLG: '0' }],
      2,
    ],
    ['an entry without the flag does not count', [{ TRANS_NO: '1' }, null, 'x'], 0],
    ['an empty list', [], 0],
    ['an answer that is not a list', { READ_FLG: '0' }, 0],
    ['a text answer', 'Unauthorized', 0],
  ])('%s', (_case, answer, count) => {
    // An object answer counts 0 even when it carries an unread flag itself, since only the entries
    // of an array are looked at.
    expect(unreadCount(answer)).toBe(count);
  });
});

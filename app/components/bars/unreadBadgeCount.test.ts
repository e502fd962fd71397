import { unreadBadgeCount } from './unreadBadgeCount';

const notices = (unread: number, read = 0) => [
  ...Array.from({ length: unread }, () => ({ READ_FLG: '0' })),
  ...Array.from({ length: read }, () => ({ READ_FLG: '1' })),
];

describe('unread badge count', () => {
  test.each([
    ['no unread notices', notices(0, 4), notices(0, 2), 0],
    ['98 unread', notices(60, 3), notices(38), 98],
    ['99 unread', notices(99), [], '99'],
    ['120 unread', notices(70), notices(50, 5), '99'],
    ['no lists yet', undefined, undefined, 0],
  ])('%s', (_case, transactions, advisories, badge) => {
    expect(unreadBadgeCount(transactions, advisories)).toBe(badge);
  });

  test('a read mark other than "0" is not unread', () => {
    expect(unreadBadgeCount([{ READ_FLG: '0' }, { READ_FLG: '' }, {}], [{ READ_FLG: 'N' }])).toBe(
      1,
    );
  });
});

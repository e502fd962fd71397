/*
 * Drives the one-category notification screen through the running app rather than rendering it
 * alone. Most tests fill the store and script the fetch reply with `centreOver`, press the
 * centre's MAINTENANCE row, then read the cards back by test id and accessibility label. The
 * picture test leaves the reply to the simulator, and the last group navigates by route name
 * because it needs other parameters. The store and the screen are compared separately, since the
 * screen keeps the list it opened with while the store moves on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { serviceConfig } from '../../config/serviceConfig';
import { navigate } from '../../shell/navigation';
import { until } from '../../shell/testing/appClock';
import { SET_SYSTEM_NOTIFICATIONS } from '../../store/actionTypes';
import { simulator } from '../../testing/simulator';
import {
  freshNotices,
  memberSession,
  openNotificationCentre,
  shownRoute,
  UNKNOWN_PSEUDO,
} from './testing/notificationCentre';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

/**
 * The query form gives an empty array when no card is drawn, so an empty category can be compared
 * with `[]` instead of throwing.
 */
const cards = () => screen.queryAllByTestId('news-card');
const cardTitles = () => cards().map((card) => card.props.accessibilityLabel as string);
/**
 * A missing card throws, so `undefined` has one meaning here: the card is there but draws no
 * picture. Without the throw, a misspelt title would pass the no-picture check.
 */
const pictureOf = (title: string): string | undefined => {
  const card = cards().find((c) => c.props.accessibilityLabel === title);
  if (!card) throw new Error(`no card ${title}`);
  return within(card).queryByTestId('news-picture')?.props.source.uri;
};

/**
 * With `category` undefined the key is left out of the entry altogether. `more` is spread last, so
 * it can replace a default, as the link test does with `link`.
 */
const news = (title: string, category: string | undefined, createdAt: string, more = {}) => ({
  refId: `ref-${title}`,
  ...(category !== undefined && { category }),
  title,
  description: `About ${title}.`,
  created_at: createdAt,
  link: '',
  navigate: '',
  image: '',
  ...more,
});

/** The centre over a stored news list, its own fetch answered with nothing new. */
async function centreOver(items: object[], fetched: object = { body: [] }) {
  // The reply is scripted before the centre opens, so it is in place for the fetch that the
  // opening brings about.
  simulator().script('systemNotifications.all', fetched);
  return openNotificationCentre({
    actions: [
      ...memberSession(UNKNOWN_PSEUDO),
      { type: SET_SYSTEM_NOTIFICATIONS, response: items },
    ],
  });
}

const pressMaintenance = () => fireEvent.press(screen.getByRole('button', { name: 'MAINTENANCE' }));

beforeEach(() => {
  freshNotices();
});
afterEach(() => jest.restoreAllMocks());

describe('the maintenance notices', () => {
  it('are the entries of exactly that category, in the reverse of the store’s order', async () => {
    expectAppDiagnostics();
    // Two of one time keep the order the store gives them, reversed; a newest-first sort would
    // not swap them.
    const { store } = await centreOver([
      news('Older notice', 'maintenance', '2026-01-01 08:00'),
      news('Same time first', 'maintenance', '2026-02-01 08:00'),
      news('Same time second', 'maintenance', '2026-02-01 08:00'),
      news('Capital M', 'Maintenance', '2026-03-01 08:00'),
      news('Branch news', 'announcement', '2026-03-02 08:00'),
    ]);
    pressMaintenance();
    await screen.findByTestId('screen-NotificationsDetail');
    const stored = (store.getState().notificationReducer.list as { title: string }[]).map(
      (item) => item.title,
    );
    // The pattern leaves out "Capital M", "Branch news" and whatever else the store holds. The two
    // entries of one time went in as first, second and are held as second, first, which is what
    // the reversal on screen then undoes.
    expect(stored.filter((t) => /notice|Same time/.test(t))).toEqual([
      'Older notice',
      'Same time second',
      'Same time first',
    ]);
    // The whole list is compared, so this also shows that "Capital M" is left out, though it is
    // newer than the three shown: the category match is case-sensitive.
    expect(cardTitles()).toEqual(['Same time first', 'Same time second', 'Older notice']);
    expect(screen.getByText('MAINTENANCE')).toBeOnTheScreen();
    expect(screen.getByText('About Older notice.')).toBeOnTheScreen();
  });

  it('show the service’s pictures: the file name encoded, else the full address, else none', async () => {
    expectAppDiagnostics();
    const { store } = await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO) });
    // The news must be in the store before the row is pressed. The screen takes its list once, at
    // opening, so an earlier press could leave it without the fetched entries for the rest of the
    // test.
    await until(
      () =>
        JSON.stringify(store.getState().notificationReducer.list).includes('Mobile app upgrade'),
      'the fetched news',
    );
    pressMaintenance();
    await screen.findByTestId('screen-NotificationsDetail');

    expect(cardTitles()).toEqual([
      'Scheduled system maintenance',
      'Mobile app upgrade',
      'Payment channel upgrade',
    ]);
    const root = serviceConfig.SYSTEM_NOTIFICATIONS_URL;
    // The file name is "notice 1&2.png": the space becomes %20 and the ampersand %26. A bare
    // ampersand would end the parameter, and the service would be asked for "notice 1".
    expect(pictureOf('Mobile app upgrade')).toBe(
      `${root}/api/notification/img?fileName=notice%201%262.png`,
    );
    expect(pictureOf('Payment channel upgrade')).toBe(
      `${simulator().origin}/api/notification/img?fileName=payment-channels.png`,
    );
    expect(pictureOf('Scheduled system maintenance')).toBeUndefined();

    // The address asks the service for that one file, by its whole name.
    const answer = await axios.get<ArrayBuffer>(pictureOf('Mobile app upgrade')!, {
      responseType: 'arraybuffer',
    });
    expect(answer.headers['content-type']).toBe('image/png');
    // `subarray` leaves out its end index, so bytes 1, 2 and 3 are compared, the part of a PNG
    // file's signature just after its first byte. This checks the body itself, not just the
    // declared content type.
    expect([...Buffer.from(answer.data).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const [asked] = simulator().requests('systemNotifications.img');
    expect(asked.url).toBe('/api/notification/img?fileName=notice%201%262.png');
    // Parsing the query the way a server would gives one pair with the name whole. An unencoded
    // ampersand would have given two entries here.
    expect([...new URLSearchParams(asked.url.split('?')[1]).entries()]).toEqual([
      ['fileName', 'notice 1&2.png'],
    ]);
  });

  it('keep the list they opened with when a fetch lands later, until opened again', async () => {
    expectAppDiagnostics();
    // The reply is held back for a second so that the screen opens on the stored list first.
    const { store } = await centreOver([news('Stored notice', 'maintenance', '2026-01-01 08:00')], {
      delayMs: 1_000,
      body: [news('Fetched notice', 'maintenance', '2026-01-02 08:00')],
    });
    pressMaintenance();
    await screen.findByTestId('screen-NotificationsDetail');
    expect(cardTitles()).toEqual(['Stored notice']);
    // The wait is on the store, not on the screen. Once the late entry is known to be there, the
    // unchanged cards below show that the open screen ignores it.
    await until(
      () => JSON.stringify(store.getState().notificationReducer.list).includes('Fetched notice'),
      'the late fetch',
    );
    expect(cardTitles()).toEqual(['Stored notice']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoute()?.name).toBe('Notifications');
    pressMaintenance();
    // Opening again mounts a new screen, whose state initialiser reads the store afresh. While no
    // card is drawn, the first title is undefined and the wait simply goes on.
    await until(() => cardTitles()[0] === 'Fetched notice', 'the list taken anew');
    expect(cardTitles()).toEqual(['Fetched notice']);
  });

  it('open the card’s link with a tap anywhere on it', async () => {
    expectAppDiagnostics();
    const page = `${simulator().outsideOrigin}/pages/upgrade`;
    await centreOver([news('Linked notice', 'maintenance', '2026-01-01 08:00', { link: page })]);
    pressMaintenance();
    // The press is aimed at the description text and is handled by the nearest pressable ancestor,
    // so it stands for a tap away from the title or picture.
    fireEvent.press(await screen.findByText('About Linked notice.'));
    expect(shownRoute()).toMatchObject({
      name: 'ExternalSite',
      params: { uri: page, title: 'Linked notice', isLoggedIn: true },
    });
  });
});

describe('another category', () => {
  // Each row gives the case name, the route parameters, the expected header title and the expected
  // cards. Undefined parameters fall back to "personal", while "outage" matches neither entry;
  // both titles are the category in upper case.
  test.each<[string, Record<string, unknown> | undefined, string, string[]]>([
    ['no category given shows the personal ones', undefined, 'PERSONAL', ['Your own notice']],
    ['a category without entries says so', { type: 'outage' }, 'OUTAGE', []],
  ])('%s', async (_case, params, title, shown) => {
    expectAppDiagnostics();
    // The entry without a category must stay hidden in both cases. The fallback to "personal"
    // applies to a missing route parameter, not to an entry that lacks the field.
    await centreOver([
      news('Your own notice', 'personal', '2026-01-01 08:00'),
      news('No category', undefined, '2026-01-02 08:00'),
    ]);
    act(() => navigate('NotificationsDetail', params));
    await screen.findByTestId('screen-NotificationsDetail');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(shown);
    // The message is checked both ways, so it can neither be missing from an empty list nor appear
    // beside cards.
    if (shown.length === 0) expect(screen.getByText('No record found.')).toBeOnTheScreen();
    else expect(screen.queryByText('No record found.')).toBeNull();
  });
});

/*
 * Runs the Notifications tab inside the whole app against a simulated service. The cases follow
 * its sources of content: the system notifications fetched on mount, the announcements fetched on
 * every focus with their unread prompt, and the rows drawn from the store. Store contents are
 * seeded by actions passed to the opening helper, while the service's answers come from the
 * simulator's data or from a script set before the screen opens. Since the announcement fetch
 * starts by itself, tests that depend on its outcome begin following it before opening and wait
 * for it to settle before judging dialogs or the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { isScreenNotice } from '../../../simulator/demoData';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { until } from '../../shell/testing/appClock';
import { simulator } from '../../testing/simulator';
import {
  dialogSaying,
  followAnnouncementFetches,
  freshNotices,
  memberSession,
  openNotificationCentre,
  pressInDialog,
  pressTab,
  shownRoute,
  UNKNOWN_PSEUDO,
} from './testing/notificationCentre';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const systemRequests = () => simulator().requests('systemNotifications.all');
/**
 * Reads the titles in drawn order from the accessibility labels, which `NewsRow` sets to the
 * item's title. Only rows the list has actually drawn are found, so a long list may come back cut
 * short.
 */
const newsTitles = () =>
  within(screen.getByTestId('news-list'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * The flag is part of each id, so batches with different flag texts can be joined without clashes:
 * `notices(2, '0')` gives `TRANS_NO-0-0` and `TRANS_NO-0-1`. `READ_FLG` keeps the flag's own type,
 * which lets a test tell the text "0" from the number 0.
 */
const notices = (count: number, flag: unknown, id = 'TRANS_NO') =>
  Array.from({ length: count }, (_, i) => ({ [id]: `${id}-${flag}-${i}`, READ_FLG: flag }));

beforeEach(() => {
  freshNotices();
});
afterEach(() => jest.restoreAllMocks());

describe('the system notifications', () => {
  it('are fetched once per mount with "prod" and no credential, and listed newest first', async () => {
    expectAppDiagnostics();
    // A list short enough to be drawn whole: the demo items without the screens' notices.
    const { state } = simulator();
    // Must come before the screen opens, because the list is fetched on mount and not again.
    state.newsItems = state.newsItems.filter((item) => !isScreenNotice(item));
    const { store } = await openNotificationCentre();
    await until(() => newsTitles()[0] === 'Scheduled system maintenance', 'the fetched list');

    const [sent] = systemRequests();
    expect(sent).toMatchObject({ method: 'GET', url: '/api/notification/all?env=prod', body: '' });
    // Leaves out the headers that the HTTP client sends of its own accord. Whatever remained, such
    // as an authorization or a cookie, would show up in the list and fail the test.
    expect(
      Object.keys(sent.headers).filter(
        (name) => !/^(host|connection|user-agent|accept-encoding)$/.test(name),
      ),
    ).toEqual([]);
    expect(newsTitles()).toEqual([
      'Scheduled system maintenance',
      'Mobile app upgrade',
      'Payment channel upgrade',
      'Branch systems check',
      'New branch hours',
      'January webinars',
      'Pay your contributions online',
      'Year-end closing',
      'Webinars for September',
    ]);
    expect(screen.getAllByText('Notification: maintenance')).toHaveLength(3);
    // The count is the length of the whole list, matching the nine titles above.
    expect(screen.getByRole('button', { name: /^Read All/ })).toHaveTextContent('Read All (9)');
    const { tranHistory } = store.getState().soapReducer as {
      tranHistory: Record<string, { event: string }[]>;
    };
    // The newest event stands first in the member's history, so index 0 is the one just logged.
    expect(tranHistory[simulator().state.member.ssnum][0].event).toBe('Entered Notification');

    // Leaving the tab and returning gives it focus again without mounting it anew, so the effect
    // that loads the news does not run a second time.
    pressTab('Home');
    pressTab('Notifications');
    expect(systemRequests()).toHaveLength(1);
  });
});

describe('the unread prompt on every focus', () => {
  // Each row gives the service's answer, the number in the prompt and the number on the
  // ANNOUNCEMENTS row. The two can differ: for one entry without an id and one with, both unread,
  // the prompt says 2 and the row 1. `undefined` means that no prompt may appear.
  test.each<[string, object[], number | undefined, number]>([
    [
      'counts the text "0" only',
      [...notices(2, '0', 'ADVISORY_ID'), ...notices(1, '1', 'ADVISORY_ID')],
      2,
      2,
    ],
    [
      'counts entries without an id, which the badge leaves out',
      [{ READ_FLG: '0' }, ...notices(1, '0', 'ADVISORY_ID')],
      2,
      1,
    ],
    ['says 1 in the plural too', notices(1, '0', 'ADVISORY_ID'), 1, 1],
    ['shows nothing for the number 0', notices(3, 0, 'ADVISORY_ID'), undefined, 0],
  ])('%s', async (_case, answer, prompted, badge) => {
    expectAppDiagnostics();
    simulator().script('notification.notifList', { body: answer });
    // Set up before the screen opens, as the first fetch starts with the first focus and would
    // otherwise be missed.
    const settled = followAnnouncementFetches();
    await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO) });
    await settled();
    // An absent dialog means something only once the fetch has settled, hence the wait above.
    if (prompted === undefined) expect(currentDialog()).toBeUndefined();
    else expect(await dialogSaying(`You have ${prompted} unread notifications.`)).toEqual(['Ok']);
    const [advisories] = screen.getAllByRole('button', { name: /^ANNOUNCEMENTS/ });
    // A count of 0 leaves the bare label, without ", 0 unread".
    expect(advisories.props.accessibilityLabel).toBe(
      badge ? `ANNOUNCEMENTS, ${badge} unread` : 'ANNOUNCEMENTS',
    );
  });

  test.each<[string, object]>([
    ['an empty answer', { body: [] }],
    ['a failed fetch', { status: 500 }],
  ])('%s leaves the announcements as they were and shows nothing', async (_case, answer) => {
    expectAppDiagnostics();
    simulator().script('notification.notifList', answer);
    const settled = followAnnouncementFetches();
    // Three unread announcements already in the store. An answer that wrongly replaced them would
    // show both in the store and in the row's count.
    const earlier = notices(3, '0', 'ADVISORY_ID');
    const { store } = await openNotificationCentre({
      actions: [...memberSession(), { type: 'UPDATE_ADV_NOTIF', payload: earlier }],
    });
    await settled();
    // An empty answer does not clear the list: it is treated like a failure, and the earlier
    // notices stay.
    expect(store.getState().notificationReducer.adv).toEqual(earlier);
    expect(currentDialog()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'ANNOUNCEMENTS, 3 unread' })).toBeOnTheScreen();
  });

  it('asks the service for the announcements of the signed-in member', async () => {
    expectAppDiagnostics();
    const settled = followAnnouncementFetches();
    await openNotificationCentre();
    await settled();
    const [asked] = simulator().requests('notification.notifList');
    expect(asked.json).toMatchObject({ tag: 'adv', pseudo: simulator().state.member.pseudoNo });
    // The wording does not change for a single notice, so "1 unread notifications" is the expected
    // text.
    expect(await dialogSaying('You have 1 unread notifications.')).toEqual(['Ok']);
  });

  it('gives one prompt for two quick visits: an earlier answer arriving late is dropped', async () => {
    expectAppDiagnostics();
    const late = notices(3, '0', 'ADVISORY_ID');
    // The two answers differ in their counts, 3 for the held one and 1 for the simulator's own, so
    // the number in the prompt tells which fetch produced it.
    simulator().script('notification.notifList', { delayMs: 1_500, body: late });
    const settled = followAnnouncementFetches();
    const { store } = await openNotificationCentre();
    // The first fetch is held at the service before the second visit asks again.
    await until(
      () => simulator().requests('notification.notifList').length === 1,
      'the first fetch',
    );
    // Leaving and returning gives the tab a second focus, and with it a second fetch, while the
    // first is still held.
    pressTab('Home');
    pressTab('Notifications');

    expect(await dialogSaying('You have 1 unread notifications.')).toEqual(['Ok']);
    // The prompt is closed before the late answer lands, so a dialog found afterwards could only
    // come from that answer.
    pressInDialog('Ok');
    await settled();
    // The late answer is stored like any other, but tells nobody.
    expect(store.getState().notificationReducer.adv).toEqual(late);
    expect(currentDialog()).toBeUndefined();
  });
});

describe('the rows', () => {
  it('count the stored unread notices without a cap, each list on its own', async () => {
    expectAppDiagnostics();
    // The service has no notices for this member, and an empty answer leaves the stored list
    // alone, so the fetch on focus does not disturb the seeded counts.
    await openNotificationCentre({
      actions: [
        ...memberSession(UNKNOWN_PSEUDO),
        { type: 'UPDATE_TXN_NOTIF', payload: [...notices(120, '0'), ...notices(4, '1')] },
        { type: 'UPDATE_ADV_NOTIF', payload: notices(2, '1', 'ADVISORY_ID') },
      ],
    });
    expect(screen.getByRole('button', { name: 'TRANSACTIONS, 120 unread' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ANNOUNCEMENTS' })).toBeOnTheScreen();
    // The row shows the full 120, while the tab badge stops at 99.
    expect(screen.getByTestId('tab-badge', { includeHiddenElements: true })).toHaveTextContent(
      '99',
    );
  });

  // Both lists hold a single read notice, so the rows carry no count. They open all the same,
  // because the length of the list decides and not the number unread.
  test.each([
    ['TRANSACTIONS', 'NotificationTxn'],
    ['ANNOUNCEMENTS', 'NotificationAdv'],
  ])('%s opens %s above the tab bar when it holds a notice, read or not', async (row, route) => {
    expectAppDiagnostics();
    await openNotificationCentre({
      actions: [
        ...memberSession(UNKNOWN_PSEUDO),
        { type: 'UPDATE_TXN_NOTIF', payload: notices(1, '1') },
        { type: 'UPDATE_ADV_NOTIF', payload: notices(1, '1', 'ADVISORY_ID') },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(shownRoute()?.name).toBe(route);
  });

  // The empty list is checked before the area, so the employer area gives the same dialog. Its
  // button reads "OK", unlike the "Ok" of the unread prompt.
  test.each([
    ['AuthIndividualUser', 'TRANSACTIONS'],
    ['AuthIndividualUser', 'ANNOUNCEMENTS'],
    ['AuthEmployerUser', 'TRANSACTIONS'],
  ])('in %s, %s with no notice says "No records found."', async (area, row) => {
    expectAppDiagnostics();
    await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO), area });
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await dialogSaying('No records found.')).toEqual(['OK']);
    expect(shownRoute()?.name).toBe('Notifications');
  });

  it('in the employer area, a list with notices opens nothing: the card lists are the member’s', async () => {
    expectAppDiagnostics();
    await openNotificationCentre({
      actions: [
        ...memberSession(UNKNOWN_PSEUDO),
        { type: 'UPDATE_TXN_NOTIF', payload: notices(2, '0') },
      ],
      area: 'AuthEmployerUser',
    });
    fireEvent.press(screen.getByRole('button', { name: 'TRANSACTIONS, 2 unread' }));
    expect(shownRoute()?.name).toBe('Notifications');
    // The list is not empty, so the "No records found." dialog must stay away too: the press has
    // no visible effect.
    expect(currentDialog()).toBeUndefined();
  });

  it('MAINTENANCE is noted in the activity log and opens the maintenance notices', async () => {
    expectAppDiagnostics();
    const { store } = await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO) });
    fireEvent.press(screen.getByRole('button', { name: 'MAINTENANCE' }));
    expect(shownRoute()).toMatchObject({
      name: 'NotificationDetail',
      params: { type: 'maintenance' },
    });
    const { tranHistory } = store.getState().soapReducer as {
      tranHistory: Record<string, { event: string }[]>;
    };
    // Opening the screen has already logged an event of its own; this one is found at index 0
    // because the latest is put in front.
    expect(tranHistory[simulator().state.member.ssnum][0].event).toBe(
      'Accessed Maintenance Notifications',
    );
  });

  it('"Read All" opens the full list', async () => {
    expectAppDiagnostics();
    await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO) });
    fireEvent.press(screen.getByRole('button', { name: /^Read All/ }));
    expect(shownRoute()?.name).toBe('ViewAllNotifications');
  });

  // An item that opens nothing is written with the route `Notifications` and no parameters: the
  // centre simply stays in view.
  test.each<[string, string, object | undefined]>([
    ['January webinars', 'ViewAllScheduledNotifications', { uri: '', title: 'January webinars' }],
    ['New branch hours', 'ExternalSite', { title: 'New branch hours', isLoggedIn: true }],
    ['Pay your contributions online', 'Notifications', undefined],
    ['Scheduled system maintenance', 'Notifications', undefined],
  ])('the news item "%s" opens %s', async (title, route, params) => {
    expectAppDiagnostics();
    await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO) });
    // The rows are pressed only after the fetched list has brought the title in.
    await until(() => newsTitles().includes(title), 'the fetched list');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(shownRoute()?.name).toBe(route);
    if (params) expect(shownRoute()?.params).toMatchObject(params);
    if (route === 'ExternalSite') {
      // The address is checked here and not in the table, because the table is built before any
      // test runs, while the simulator's origin is asked for during the test.
      expect(shownRoute()?.params).toMatchObject({
        uri: `${simulator().outsideOrigin}/pages/branch-hours`,
      });
    }
  });

  it('greets the member by first name', async () => {
    expectAppDiagnostics();
    await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO) });
    expect(screen.getByText('Hi JUAN,')).toBeOnTheScreen();
    expect(screen.getByText("Here's your latest updates!")).toBeOnTheScreen();
  });
});

/*
 * Tests the three full lists that share one frame: system notifications, scheduled webinars and
 * the activity history. `openList` fills a store by actions, opens the member area and navigates
 * to a list by route name; the row helpers then read what is drawn. One webinar test renders its
 * screen alone, to pass in its own rows. The activity tests run on a fake clock, because both the
 * logged times and the pause between taps on "Clear" depend on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { webinarPages } from '../../config/appSettings';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import * as navigation from '../../shell/navigation';
import { advanceAppClock, fakeAppTimers } from '../../shell/testing/appClock';
import { openArea, renderNavigator } from '../../shell/testing/renderNavigator';
import {
  SET_SYSTEM_NOTIFICATIONS,
  UPDATE_SS_NUMBER,
  UPDATE_TRANSACTION_HISTORY,
} from '../../store/actionTypes';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import {
  freshNotices,
  memberSession,
  shownRoute,
  UNKNOWN_PSEUDO,
} from './testing/notificationCentre';
import { ViewAllScheduledNotifications } from './ViewAllScheduledNotifications';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

/**
 * The search stays inside the list, so header buttons such as "Back" are not counted as rows.
 * Hidden elements are included so that rows still count when the accessibility tree treats them as
 * hidden.
 */
const rowsOf = () =>
  within(screen.getByTestId('view-all-list')).queryAllByRole('button', {
    includeHiddenElements: true,
  });
const rowTexts = () => rowsOf().map((row) => row.props.accessibilityLabel as string);

/** The member area over a store filled with these actions, with `route` opened by name. */
async function openList(route: string, actions: readonly UnknownAction[]) {
  // The session's actions come before the test's own, so a member number set by the test takes the
  // place of the session's.
  const view = renderNavigator({
    actions: [...memberSession(UNKNOWN_PSEUDO), ...actions],
    initialState: openArea('AuthIndividualUser'),
  });
  act(() => navigation.navigate(route));
  // The screen's test id is built from the route name, so this works for routes whose screen
  // follows that naming.
  await screen.findByTestId(`screen-${route}`);
  return view;
}

beforeEach(() => {
  freshNotices();
});
afterEach(() => {
  // `withHistory` installs fake timers; without this they would carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('every system notification', () => {
  // `more` is spread last, so passing `category: undefined` overrides the default "announcement".
  const item = (title: string, createdAt: string, more: object = {}) => ({
    refId: `ref-${title}`,
    category: 'announcement',
    title,
    created_at: createdAt,
    link: '',
    navigate: '',
    ...more,
  });

  it('in the store’s order after a fetch and another action, not newest first', async () => {
    expectAppDiagnostics();
    const { store } = await openList('ViewAllNotifications', [
      {
        type: SET_SYSTEM_NOTIFICATIONS,
        response: [
          item('Later', '2026-02-01 08:00', { category: 'maintenance' }),
          item('Earlier', '2026-01-01 08:00'),
          item('Without a category', '2026-03-01 08:00', { category: undefined }),
        ],
      },
      // Any action after the fetch puts the list back in ascending order.
      { type: UPDATE_SS_NUMBER, ssnum: '0412345678' },
    ]);
    const stored = (store.getState().notificationReducer.list as { title: string }[]).map(
      (entry) => entry.title,
    );
    // The entries went in as February, January, March and are held by ascending time. "Webinars
    // for September" was not among them: the store holds it as well, ahead of the rest.
    expect(stored).toEqual(['Webinars for September', 'Earlier', 'Later', 'Without a category']);
    expect(rowTexts()).toEqual(stored);
    expect(screen.getByText('Category: MAINTENANCE')).toBeOnTheScreen();
    // This category can come from the webinars entry alone, as none of the three given entries has
    // it.
    expect(screen.getByText('Category: SPECIAL')).toBeOnTheScreen();
    const bare = rowsOf().find((row) => row.props.accessibilityLabel === 'Without a category');
    // A string is matched against the row's whole text, with its pieces joined without spaces. The
    // label is therefore followed straight by the title, which shows that the category's place is
    // left blank.
    expect(bare).toHaveTextContent('Category: Without a category2026-03-01 08:00');
    expect(screen.getByText('2026-02-01 08:00')).toBeOnTheScreen();
    expect(screen.getByText('KVR Mobile')).toBeOnTheScreen();
  });

  it('open by the centre’s link rule', async () => {
    expectAppDiagnostics();
    // No news is stored by this test; the webinars entry it presses is in the list regardless.
    await openList('ViewAllNotifications', []);
    fireEvent.press(screen.getByRole('button', { name: 'Webinars for September' }));
    await screen.findByTestId('screen-ViewAllScheduledNotifications');
    expect(shownRoute()).toMatchObject({
      name: 'ViewAllScheduledNotifications',
      params: { uri: '', title: 'Webinars for September' },
    });
  });
});

describe('the scheduled webinars', () => {
  it('are five, Monday to Friday, each opening the registration page, whose back returns here', async () => {
    expectAppDiagnostics();
    await openList('ViewAllScheduledNotifications', []);
    expect(screen.getByText('Scheduled Webinars')).toBeOnTheScreen();
    expect(screen.getByText('KVR Mobile - Notifications')).toBeOnTheScreen();
    // Five rows fit within the ten that the frame draws at once, so none is waiting for a scroll
    // and the count is complete.
    expect(rowTexts()).toHaveLength(5);
    expect(screen.getByText('Sep 13, 2021\nMonday')).toBeOnTheScreen();
    expect(screen.getByText('Sep 17, 2021\nFriday')).toBeOnTheScreen();
    expect(rowTexts().filter((title) => /Maternity Benefit/.test(title))).toHaveLength(2);

    // The title is read from the row itself, so the check ties the opened page to the pressed row
    // without repeating the wording.
    const [first] = rowTexts();
    fireEvent.press(screen.getByRole('button', { name: first }));
    expect(shownRoute()).toMatchObject({
      name: 'ExternalSite',
      params: { uri: webinarPages.registration, title: first, isLoggedIn: true },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(shownRoute()?.name).toBe('ViewAllScheduledNotifications');
  });

  it('a row without a link opens nothing; one with a link opens its page', () => {
    // The call is replaced by one that does nothing, as no navigator is mounted here. It is spied
    // on through the module object, which is why the test imports the module as a namespace.
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const stack = { setOptions: jest.fn(), goBack: jest.fn() };
    render(
      <ViewAllScheduledNotifications
        navigation={stack}
        route={{}}
        webinars={[
          { date: 'Sep 20, 2021\nMonday', title: 'Not yet open', link: '' },
          { date: 'Sep 21, 2021\nTuesday', title: 'Open', link: 'https://kvr.example/webinar' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Not yet open' }));
    // The row without a link is pressed first, while the spy has no calls yet; after the other
    // press this check could not tell the two rows apart.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(opened).toHaveBeenCalledWith('ExternalSite', {
      uri: 'https://kvr.example/webinar',
      title: 'Open',
      isLoggedIn: true,
    });
  });
});

describe('the activity history', () => {
  const ME = '0412345678';
  const OTHER = '0499999999';
  // The action carries neither a time nor a member. Which log an entry joins depends on the number
  // set before it, and its time on the clock when it is dispatched.
  const logged = (event: string, params = ''): UnknownAction => ({
    type: UPDATE_TRANSACTION_HISTORY,
    payload: { event, params },
  });
  const historyOf = (store: { getState(): { soapReducer: unknown } }, ssnum: string) =>
    (store.getState().soapReducer as { tranHistory: Record<string, { event: string }[]> })
      .tranHistory[ssnum];
  const activityRows = () => screen.queryAllByTestId('activity-row');

  /** Entries of the other number, then of this one, all at the given instant. */
  function withHistory(at: Date | number, mine: UnknownAction[]): UnknownAction[] {
    // The clock is set before the actions are returned. Callers pass the result straight to
    // `openList`, so the time is already fixed when the store is filled.
    fakeAppTimers();
    jest.setSystemTime(at);
    // Order matters: the first entry is logged under the other number, then the number changes and
    // `mine` follows. The number set last is also the member whose log the screen shows.
    return [
      { type: UPDATE_SS_NUMBER, ssnum: OTHER },
      logged('Viewed Contributions'),
      { type: UPDATE_SS_NUMBER, ssnum: ME },
      ...mine,
    ];
  }

  it('lists this member’s entries newest first, the date over the time, both shown when equal', async () => {
    expectAppDiagnostics();
    // The spy still calls through and records what is printed, so React's warning about two
    // children with the same key can be looked for at the end.
    const errors = jest.spyOn(console, 'error');
    // 12:30:05 in Manila.
    const { store } = await openList(
      'ViewAllDeviceLogs',
      withHistory(new Date('2026-12-28T04:30:05Z'), [
        logged('Generated PRN', 'contribution'),
        logged('Entered Notification'),
        logged('Entered Notification'),
      ]),
    );
    expect(activityRows()).toHaveLength(3);
    // "Generated PRN" was dispatched first and so comes last; the two equal entries stand above
    // it.
    const [newest, second, oldest] = activityRows();
    expect(within(newest).getByText('Entered Notification')).toBeOnTheScreen();
    expect(within(second).getByText('Entered Notification')).toBeOnTheScreen();
    expect(within(oldest).getByText('Generated PRN')).toBeOnTheScreen();
    expect(within(oldest).getByText('CONTRIBUTION')).toBeOnTheScreen();
    // Three texts are the event, the date and the time. These entries were logged with empty
    // params, so no fourth text appears, unlike the upper-case "CONTRIBUTION" in the oldest row.
    expect(within(newest).queryAllByText(/./)).toHaveLength(3);
    expect(within(newest).getByText('12/28/2026')).toBeOnTheScreen();
    expect(within(newest).getByText('12:30:05')).toBeOnTheScreen();
    expect(screen.queryByText('Viewed Contributions')).toBeNull();

    // One more of the same second, written while the list is shown, joins the others.
    act(() => {
      store.dispatch(logged('Entered Notification'));
    });
    expect(screen.getAllByText('Entered Notification')).toHaveLength(3);
    // Each row has a key of its own, so none can be dropped when the list is drawn again.
    expect(errors.mock.calls.map(String).filter((call) => /same key/.test(call))).toEqual([]);
  });

  it('shows no date or time for an entry without one', async () => {
    expectAppDiagnostics();
    // A clock at 0 gives the entry the epoch as its time, which the row treats as having none: the
    // event is the one text left.
    await openList('ViewAllDeviceLogs', withHistory(0, [logged('Opened at the epoch')]));
    const [row] = activityRows();
    expect(within(row).getByText('Opened at the epoch')).toBeOnTheScreen();
    expect(within(row).queryAllByText(/./)).toHaveLength(1);
  });

  it('"YES" empties this member’s history only and closes; "NO" keeps it', async () => {
    expectAppDiagnostics();
    const { store } = await openList(
      'ViewAllDeviceLogs',
      withHistory(new Date('2026-12-28T04:30:05Z'), [logged('Entered Notification')]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(await dialogShown()).toEqual({
      message: 'Do you want to clear all transactions?',
      buttons: ['YES', 'NO'],
    });
    expect(currentDialog()?.title).toBe('Activity History');
    pressInDialog('NO');
    expect(historyOf(store, ME)).toHaveLength(1);
    expect(shownRoute()?.name).toBe('ViewAllDeviceLogs');

    // Moves past the pause that `useGuardedAction` puts between taps. Without it the second press
    // on "Clear" would be ignored and no dialog would open.
    advanceAppClock(3_000);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await dialogShown();
    pressInDialog('YES');
    // The cleared log is an empty list kept under the member's number, not a removed key.
    expect(historyOf(store, ME)).toEqual([]);
    expect(historyOf(store, OTHER).map((entry) => entry.event)).toEqual(['Viewed Contributions']);
    // "YES" dispatches the clearing and then goes back, so the list is no longer the route shown.
    expect(shownRoute()?.name).not.toBe('ViewAllDeviceLogs');
  });

  it('"Clear" asks again only 3 seconds after the tap before', async () => {
    expectAppDiagnostics();
    await openList(
      'ViewAllDeviceLogs',
      withHistory(new Date('2026-12-28T04:30:05Z'), [logged('Entered Notification')]),
    );
    const clear = () => fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    clear();
    await dialogShown();
    pressInDialog('NO');
    // Two seconds fall inside the pause, so the next tap must open nothing.
    advanceAppClock(2_000);
    clear();
    expect(currentDialog()).toBeUndefined();
    // Now five seconds have passed since the first tap and three since the ignored one, so the
    // last tap is accepted whichever of them the pause is counted from.
    advanceAppClock(3_000);
    clear();
    expect((await dialogShown()).message).toBe('Do you want to clear all transactions?');
  });
});

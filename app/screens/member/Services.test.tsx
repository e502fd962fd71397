/*
 * Renders the member home on top of the simulator and follows what a member does there: arriving,
 * tapping a contribution tile, a banner, the avatar or the activity list. Results are read from
 * the screen, from the store's activity log and contribution summary, from the navigation state
 * and from the requests the simulator received. Tests that depend on delays switch to fake timers
 * before the home opens and move the clock themselves. Each test starts from a fresh member
 * session, and real timers are restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import { premiumYear } from '../../../simulator/operations/premiums';
import { eventTrack } from '../../components/helpers/eventTrack';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { Root } from '../../shell/navigation';
import { advanceAppClock, fakeAppTimers, until } from '../../shell/testing/appClock';
import { freshMemberSession, signInAsNewMemberNumber } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { openHome, plusShown, shownRoute } from './testing/memberHome';

const member = () => simulator().state.member;
/**
 * Newest entry first; a member number that has no log yet gives an empty list, so lengths can be
 * compared from the start.
 */
const activityLog = () => {
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return tranHistory[String(ssnum)] ?? [];
};
/**
 * A tile's label ends in its current value, as in "Total Contribution: 152". Matching only up to
 * the colon finds the tile whatever it shows.
 */
const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });

beforeEach(() => freshMemberSession());
// Fake timers would otherwise stay on for later tests, where nobody advances the clock.
afterEach(() => jest.useRealTimers());

describe('the member home', () => {
  it('greets the member and loads the member records once, none awaited', async () => {
    // The analytics client keeps what it recorded earlier, so only events after this count are
    // looked at.
    const before = analyticsClient.recorded().length;
    await openHome();
    expect(screen.getByText('04-1234567-8')).toBeOnTheScreen();
    expect(screen.getByText(/^Your last login was on/)).toBeOnTheScreen();
    expect(screen.getByTestId('home-account-icon')).toBeOnTheScreen();
    // The home is already usable before the records arrive; the mobile number in the store shows
    // that the profile reply has been taken in.
    await waitFor(() => expect(store.getState().soapReducer.mobile).toBe('09171234567'));
    for (const operation of ['getMemberProfile', 'getCompleteAddress', 'getOtherInfo']) {
      const sent = simulator().requests(`main.${operation}`);
      // The operation's name is part of the compared object so that a failure in the loop says
      // which request was wrong.
      expect({ operation, sent: sent.length, order: sent[0]?.soap?.order }).toEqual({
        operation,
        sent: 1,
        order: ['authToken', 'tranToken', 'pseudoNo'],
      });
    }
    expect(
      analyticsClient
        .recorded()
        .slice(before)
        .map((event) => event.event),
    ).toContain('services_member');
    expect(store.getState().appReducer.previousUser).toBe(member().ssnum);
  });

  it('shows "-" on both tiles for a member without a stored summary', async () => {
    // Switches to a member number that has no stored contribution summary, so both tiles start
    // from "-".
    signInAsNewMemberNumber();
    await openHome();
    expect(tile('Total Contribution').props.accessibilityLabel).toBe('Total Contribution: -');
    expect(tile('Last Posted Contribution').props.accessibilityLabel).toBe(
      'Last Posted Contribution: -',
    );
  });

  it('shows the stored tiles again after a sign-out and a new sign-in of the member', async () => {
    // Written before the new session begins, so the tiles can show these values only if the
    // summary outlives the sign-out.
    store.dispatch(serviceActions.updateContributionTotal('152'));
    store.dispatch(serviceActions.updateContributionPosted('NOV - 2026'));
    await freshMemberSession();
    await openHome();
    expect(tile('Total Contribution').props.accessibilityLabel).toBe('Total Contribution: 152');
    expect(tile('Last Posted Contribution').props.accessibilityLabel).toBe(
      'Last Posted Contribution: NOV - 2026',
    );
  });

  it('leaves room under the activity list for the "+" over it', async () => {
    await openHome();
    await waitFor(() => expect(plusShown()).toBe(true));
    // The "+" lies over the list; without this space the last rows could not be scrolled clear of
    // it.
    expect(screen.getByTestId('activity-list')).toHaveProp('contentContainerStyle', {
      paddingBottom: 160,
    });
  });

  it('closes the hint strip for the life of the screen', async () => {
    await openHome();
    fireEvent.press(screen.getByText('You can click on below data to learn more...'));
    expect(screen.queryByTestId('home-hint')).toBeNull();
  });

  it('opens the side menu from the avatar, and shows a stored picture read at focus', async () => {
    // Stored before the home opens because the picture is read when the screen gets the focus. The
    // key carries the member's number, so pictures are kept apart by member.
    await AsyncStorage.setItem(
      `profilePic-${member().ssnum}`,
      JSON.stringify({ uri: 'file:///avatar.jpg' }),
    );
    await openHome();
    expect(await screen.findByTestId('home-profile-picture')).toBeOnTheScreen();
    // The side menu reads the picture again as it opens: the tap is awaited with that read.
    await act(async () => fireEvent.press(screen.getByTestId('home-avatar')));
    // The drawer's history is not part of the general navigation state type, so the few members
    // needed are described here and the state is cast to them.
    type DrawerState = { history?: readonly { type?: string; status?: string }[] };
    const root = Root.getRootState();
    const drawer = root?.routes[root.index ?? 0].state as DrawerState | undefined;
    // React Navigation records an opened drawer as a history entry of type "drawer", which tells
    // it apart from a menu that is merely mounted.
    expect(drawer?.history?.some((entry) => entry.type === 'drawer')).toBe(true);
    expect(
      await screen.findByTestId('profile-picture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The storage is not part of the member session, so the picture is removed here to keep it
    // from later tests.
    await AsyncStorage.removeItem(`profilePic-${member().ssnum}`);
  });
});

describe('a tap on a contribution tile', () => {
  // Pairs of event and parameters, leaving out the rest of an entry so that whole logs can be
  // compared.
  const events = () => activityLog().map((entry) => [entry.event, entry.params]);

  it('asks at once, writes the total, then the last posted month 500 ms later', async () => {
    fakeAppTimers();
    const ssnum = signInAsNewMemberNumber();
    await openHome();
    fireEvent.press(tile('Total Contribution'));
    // Checked right after the tap with no waiting in between: the question must not depend on the
    // lookups.
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile',
      message: 'Do you want to see the Actual Premiums?',
    });
    expect((await dialogShown()).buttons).toEqual(['Ok', 'Cancel']);
    await until(() => events().length === 1, 'the total is written');
    expect(events()).toEqual([['Retrieved contribution total', 'Total Contribution: 152']]);
    // 499 ms and then 1 ms pin the delay at exactly 500: no second entry just before it, and the
    // entry there as soon as it is reached.
    advanceAppClock(499);
    expect(events()).toHaveLength(1);
    advanceAppClock(1);
    expect(events()[0]).toEqual(['Retrieved last date posted', '']);
    // The log entry is written when the delay ends, but the month itself comes with a reply, so it
    // needs a wait of its own.
    await until(
      () => screen.queryByLabelText('Last Posted Contribution: NOV - 2026') !== null,
      'the month shows',
    );
    expect(tile('Total Contribution').props.accessibilityLabel).toBe('Total Contribution: 152');
    // Kept under the member's number, which is what lets the tiles come back at that member's next
    // sign-in.
    expect(store.getState().soapReducer.contributionOverview[ssnum]).toMatchObject({
      totalContribution: '152',
      lastContributionPosted: 'NOV - 2026',
    });
    expect(screen.getByText('TOTAL CONTRIBUTION: 152')).toBeOnTheScreen();
    expect(simulator().requests('main.getActualPremiums')[0].soap?.order).toEqual([
      'authToken',
      'id',
      'pseudoNo',
    ]);
  });

  it('still asks and writes "Retrieved last date posted" when both lookups fail', async () => {
    fakeAppTimers();
    simulator().script('main.getActualPremiumsSummary', { status: 500 });
    simulator().script('main.getActualPremiums', { status: 500 });
    await openHome();
    // Remembered instead of written out, as the point is that a failed lookup leaves the tile as
    // it was, whatever it showed.
    const before = tile('Total Contribution').props.accessibilityLabel;
    fireEvent.press(tile('Last Posted Contribution'));
    expect((await dialogShown()).message).toBe('Do you want to see the Actual Premiums?');
    advanceAppClock(500);
    await until(() => simulator().requests('main.getActualPremiums').length === 1, 'asked');
    await until(() => simulator().requests('main.getActualPremiumsSummary').length === 1, 'asked');
    // Lets the work queued behind the failed replies run first; otherwise "nothing changed" could
    // pass simply because nothing had been handled yet.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The total's entry needs a successful reply and is missing, while the entry for the posted
    // date is written even though its lookup failed.
    expect(events()).toEqual([['Retrieved last date posted', '']]);
    expect(tile('Total Contribution').props.accessibilityLabel).toBe(before);
  });

  it('leaves the last posted month when the first year has nothing above 0', async () => {
    fakeAppTimers();
    // The first year has twelve zeros and the second a contribution of 1.00. The tile must stay at
    // "-", which shows that the search does not go on to the older year.
    simulator().script(
      'main.getActualPremiums',
      mainReply('getActualPremiums', {
        premium: [premiumYear('2026', Array(12).fill('0')), premiumYear('2025', ['1.00'])],
      }),
    );
    const ssnum = signInAsNewMemberNumber();
    await openHome();
    fireEvent.press(tile('Total Contribution'));
    advanceAppClock(500);
    await until(() => simulator().requests('main.getActualPremiums').length === 1, 'asked');
    // Two entries are expected, the total's and the posted date's, so the total's reply has been
    // handled by then.
    await until(() => activityLog().length === 2, 'the total is written');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(tile('Last Posted Contribution').props.accessibilityLabel).toBe(
      'Last Posted Contribution: -',
    );
    // The key must be absent altogether, not stored with a blank value.
    expect(store.getState().soapReducer.contributionOverview[ssnum]).not.toHaveProperty(
      'lastContributionPosted',
    );
  });

  it('opens the Actual Premiums on "Ok", pushed, the "+" hidden until the home shows again', async () => {
    await openHome();
    fireEvent.press(tile('Total Contribution'));
    await dialogShown();
    pressInDialog('Ok');
    expect(shownRoute().name).toBe('ContributionTable');
    expect(plusShown()).toBe(false);
    // Going back from outside a press changes the navigation state directly, so `act` is needed
    // for the home to be drawn again before the "+" is checked.
    act(() => Root.goBack());
    expect(shownRoute().name).toBe('Home');
    expect(plusShown()).toBe(true);
  });
});

describe('the banners', () => {
  it('push a banner’s post without "isLoggedIn", hiding the "+"', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-banner-1'));
    // The parameters are compared in full, so an added `isLoggedIn` value would fail here.
    expect(shownRoute()).toEqual({
      name: 'ExternalSite',
      params: { uri: `${simulator().outsideOrigin}/pages/post-prn-webinar`, title: 'PRN' },
    });
    expect(plusShown()).toBe(false);
  });

  it('leave the "Advisory" banner a picture only', async () => {
    await openHome();
    // This banner has no destination: the tap is accepted and the route stays the home.
    fireEvent.press(screen.getByTestId('home-banner-4'));
    expect(shownRoute().name).toBe('Home');
  });

  it('navigate to the report post and keep the "+"', async () => {
    await openHome();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'KVR releases P1.35B for Sickness Benefits Reimbursement',
      }),
    );
    expect(shownRoute()).toEqual({
      name: 'ExternalSite',
      params: {
        uri: `${simulator().outsideOrigin}/pages/post-sickness-report`,
        title: 'KVR releases P1.35B for Sickness Benefits Reimbursement',
      },
    });
    // Unlike the pushed banner above, this way of opening the same screen leaves the "+" showing.
    expect(plusShown()).toBe(true);
  });
});

describe('the activity list', () => {
  it('shows ten rows at first, newest first, and an entry of any screen at once', async () => {
    // Logged before the home opens, two more than the list shows at first: the ten rows run from
    // "Event 12" down to "Event 3".
    for (let n = 1; n <= 12; n++) eventTrack(`Event ${n}`);
    await openHome();
    expect(screen.getAllByTestId('activity-row')).toHaveLength(10);
    expect(screen.getAllByTestId('activity-row')[0]).toHaveTextContent(/^Event 12/);
    // Logged while the home is mounted, so `act` lets the list redraw; the new row must appear
    // without the screen being reopened.
    act(() => eventTrack('Changed profile picture'));
    expect(screen.getAllByTestId('activity-row')[0]).toHaveTextContent(/^Changed profile picture/);
  });

  it('opens the whole log once for two taps on "View All"', async () => {
    fakeAppTimers();
    await openHome();
    fireEvent.press(screen.getByText('View All'));
    act(() => Root.goBack());
    // This tap falls within the 3,000 ms after the first one and is ignored, although the screen
    // it opened has already been closed.
    fireEvent.press(screen.getByText('View All'));
    expect(shownRoute().name).toBe('Home');
    // Once the clock has moved past the guard's interval the same control works again, so the
    // block is temporary and not for the life of the screen.
    advanceAppClock(3_000);
    fireEvent.press(screen.getByText('View All'));
    expect(shownRoute().name).toBe('ViewAllDeviceLogs');
  });
});

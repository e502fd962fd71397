/*
 * Exercises the employer home end to end against a simulated server: the greeting, the PRN tiles,
 * the banners, the activity list and the avatar. A fresh session before each test supplies
 * `employerNumber`, which the tests use to find stored lists and the picture key. Taps go through
 * the rendered screen, and results are read from the screen, the store, the current route and the
 * requests that the simulator recorded. Since answers arrive later, a test waits for a visible or
 * stored result before it taps again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsClient } from '../../platform/analyticsClient';
import { Root } from '../../shell/navigation';
import { fakeAppTimers, until } from '../../shell/testing/appClock';
import { plusShown, shownRoute } from '../../testing/homeScreen';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { UPDATE_TRANSACTION_HISTORY } from '../../store/actionTypes';
import { freshEmployerSession, openEmployerHome } from './testing/employerHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const CONTRIBUTIONS = 'billing.curractiveprn';
const LOANS = 'loanPrn.inquireERPRNByERNUM';
const REPORT = 'KVR releases P1.35B for Sickness Benefits Reimbursement';

/**
 * Finds a tile by the start of its accessible name, which is the label, a colon and the current
 * value, as in "Latest Active Loans: NOV-2026". Anchoring on the label keeps the lookup working
 * while the value changes.
 */
const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
const tiles = {
  contribution: () => tile('Latest Active Contribution'),
  loan: () => tile('Latest Active Loans'),
};
const sent = (key: string) => simulator().requests(key).length;
/**
 * Lets one turn of the event loop pass inside `act`, so work already queued can finish. Tests use
 * it before asserting that something did not happen, where there is no result to wait for.
 */
const pause = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let employerNumber: string;

beforeEach(async () => {
  employerNumber = await freshEmployerSession();
});
// The clock-hour test installs fake timers; real ones must be back before the next test waits for
// anything.
afterEach(() => jest.useRealTimers());

describe('the employer home', () => {
  it('greets the employer, records the previous user and fetches nothing', async () => {
    // The analytics record may already hold events, so just those added after this count are
    // examined.
    const before = analyticsClient.recorded().length;
    await openEmployerHome();
    // The employer ID is the employer number followed by "0000", and the header splits it
    // 2-7-1-rest: 0312345678 becomes 03-1234567-8-0000.
    const id = `${employerNumber}0000`;
    const grouped = [id.slice(0, 2), id.slice(2, 9), id.slice(9, 10), id.slice(10)].join('-');
    expect(screen.getByText(grouped)).toBeOnTheScreen();
    expect(screen.getByTestId('home-account-icon')).toBeOnTheScreen();
    expect(tiles.contribution()).toHaveTextContent(/^-Latest Active Contribution$/);
    expect(tiles.loan()).toHaveTextContent(/^-Latest Active Loans$/);
    const events = analyticsClient
      .recorded()
      .slice(before)
      .map((event) => event.event);
    expect(events).toContain('services_employer');
    expect(store.getState().appReducer.previousUser).toBe(employerNumber);
    // Gives a request started by the first display time to appear; without the pause the zero
    // counts could pass too early.
    await pause();
    expect([sent(CONTRIBUTIONS), sent(LOANS)]).toEqual([0, 0]);
  });

  it('keeps the hint strip away for good once it is dismissed', async () => {
    await openEmployerHome();
    fireEvent.press(screen.getByText('You can click on below data to learn more...'));
    // Leaving and returning shows that the dismissal outlasts a change of screen, not just the
    // next redraw.
    act(() => Root.navigate('ViewAllDeviceLogs'));
    act(() => Root.goBack());
    expect(shownRoute().name).toBe('Home');
    expect(screen.queryByTestId('home-hint')).toBeNull();
  });
});

describe('the PRN tiles', () => {
  // The decision to open a list uses what was stored at the moment of the tap. On a first tap that
  // is nothing, so the answer fills the tile and the home stays in front, even after the PRN has
  // arrived.
  test.each([
    ['contribution', CONTRIBUTIONS, 'NOV-2026', 'PRN: B2026110001'],
    ['loan', LOANS, 'NOV-2026', 'PRN: 2801234567811'],
  ] as const)(
    'a first %s tap with nothing stored fetches and opens no list',
    async (which, key, month, prn) => {
      await openEmployerHome();
      fireEvent.press(tiles[which]());
      expect(shownRoute().name).toBe('Home');
      await until(() => tiles[which]().props.accessibilityLabel.endsWith(month), 'the tile fills');
      expect(within(tiles[which]()).getByText(prn)).toBeOnTheScreen();
      expect(sent(key)).toBe(1);
      expect(shownRoute().name).toBe('Home');
    },
  );

  // Two keys are in play: the request carries the employer ID with its branch digits, while the
  // store files the answer under the shorter employer number. Mixing them up would leave the tile
  // empty although the answer came. The stored month "112026" is what the tile shows as NOV-2026.
  it('files the loan answer under the employer number, asked with the employer ID', async () => {
    await openEmployerHome();
    fireEvent.press(tiles.loan());
    await until(
      () => store.getState().soapReducer.activePRNLoans?.[employerNumber] !== undefined,
      'stored',
    );
    expect(simulator().requests(LOANS)[0].soap?.fields?.ernum).toBe(`${employerNumber}0000`);
    expect(store.getState().soapReducer.activePRNLoans?.[employerNumber]?.list).toEqual([
      expect.objectContaining({ applicableMonth: '112026', iprnum: '2801234567811' }),
    ]);
  });

  it('refreshes the contribution list on every tap and opens it at once when it has PRNs', async () => {
    await openEmployerHome();
    fireEvent.press(tiles.contribution());
    // The second tap opens the list just when PRNs are already stored, so the test waits for the
    // filled tile as well as for the request.
    await until(
      () =>
        sent(CONTRIBUTIONS) === 1 &&
        tiles.contribution().props.accessibilityLabel.endsWith('NOV-2026'),
      'filled',
    );
    fireEvent.press(tiles.contribution());
    // Checked without waiting: the list opens from the stored PRNs while the second request is
    // still on its way.
    expect(shownRoute().name).toBe('EmployerActivePRNContribution');
    expect(plusShown()).toBe(false);
    await until(() => sent(CONTRIBUTIONS) === 2, 'asked again');
  });

  it('shows "0" and the fetch time for an empty answer, and opens no list', async () => {
    // Two empty answers are scripted, one for each tap below.
    simulator().script(CONTRIBUTIONS, { body: [] }, { body: [] });
    await openEmployerHome();
    fireEvent.press(tiles.contribution());
    await until(() => tiles.contribution().props.accessibilityLabel.endsWith(': 0'), 'filled');
    // An empty answer is stored with its fetch time as well, which is how the tile tells "asked,
    // none found" from "never asked", shown as "-".
    const { epoch } = store.getState().soapReducer.activePRNContribution?.[employerNumber] ?? {};
    expect(
      within(tiles.contribution()).getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/),
    ).toBeOnTheScreen();
    expect(typeof epoch).toBe('number');
    // With an empty list stored, the tap asks again but has nothing to open.
    fireEvent.press(tiles.contribution());
    expect(shownRoute().name).toBe('Home');
    await until(() => sent(CONTRIBUTIONS) === 2, 'asked again');
  });

  it('asks for loan PRNs again only once a new clock hour has begun', async () => {
    fakeAppTimers();
    // Sets the clock to a Manila wall time in December 2026; months count from 0, so 11 is
    // December. Manila is eight hours ahead of UTC, so 14:05 is set as 06:05 UTC.
    const manila = (day: number, hour: number, minute: number) =>
      jest.setSystemTime(Date.UTC(2026, 11, day, hour - 8, minute));
    manila(27, 14, 5);
    await openEmployerHome();
    const tapAt = async (day: number, hour: number, minute: number) => {
      manila(day, hour, minute);
      fireEvent.press(tiles.loan());
      await pause();
    };
    // This first fetch at 14:05 fixes the hour that the later taps are compared with.
    fireEvent.press(tiles.loan());
    await until(() => tiles.loan().props.accessibilityLabel.endsWith('NOV-2026'), 'filled');
    expect(sent(LOANS)).toBe(1);
    // 54 minutes later but still in the hour that began at 14:00, so the stored list opens and no
    // request goes out.
    await tapAt(27, 14, 59);
    expect(shownRoute().name).toBe('EmployerActivePRNLoan');
    act(() => Root.goBack());
    expect(sent(LOANS)).toBe(1);
    // One minute later a new hour has begun, and that is enough: the rule looks at the clock hour,
    // not at 60 minutes since the last fetch.
    await tapAt(27, 15, 0);
    act(() => Root.goBack());
    await until(() => sent(LOANS) === 2, 'asked at 15:00');
    // The request count rises before the answer is stored. Waiting for the new epoch, 15:00 Manila
    // or 07:00 UTC in seconds, makes the next tap compare with 15:00 and not with 14:05.
    await until(
      () =>
        store.getState().soapReducer.activePRNLoans?.[employerNumber]?.epoch ===
        Date.UTC(2026, 11, 27, 7, 0) / 1000,
      'stored at 15:00',
    );
    // Hour 9 is a smaller number than hour 15, so this tap is due only if the date counts along
    // with the hour.
    await tapAt(28, 9, 0);
    act(() => Root.goBack());
    await until(() => sent(LOANS) === 3, 'asked the next morning');
  });
});

describe('the banners', () => {
  // Banner posts open through the home's own `onNavigateTo`, which hides the "+"; the report post
  // below uses plain `navigate`, which leaves it shown. The two tests hold that difference.
  it('open a post pushed and signed in, hiding the "+" until the home shows again', async () => {
    await openEmployerHome();
    fireEvent.press(screen.getByTestId('home-banner-1'));
    expect(shownRoute()).toEqual({
      name: 'ExternalSite',
      params: {
        uri: `${simulator().outsideOrigin}/pages/post-prn-webinar`,
        title: 'PRN',
        isLoggedIn: true,
      },
    });
    expect(plusShown()).toBe(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(shownRoute().name).toBe('Home');
    expect(plusShown()).toBe(true);
  });

  it('leave "Advisory" a picture only', async () => {
    await openEmployerHome();
    fireEvent.press(screen.getByTestId('home-banner-4'));
    expect(shownRoute().name).toBe('Home');
    expect(plusShown()).toBe(true);
  });

  it('open the report post signed in and keep the "+"', async () => {
    await openEmployerHome();
    fireEvent.press(screen.getByRole('button', { name: REPORT }));
    expect(shownRoute()).toEqual({
      name: 'ExternalSite',
      params: {
        uri: `${simulator().outsideOrigin}/pages/post-sickness-report`,
        title: REPORT,
        isLoggedIn: true,
      },
    });
    expect(plusShown()).toBe(true);
  });
});

describe('the activity list', () => {
  // Writes straight to the history reducer, so the rows under test come from known entries and no
  // request is involved.
  const log = (event: string, params?: string) =>
    act(() => {
      store.dispatch({ type: UPDATE_TRANSACTION_HISTORY, payload: { event, params } });
    });

  it('shows an entry without detail as its event and time, and two equal entries both', async () => {
    await openEmployerHome();
    // The two entries are identical on purpose: a list that merged or keyed rows by their content
    // could lose one.
    log('PRN Loan', 'ACTIVE: 1');
    log('PRN Loan', 'ACTIVE: 1');
    log('Signed in');
    const rows = screen.getAllByTestId('activity-row');
    expect(rows).toHaveLength(3);
    // The entry logged last comes first. The pattern is anchored and the date follows the event
    // name directly, so any stray text in place of the missing detail would fail.
    expect(rows[0]).toHaveTextContent(/^Signed in\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    expect(rows[1]).toHaveTextContent(/^PRN LoanACTIVE: 1\d\d\//);
    expect(rows[2]).toHaveTextContent(/^PRN LoanACTIVE: 1\d\d\//);
  });
});

describe('the avatar', () => {
  // A function, because `employerNumber` gets its value in `beforeEach`, after this block has been
  // set up.
  const key = () => `profilePic-${employerNumber}`;
  // Removes the picture so that it cannot show up in a later test.
  afterEach(() => AsyncStorage.removeItem(key()));

  // The two cases fail at different steps: the first cannot be parsed, the second parses but has
  // no `uri`.
  test.each([
    ['a value that is not JSON', '{uri:'],
    ['a record without an address', JSON.stringify({ path: 'file:///a.jpg' })],
  ])('shows the account icon for %s', async (_case, value) => {
    await AsyncStorage.setItem(key(), value);
    await openEmployerHome();
    // Gives the stored value time to be read; the icon is also what shows before any read, so an
    // immediate check would prove little.
    await pause();
    expect(screen.getByTestId('home-account-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-profile-picture')).toBeNull();
  });

  it('shows a picture stored under the employer number after the next focus', async () => {
    await openEmployerHome();
    await AsyncStorage.setItem(key(), JSON.stringify({ uri: 'file:///employer.jpg' }));
    // The picture is stored after the home has already appeared, so it takes another focus to read
    // it.
    act(() => Root.navigate('ViewAllDeviceLogs'));
    act(() => Root.goBack());
    const picture = await screen.findByTestId('home-profile-picture');
    expect(picture.props.source).toEqual({ uri: 'file:///employer.jpg' });
  });
});

/*
 * Drives the profile screens against a simulated service and the real store. The `ViewInformation`
 * tests open the screen by its route and follow the data from the service requests through the
 * store to the drawn rows and the analytics event. The `MyInformation` and `Me` tests draw one
 * screen in a header stack and check its rows and buttons. Requests and answers are asynchronous,
 * so the tests wait for a visible result or a store value before they count anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { Root } from '../../shell/navigation';
import { advanceAppClock, fakeAppTimers } from '../../shell/testing/appClock';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { openHome as openHomeScreen } from '../member/testing/memberHome';
import { simulator } from '../../testing/simulator';
import { PORTAL_NOTICE } from './portalNotice';
import { renderInHeaderStack } from '../../testing/headerStack';

/**
 * Callers compare this with a count taken before the screen opens, so events recorded earlier do
 * not disturb the result.
 */
const accountInfoEvents = () =>
  analyticsClient.recorded().filter((event) => event.event === 'account_info');
/**
 * Rows hidden from accessibility are included, so a pager page out of view can still be read. The
 * query gives an empty list when nothing matches, which lets `waitFor` poll it.
 */
const rows = (testID: string) =>
  screen
    .queryAllByTestId(testID, { includeHiddenElements: true })
    .map((row) => String(row.props.accessibilityLabel));

// Tests count requests and blank a field of the simulated record, so each one needs its own
// session.
beforeEach(() => freshMemberSession());
// Restores real time even when a test that installed the fake clock fails halfway.
afterEach(() => jest.useRealTimers());

describe('ViewInformation', () => {
  it('loads the three records on opening and shows both pages', async () => {
    await openHomeScreen();
    // The home screen's own read has to be counted before navigating; otherwise the totals below
    // could not be split between the two screens.
    await waitFor(() => expect(simulator().requests('main.getOtherInfo')).toHaveLength(1));
    act(() => Root.navigate('ViewInformation' as never));
    // The order is fixed: eight primary rows, then seven contact rows. A field without a value
    // keeps its row, with nothing after the label's colon and blank.
    await waitFor(() =>
      expect(rows('information-row')).toEqual([
        'CRN: 0111-2345678-9',
        'SS Number: 04-1234567-8',
        'Full Name: DELA CRUZ, JUAN SANTOS',
        `Date of Birth: ${simulator().state.member.birthDate}`,
        'Date of Coverage: 06/01/2010',
        'Coverage Status: EMPLOYED',
        'SS Number Status: PERMANENT',
        'TESRA Savings Account Number: ',
        'Landline No.: 0285550123',
        'Mobile No.: 09171234567',
        'Email: juan.delacruz@example.com',
        'Local Home Address: UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
        'Foreign Home Address: ',
        'Local Mailing Address: UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
        'Foreign Mailing Address: ',
      ]),
    );
    expect(Root.getCurrentRoute()?.name).toBe('ViewInformation');
    expect(screen.getByText('View Information')).toBeOnTheScreen();
    for (const operation of ['getMemberProfile', 'getCompleteAddress', 'getOtherInfo']) {
      // Two in total: for `getOtherInfo` the first is the home screen's, awaited above, so opening
      // this screen adds exactly one.
      expect(simulator().requests(`main.${operation}`)).toHaveLength(2);
    }
  });

  it('sends "account_info" once, when the tenth field arrives', async () => {
    const before = accountInfoEvents().length;
    await openRoute('ViewInformation');
    await waitFor(() => expect(accountInfoEvents()).toHaveLength(before + 1));
    // Whether each identity value is held, never the value itself.
    expect(accountInfoEvents().at(-1)?.properties).toEqual({
      crn: true,
      kvr_number: true,
      full_name: true,
      bday: true,
      data_coverage: true,
      coverageStatus: true,
      ssnumStatus: true,
      mobile: true,
      localHome: true,
      email: true,
    });
    // The screen stays mounted while the loading flag changes, so its `sent` ref keeps its value
    // and no second event may follow.
    act(() => {
      store.dispatch(serviceActions.updateLoadingStatus(true));
      store.dispatch(serviceActions.updateLoadingStatus(false));
    });
    await screen.findByText('Primary Information');
    expect(accountInfoEvents()).toHaveLength(before + 1);
  });

  it('sends nothing while the e-mail address is empty', async () => {
    // With one of the ten fields empty, the hook's `every` check stays false however many of the
    // others arrive.
    simulator().state.memberRecords.profile.email = '';
    const before = accountInfoEvents().length;
    await openRoute('ViewInformation');
    // Waiting for loaded values keeps the final check from passing merely because no answer has
    // come yet.
    await waitFor(() => expect(store.getState().soapReducer.mobile).toBe('09171234567'));
    await waitFor(() => expect(store.getState().soapReducer.localHome).not.toBe(''));
    expect(accountInfoEvents()).toHaveLength(before);
  });

  it('shows the title bar over a spinner while the store is loading, and goes back', async () => {
    await openHomeScreen();
    // The flag is set before navigating, so the screen takes its spinner branch, which shares the
    // title bar but draws no pager.
    act(() => store.dispatch(serviceActions.updateLoadingStatus(true)));
    act(() => Root.navigate('ViewInformation' as never));
    expect(await screen.findByText('View Information')).toBeOnTheScreen();
    expect(screen.queryByText('Primary Information')).toBeNull();
    act(() => store.dispatch(serviceActions.updateLoadingStatus(false)));
    expect(await screen.findByText('Primary Information')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('MyInformation', () => {
  it('shows fifteen rows of the record and reloads them', async () => {
    renderInHeaderStack('MyInformation');
    await waitFor(() => expect(rows('profile-row')).toHaveLength(15));
    // Fifteen rows alone do not prove that their values have arrived, so a formatted value is
    // awaited as well.
    await waitFor(() => expect(rows('profile-row')).toContain('CRN: 0111-2345678-9'));
    expect(rows('profile-row')).toContain('Mobile No.: 09171234567');
    // One request here, since no home screen was opened first to make its own.
    expect(simulator().requests('main.getOtherInfo')).toHaveLength(1);
    expect(screen.getByTestId('profile-header-icon')).toBeOnTheScreen();
  });

  it('opens the portal notice from the link and from "Update" behind one guard', async () => {
    renderInHeaderStack('MyInformation');
    const update = await screen.findByRole('button', { name: 'Update' });
    // The fake clock starts only after the button is found, so the first drawing is awaited in
    // real time.
    fakeAppTimers();
    fireEvent.press(update);
    expect((await dialogShown()).message).toBe(PORTAL_NOTICE);
    pressInDialog('Ok');
    advanceAppClock(1_000);
    // The notice is closed and one second has passed, yet the link opens nothing: it shares its
    // guard with the "Update" button.
    fireEvent.press(screen.getByRole('link', { name: /Update Information/ }));
    expect(currentDialog()?.message).not.toBe(PORTAL_NOTICE);
  });
});

describe('Me', () => {
  it('draws its two lists with empty values and the "Settings" button', async () => {
    renderInHeaderStack('Me');
    expect(await screen.findByRole('button', { name: /Settings/i })).toBeOnTheScreen();
    // Trailing blanks belong to the expected labels: two after "Name", one after "Birthday", four
    // after "Home Address".
    expect(rows('me-row')).toEqual([
      'Name  ',
      'Birthday ',
      'Date of Coverage ',
      'Membership Type ',
      'Username ',
      'Email ',
      'Mobile Number ',
      'Home Address    ',
    ]);
  });
});

/*
 * Draws the side menu in a real drawer and checks its rows, their order and what each press leads
 * to, signed in and signed out. `signIn` fills a fresh store by dispatching, then `renderMenu`
 * draws the menu and hands back a spy in place of the shell's `navigate`, so an opened route is
 * read from the recorded calls and no target screen is drawn. Service requests are read back from
 * the simulator, which is reset before each test together with the dialogs and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { clearDialogs } from '../../platform/dialogs/dialogQueue';
import { DialogHost } from '../../platform/dialogs/DialogHost';
import { serviceActions } from '../../services';
import { createUnpersistedStore } from '../../store/createAppStore';
import { simulator } from '../../testing/simulator';
import * as shellNavigation from '../navigation';
import { Sidebar } from './Sidebar';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// The drawer keeps its content hidden from accessibility under the test renderer.
configure({ defaultIncludeHiddenElements: true });

const Drawer = createDrawerNavigator();

/**
 * The drawer navigator needs at least one screen to draw; the menu under test is the drawer's
 * content, not this page.
 */
function HomeScreen() {
  return <Text>Home</Text>;
}

type Store = ReturnType<typeof createUnpersistedStore>;

/**
 * Sets the session fields directly, without a sign-in request. It must run before `renderMenu`
 * where the signed-in menu is wanted from the first draw. The employer's pseudo number is the SS
 * number `8012345678` followed by `0000`, the two values the bank information request is later
 * expected to carry.
 */
function signIn(store: Store, { employer = false } = {}) {
  store.dispatch(serviceActions.updateLoginStatus(true));
  store.dispatch(serviceActions.updateFirstNameAction(employer ? 'MARIA' : 'JUAN'));
  store.dispatch(serviceActions.updateLastLoginAction('12/27/2026 09:15:00'));
  store.dispatch(serviceActions.updateSSNumber(employer ? '8012345678' : '0412345678'));
  store.dispatch(serviceActions.updatePseudoNoAction(employer ? '80123456780000' : '7001234567'));
  store.dispatch(
    serviceActions.updateConfig(employer ? { employerName: 'SAMPLE TRADING CORPORATION' } : {}),
  );
}

/**
 * The spy replaces the shell's `navigate` with a function that does nothing, so a press records
 * its route and the menu stays on screen for further presses. `DialogHost` stands beside the
 * navigation container because the log-out survey and the missing-account message are looked up on
 * the same screen.
 */
function renderMenu(store: Store) {
  const navigate = jest.spyOn(shellNavigation, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <Sidebar {...props} />}>
          <Drawer.Screen name="Home" component={HomeScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  return navigate;
}

/**
 * Searching inside `side-menu` keeps the buttons of an open dialog out of the list. The labels
 * come in drawing order, which is what the order tests compare.
 */
function rowLabels(): string[] {
  return within(screen.getByTestId('side-menu'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
}

/**
 * Looks for the test ID of the plain chevron in `MenuRow`. The arrow of the social accounts row
 * has the IDs `social-open` and `social-closed`, so it does not count as one. A label that matches
 * no button, or several, makes the lookup throw instead of returning false.
 */
function hasChevron(label: string): boolean {
  return within(screen.getByRole('button', { name: label })).queryByTestId('row-chevron') !== null;
}

/**
 * Searches the whole screen, so it presses dialog buttons such as "Maybe next time" as well as
 * menu rows.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The `test.each` tables call this while the tests are being declared, before any `beforeEach`
 * runs, so the settings must be in the environment by the time the module loads.
 */
const address = (name: string) => process.env[`EXPO_PUBLIC_KVR_${name}`];

// Simulator, dialogs and storage are shared by the tests of this module. Without the reset,
// earlier requests would upset the counts in the disbursement tests, and a stored picture would
// replace the account icon for the same SS number.
beforeEach(async () => {
  simulator().reset();
  clearDialogs();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// Puts back the real `navigate` and `Linking.openURL`, so each test starts from spies of its own.
afterEach(() => jest.restoreAllMocks());

describe('the signed-in menu', () => {
  test('shows the profile and the rows in order, chevrons on the rows into signed-in screens', async () => {
    const store = createUnpersistedStore();
    signIn(store);
    renderMenu(store);
    expect(await screen.findByText('JUAN')).toBeOnTheScreen();
    // The stored `0412345678` is drawn in groups of two, seven and one digits.
    expect(screen.getByText('04-1234567-8')).toBeOnTheScreen();
    expect(screen.getByText('12/27/2026 09:15:00')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-icon')).toBeOnTheScreen();
    // The list joins rows written out in `Sidebar` with rows mapped from the entry lists, so it
    // also fixes where the two kinds meet: the social accounts before Help, and Log Out before the
    // version.
    expect(rowLabels()).toEqual([
      'Disbursement Account Enrolled',
      'Documentary Requirements',
      'Terms of Service',
      'Feedback',
      'KVR Social Accounts',
      'Help',
      'Log Out',
      'v4.1.95',
      'Portiva Portal',
    ]);
    // The disbursement row asks for its chevron itself; the other two get theirs from
    // `leadsIntoSignedInScreen`.
    for (const label of ['Disbursement Account Enrolled', 'Documentary Requirements', 'Help']) {
      expect(hasChevron(label)).toBe(true);
    }
    expect(hasChevron('v4.1.95')).toBe(false);
    expect(hasChevron('Portiva Portal')).toBe(false);
  });

  // Routes opened from this menu carry `isLoggedIn: true`, except the release notes, whose entry
  // has no parameters and so passes undefined.
  test.each([
    ['Documentary Requirements', 'Documents', { isLoggedIn: true }],
    [
      'Terms of Service',
      'DocumentViewer',
      {
        title: 'Terms Of Service',
        PDF: 'file:///android_asset/TOS.html',
        isPRN: false,
        item: {},
        isLoggedIn: true,
      },
    ],
    [
      'Feedback',
      'ExternalSite',
      { uri: address('FEEDBACK_SITE_URL'), title: 'Feedback', isLoggedIn: true },
    ],
    ['Help', 'Help', { isLoggedIn: true }],
    ['v4.1.95', 'ReleaseNotes', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const store = createUnpersistedStore();
    signIn(store);
    const navigate = renderMenu(store);
    press(label);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  test('"Portiva Portal" opens the portal page in the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = createUnpersistedStore();
    signIn(store);
    const navigate = renderMenu(store);
    press('Portiva Portal');
    // The row starts the opening without waiting for it, so the test has to wait for the call.
    await waitFor(() => expect(open).toHaveBeenCalledWith(address('PORTAL_PAGE_URL')));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('two taps on the social accounts open and close their pictures, which open in the app', () => {
    const store = createUnpersistedStore();
    signIn(store);
    const navigate = renderMenu(store);
    expect(screen.queryByTestId('social-pictures')).toBeNull();
    press('KVR Social Accounts');
    expect(screen.getByTestId('social-open')).toBeOnTheScreen();
    // Opening a picture leaves the row expanded, which is why the second picture can be pressed
    // without opening the list again.
    press('Dalvo');
    expect(navigate).toHaveBeenCalledWith('ExternalSite', {
      uri: address('HELP_LINE_PAGE_URL'),
      title: 'Dalvo',
    });
    press('Youtube');
    expect(navigate).toHaveBeenLastCalledWith('ExternalSite', {
      uri: address('VIDEO_CHANNEL_URL'),
      title: 'Youtube',
    });
    press('KVR Social Accounts');
    expect(screen.queryByTestId('social-pictures')).toBeNull();
    expect(screen.getByTestId('social-closed')).toBeOnTheScreen();
  });

  test('shows the stored profile picture once the drawer’s area has focus', async () => {
    const picture = { uri: 'data:image/png;base64,iVBORw0KGgo=' };
    // The key ends in the SS number that `signIn` stores for a member. The picture has to be saved
    // before the menu is drawn, and is expected back as the same object in the image's `source`.
    await AsyncStorage.setItem('profilePic-0412345678', JSON.stringify(picture));
    const store = createUnpersistedStore();
    signIn(store);
    renderMenu(store);
    expect(await screen.findByTestId('profile-picture')).toHaveProp('source', picture);
  });
});

describe('the disbursement-account row', () => {
  test('for a member, stores the enrolled accounts and opens their list', async () => {
    const store = createUnpersistedStore();
    signIn(store);
    const navigate = renderMenu(store);
    press('Disbursement Account Enrolled');
    // The route name comes from the operation's callback, which `Sidebar` passes on without
    // parameters; hence the undefined.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('IndividualVORK', undefined));
    expect(simulator().requests('bank.getBankAccountListBySSNumber')).toHaveLength(1);
    expect(simulator().requests('employer.bankAccount')).toHaveLength(0);
  });

  test('for an employer, asks for the bank information and opens it when there is one', async () => {
    const store = createUnpersistedStore();
    signIn(store, { employer: true });
    const navigate = renderMenu(store);
    press('Disbursement Account Enrolled');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('EmployerBankInformation', undefined),
    );
    expect(simulator().requests('employer.bankAccount')[0].json).toMatchObject({
      employerSSNum: '8012345678',
      erBranchSequence: '0000',
    });
  });

  test('for an employer without bank information, the menu stays where it is', async () => {
    expectAppDiagnostics();
    // The answer has to be scripted before the row is pressed. With it the callback must not
    // report 1, the one value that opens the bank information.
    simulator().script('employer.bankAccount', {
      body: { processFlg: 0, returnMessage: 'No bank account on record.' },
    });
    const store = createUnpersistedStore();
    signIn(store, { employer: true });
    const navigate = renderMenu(store);
    press('Disbursement Account Enrolled');
    // Waiting for the message first gives the check below its meaning: by then the reply has been
    // handled, whereas straight after the press no route could have been opened yet.
    expect(
      await screen.findByText(/You have no registered disbursement account/),
    ).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('log-out', () => {
  test('signs out at once, offers the survey over the splash screen', async () => {
    const store = createUnpersistedStore();
    signIn(store);
    const navigate = renderMenu(store);
    press('Log Out');
    // Nothing is awaited between the press and these checks, so clearing the session, going to the
    // splash screen and showing the survey dialog must all happen within the press itself.
    expect(store.getState().soapReducer).toMatchObject({ isLoggedIn: false, ssnum: '' });
    expect(store.getState().soapReducer.firstName).not.toBe('JUAN');
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
    expect(screen.getByText('We welcome your feedback!')).toBeOnTheScreen();
    expect(
      screen.getByText('Help us improve the customer experience by taking our survey.'),
    ).toBeOnTheScreen();
    // Signed out, the same drawer shows the signed-out menu.
    expect(rowLabels()).toContain('How to register in My.KVR');
  });

  test('"Maybe next time" leaves the user signed out and opens nothing more', () => {
    const store = createUnpersistedStore();
    signIn(store);
    const navigate = renderMenu(store);
    press('Log Out');
    press('Maybe next time');
    expect(screen.queryByText('We welcome your feedback!')).toBeNull();
    expect(store.getState().soapReducer.isLoggedIn).toBe(false);
    // Comparing the whole list of calls, not just looking for one, makes any further navigation
    // fail the test.
    expect(navigate.mock.calls).toEqual([['SplashScreen']]);
  });

  test('"Take the survey!" opens the exit survey', () => {
    const store = createUnpersistedStore();
    signIn(store);
    const navigate = renderMenu(store);
    press('Log Out');
    act(() => press('Take the survey!'));
    // The order matters: the splash screen is opened by the log-out, and the survey goes on top of
    // it after the answer.
    expect(navigate.mock.calls).toEqual([['SplashScreen'], ['Survey']]);
  });
});

describe('the signed-out menu', () => {
  test('shows its rows in order, none with a chevron', () => {
    renderMenu(createUnpersistedStore());
    const labels = [
      'How to register in My.KVR',
      'Documentary Requirements',
      'Terms of Service',
      'KVR Branches',
      'SS Number Issuance',
      'Feedback',
      'Register (My.KVR)',
      'Portiva Portal',
      'v4.1.95',
    ];
    expect(rowLabels()).toEqual(labels);
    // Filtering the labels, instead of checking them one by one, makes a failure name the rows
    // that wrongly have a chevron.
    expect(labels.filter(hasChevron)).toEqual([]);
  });

  test('is what a signed-in member sees while the store says signed out', () => {
    const store = createUnpersistedStore();
    signIn(store);
    // Only the flag is turned back; the name and SS number stay in the store. The menu must
    // therefore go by the flag and not by whether a name is present.
    store.dispatch(serviceActions.updateLoginStatus(false));
    renderMenu(store);
    expect(screen.queryByText('JUAN')).toBeNull();
    expect(rowLabels()[0]).toBe('How to register in My.KVR');
  });

  // The signed-out rows share some routes with the signed-in menu but must pass `isLoggedIn:
  // false`.
  test.each([
    [
      'How to register in My.KVR',
      'DocumentViewer',
      {
        title: 'How to register in My.KVR',
        PDF: address('REGISTRATION_GUIDE_URL'),
        isPRN: true,
        item: {},
        isLoggedIn: false,
      },
    ],
    ['Documentary Requirements', 'Documents', { isLoggedIn: false }],
    [
      'Terms of Service',
      'DocumentViewer',
      {
        title: 'Terms Of Service',
        PDF: 'file:///android_asset/TOS.html',
        isPRN: false,
        item: {},
        isLoggedIn: false,
      },
    ],
    ['KVR Branches', 'BranchLocations', { isLoggedIn: false }],
    ['SS Number Issuance', 'Registration', { isLoggedIn: false }],
    ['v4.1.95', 'ReleaseNotes', undefined],
  ])('"%s" opens %s', (label, route, params) => {
    const navigate = renderMenu(createUnpersistedStore());
    press(label);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // Feedback differs between the menus: here it goes to the system browser, while the signed-in
  // row opens it in the app through `ExternalSite`.
  test.each([
    ['Feedback', 'FEEDBACK_SITE_URL'],
    ['Register (My.KVR)', 'MEMBER_PORTAL_URL'],
    ['Portiva Portal', 'PORTAL_PAGE_URL'],
  ])('"%s" opens its page in the system browser', async (label, setting) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = renderMenu(createUnpersistedStore());
    press(label);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Only the beginning is compared, so the opened address may continue after the configured one.
    expect(open.mock.calls[0][0]).toMatch(new RegExp(`^${address(setting)}`));
    expect(navigate).not.toHaveBeenCalled();
  });
});

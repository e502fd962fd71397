/*
 * Puts the sign-in screen through its paces from the outside: tests type, tap and read what is
 * shown, while a simulator answers the service calls and keeps a record of what was sent. Most
 * checks compare three things after an action: the dialog on screen, the main store's session, and
 * the requests the simulator received. A fresh signed-out session precedes each test, but the
 * screen itself is opened by the groups or tests, because some must change the token or the clock
 * before it mounts. Since the screen works asynchronously, a check made too early would see the
 * state from before the tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { Linking } from 'react-native';
import { soapNamespaces, outsidePages } from '../../config/appSettings';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog, pressDialogButton } from '../../platform/dialogs/dialogQueue';
import * as transactionToken from '../../services/transactionToken';
import { secondaryStore } from '../../store';
import { UPDATE_LOADING_STATUS, UPDATE_TXN_TOKEN } from '../../store/actionTypes';
import { simulator } from '../../testing/simulator';
import { soapFault } from '../../../simulator/xml';
import { loginReply, type LoginReplyFields } from '../../../simulator/operations/signIn';
import {
  currentRoute,
  currentRouteName,
  freshSignedOutSession,
  isSideMenuOpen,
  openSignInScreen,
  shownDialog,
  store,
  typeCredentials,
} from './testing/signInArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// Jest lifts this above the imports, so the imported Network is already the mock. The bare
// function returns undefined until setOnline gives it an answer.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
// A sign-in that gets no answer gives up after a second here, not after the app's half minute.
jest.mock('../../config/appSettings', () => {
  // Both levels are spread so that only REQUEST_TIMEOUT differs: the namespaces and outside
  // addresses used below stay the real ones, and so do the other network settings.
  const actual = jest.requireActual('../../config/appSettings');
  return { ...actual, networkSettings: { ...actual.networkSettings, REQUEST_TIMEOUT: 1_000 } };
});

/**
 * Expected wherever a reply can't be used, and also when the request itself can't be built.
 */
const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
/**
 * Gives a plain object, so a test can spread it next to delayMs to hold the same reply back.
 */
const reply = (fields: LoginReplyFields) => loginReply(soapNamespaces.main, fields);
const signInButton = () => screen.getByRole('button', { name: 'SIGN IN' });
/**
 * Asks the simulator again on each call, so a count taken after a tap includes what that tap sent.
 */
const loginRequests = () => simulator().requests('main.loginWebAccount');
/**
 * Reads the store at the moment of the call. A value kept in a variable would go on showing the
 * state before the sign-in.
 */
const session = () => store.getState().soapReducer;

/**
 * Works on the dialog that is up right now, so wait for one first. The button is matched by its
 * exact text, and a missing dialog or button throws, which keeps a test from going on as if the
 * press had happened.
 */
function pressButton(text: string): void {
  const dialog = currentDialog();
  const button = dialog?.buttons.find((b) => b.text === text);
  if (!dialog || !button) throw new Error(`no dialog button ${text}`);
  // act lets the state changes set off by the button's handler settle before the test's next line.
  act(() => pressDialogButton(dialog.id, button));
}

/** Types and taps "SIGN IN"; the test then waits for what it expects to see. */
function signInAs(userId: string, password: string): void {
  // Returns before anything is sent, since the screen first awaits its connection check.
  typeCredentials(userId, password);
  fireEvent.press(signInButton());
}

/** Waits until a dialog is up, and tells it. */
async function dialogShown() {
  // The longer limit is needed for the unanswered sign-in: its alert can't come before the
  // shortened request timeout of 1,000 ms has run out, which is also where waitFor gives up by
  // default.
  await waitFor(() => expect(currentDialog()).toBeDefined(), { timeout: 5_000 });
  return shownDialog();
}

function setOnline(isConnected: boolean): void {
  // Holds for every later call until it is set again, so a test can go offline after the screen
  // has opened.
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected });
}

beforeEach(async () => {
  // Set again before each test and ahead of the session, so that a test which went offline doesn't
  // pass that on to the next.
  setOnline(true);
  await freshSignedOutSession();
});

// Takes the spies on the token action and on Linking off again, so their call counts start from
// nothing in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  // Runs after the file-wide beforeEach, so the screen mounts on the fresh session.
  beforeEach(openSignInScreen);

  it('shows the two fields, the employer box, the recovery link and the button', () => {
    // Capitals matter here: the user ID goes out as typed, so a keyboard that capitalized the
    // first letter would change what is sent.
    expect(screen.getByPlaceholderText('USER ID').props.autoCapitalize).toBe('none');
    expect(screen.getByPlaceholderText('Password').props.autoCapitalize).toBe('none');
    expect(screen.getByRole('checkbox', { name: 'Employer Login' })).not.toBeChecked();
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeOnTheScreen();
    expect(signInButton()).toBeOnTheScreen();
  });

  it('masks the password until the eye button shows it', () => {
    // A function and not a constant, because the prop has to be read from the field as last
    // rendered.
    const password = () => screen.getByPlaceholderText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('gives way to a busy indicator while the store says it is loading', () => {
    act(() => {
      store.dispatch({ type: UPDATE_LOADING_STATUS, isLoading: true });
    });
    expect(screen.getByTestId('login-loading')).toBeOnTheScreen();
    // The form is taken out of the tree, not merely covered, so neither field can be typed in
    // while the store is loading.
    expect(screen.queryByPlaceholderText('USER ID')).toBeNull();
    act(() => {
      store.dispatch({ type: UPDATE_LOADING_STATUS, isLoading: false });
    });
    expect(screen.getByPlaceholderText('USER ID')).toBeOnTheScreen();
  });

  it('tells the second store that it is shown, and the main store nothing of it', () => {
    // The screen announces itself when it mounts, so opening it in beforeEach is enough for these
    // checks.
    expect(secondaryStore.getState().appReducer.currentScreen).toBe('Login');
    expect(store.getState().appReducer.currentScreen).not.toBe('Login');
    expect(analyticsClient.recorded().at(-1)?.event).toBe('login');
  });

  it('"Forgot Password?" opens the recovery choices', async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    // The tap only navigates because the session holds a token; the group without one below shows
    // the same link asking for a token instead.
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPasswordChoices'));
  });

  it('the menu button opens the side menu at the first tap, and holds off the taps after it', () => {
    expect(isSideMenuOpen()).toBe(false);
    // The drawer has to answer the first tap: the guard drops later taps and doesn't delay the
    // first, which is why the next check needs no wait.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(isSideMenuOpen()).toBe(true);
    // The rest of a double tap would land on the drawer's backdrop and close it again.
    expect(screen.getByTestId('input-shield', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('a member sign-in', () => {
  beforeEach(openSignInScreen);

  it('writes the identity, opens the member area and offers the unread notices', async () => {
    act(() => {
      store.dispatch({ type: 'UPDATE_CONFIG', payload: { employerName: 'EARLIER EMPLOYER' } });
    });
    signInAs('demomember', 'Demo#Pass2026');

    // Comes up once the sign-in has gone through, so the checks after it can read the stores
    // without waiting themselves.
    await screen.findByText('You have 2 unread notifications.');
    expect(currentRouteName()).toBe('Home');
    // The session ends up with DEMOMEMBER although demomember was typed; the request, as the next
    // test shows, keeps the typed spelling.
    expect(session()).toMatchObject({
      lastLogin: 'Your last login was on 12/27/2026 09:15:00',
      pseudoNo: '7001234567',
      userId: 'DEMOMEMBER',
      firstName: 'JUAN',
      isLoggedIn: true,
      ssnum: '0412345678',
      userType: 'member',
      isLoading: false,
    });
    expect(store.getState().appReducer).toMatchObject({ config: {}, hasTakeExitSurvey: false });
    expect(secondaryStore.getState().appReducer.ads).toMatchObject({
      fullscreen: { uri: '', route: ['login', 'success_prn'], action: '' },
    });
    // The sign-in's event, then the member home's as it appears.
    expect(analyticsClient.recorded().slice(-2)).toMatchObject([
      { event: 'logged_in', properties: { username: 'JUAN', kvr_number: '0412345678' } },
      { event: 'services_member' },
    ]);

    expect(shownDialog()?.buttons).toEqual(['View', 'Close']);
    pressButton('View');
    await waitFor(() => expect(currentRouteName()).toBe('NotificationTxn'));
  });

  it('sends the user ID as typed and the token held when the request is built', async () => {
    signInAs('DemoMember', 'Demo#Pass2026');
    await screen.findByText('You have 2 unread notifications.');
    // Takes the first recorded request; with none sent, sent would be undefined and the next line
    // would fail.
    const [sent] = loginRequests();
    // The token is compared with the one in the session after the sign-in, so this relies on the
    // sign-in not replacing it.
    expect(sent.soap?.fields).toMatchObject({
      userid: 'DemoMember',
      password: 'Demo#Pass2026',
      tranToken: session().txnToken,
    });
    // Checked on the raw text, because the parsed fields wouldn't show whether an XML declaration
    // stood in front.
    expect(sent.body.startsWith('<?xml')).toBe(false);
  });

  // Each row is a case name, the scripted answer and the alert it must lead to. The same words are
  // treated differently by where they arrive: "Invalid Username or Password" as returnMessage
  // becomes "Invalid User ID or Password", but as a SOAP fault it becomes the request for a valid
  // user ID and password. Other return messages are shown unchanged.
  test.each<[string, object, string]>([
    [
      '"Invalid Username or Password"',
      reply({ returnMessage: 'Invalid Username or Password' }),
      'Invalid User ID or Password',
    ],
    [
      'any other text',
      reply({ returnMessage: 'Your account is locked.' }),
      'Your account is locked.',
    ],
    [
      'a SOAP fault with status 500',
      { status: 500, body: soapFault('Invalid Username or Password') },
      'Please enter a valid user ID and password.',
    ],
    ['no reply at all', { noAnswer: true }, 'Please check your internet connection and try again.'],
    ['a reply that is not XML', { malformed: true }, UNAVAILABLE],
    ['a reply without returnMessage', reply({ ssnum: '1' }), UNAVAILABLE],
    [
      'a success without ssnum',
      reply({ returnMessage: 'success', pseudoNo: '7', fullName: 'JUAN:Your x' }),
      UNAVAILABLE,
    ],
  ])('%s gives its alert and signs nobody in', async (_case, answer, message) => {
    // These answers make the app write to its diagnostics, so the test has to announce that
    // output.
    expectAppDiagnostics();
    simulator().script('main.loginWebAccount', answer);
    // Remembered rather than written out, so the check is that a failed sign-in leaves the value
    // alone, whatever the fresh session started with.
    const lastLoginBefore = session().lastLogin;
    signInAs('demomember', 'Demo#Pass2026');

    // Compares the whole dialog, so an additional button fails the test as much as a wrong text.
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    expect(signInButton()).toBeOnTheScreen();
    expect(session()).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(session().lastLogin).toBe(lastLoginBefore);
    expect(currentRouteName()).toBe('Login');
  });

  it('"Invalid Transaction Token" fetches a new token and shows nothing', async () => {
    simulator().script(
      'main.loginWebAccount',
      reply({ returnMessage: 'Invalid Transaction Token' }),
    );
    // Opening the session may already have fetched tokens, so the test counts from here: exactly
    // one more connect request must follow.
    const before = simulator().requests('main.connect').length;
    signInAs('demomember', 'Demo#Pass2026');

    await waitFor(() => expect(simulator().requests('main.connect')).toHaveLength(before + 1));
    // Only meaningful after the wait above: by now the refused reply has been handled, so an alert
    // for it would have shown.
    expect(currentDialog()).toBeUndefined();
    expect(signInButton()).toBeOnTheScreen();
  });

  it('"Your Password is expired" offers only the renewal, with the user ID as typed', async () => {
    simulator().script(
      'main.loginWebAccount',
      reply({ returnMessage: 'Your Password is expired' }),
    );
    // The mixed case is deliberate: the route parameter checked at the end must still read
    // demoMember, not a lowered or capitalized form.
    signInAs('demoMember', 'Old#Pass2020');

    expect(await dialogShown()).toEqual({
      message: 'We found your password reached 180 days or more.',
      buttons: ['Renew Now'],
    });
    pressButton('Renew Now');
    await waitFor(() => expect(currentRouteName()).toBe('RenewPassword'));
    expect(currentRoute()?.params).toEqual({ username: 'demoMember' });
  });

  // With both fields empty only the user ID is asked for, so the order of the checks shows in the
  // first row. In the title, %s takes the case name and %j the user ID.
  test.each([
    ['both fields empty', '', '', 'Please enter My.KVR User ID'],
    ['the password empty', 'demomember', '', 'Please enter your password'],
  ])('%s: %j, and nothing is sent', async (_case, userId, password, message) => {
    signInAs(userId, password);
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    // The dialog is already up at this point, so the attempt has been turned down and an empty
    // list means nothing went out.
    expect(loginRequests()).toHaveLength(0);
    expect(signInButton()).toBeOnTheScreen();
  });

  it('a password XML cannot carry gives the unavailable text and sends nothing', async () => {
    expectAppDiagnostics();
    // XML 1.0 has no way to write U+0000, not even as a character reference. Both fields are
    // filled, so the attempt passes the check for missing credentials and fails only when the
    // request is built.
    signInAs('demomember', 'Demo\u0000Pass2026');
    expect(await dialogShown()).toEqual({ message: UNAVAILABLE, buttons: ['OK'] });
    expect(loginRequests()).toHaveLength(0);
    expect(session()).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(signInButton()).toBeOnTheScreen();
  });

  it('without a connection says so and sends nothing', async () => {
    setOnline(false);
    signInAs('demomember', 'Demo#Pass2026');
    expect(await dialogShown()).toEqual({ message: 'No Network Connection.', buttons: ['OK'] });
    // Credentials and token are in order here, which leaves the connection as the one reason for
    // sending nothing.
    expect(loginRequests()).toHaveLength(0);
  });

  it('the go key in the password field signs in as "SIGN IN" does, once for a double press', async () => {
    // The 300 ms hold the sign-in open long enough for a second press to overlap it, yet stay
    // under the 1,000 ms request timeout.
    simulator().script('main.loginWebAccount', {
      delayMs: 300,
      ...reply({ returnMessage: 'Invalid Username or Password' }),
    });
    typeCredentials('demomember', 'Demo#Pass2026');
    const password = screen.getByPlaceholderText('Password');
    expect(password.props.returnKeyType).toBe('go');
    // Both events are fired with no await between them, so the second arrives while the first is
    // still at its connection check.
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');

    await screen.findByText('Invalid User ID or Password');
    expect(loginRequests()).toHaveLength(1);
    expect(loginRequests()[0].soap?.fields).toMatchObject({ password: 'Demo#Pass2026' });
  });

  it('keeps the form away until the reply is in, so a double tap sends once', async () => {
    simulator().script('main.loginWebAccount', {
      delayMs: 300,
      ...reply({ returnMessage: 'Invalid Username or Password' }),
    });
    typeCredentials('demomember', 'Demo#Pass2026');
    // The second press can still find the button, because the indicator replaces the form only
    // after the awaited connection check. It is the screen's own lock that must drop this press,
    // not the missing button.
    fireEvent.press(signInButton());
    fireEvent.press(signInButton());
    await screen.findByTestId('login-requesting');
    expect(screen.queryByRole('button', { name: 'SIGN IN' })).toBeNull();

    await screen.findByText('Invalid User ID or Password');
    // Counted after the alert, so a second request started by the double tap would be in the list
    // by now.
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('without a transaction token', () => {
  beforeEach(async () => {
    // Emptied after the fresh session is made and before the screen mounts, so the screen starts
    // out without a token.
    store.dispatch({ type: UPDATE_TXN_TOKEN, txnToken: '' });
    await openSignInScreen();
  });

  it('a tap or the go key asks for a token at once instead of acting, and then the screen works', async () => {
    // A spy still runs the real action, so the token does arrive and the second half of the test
    // can go on.
    const fetches = jest.spyOn(transactionToken, 'updateTxnTokenAction');
    typeCredentials('demomember', 'Demo#Pass2026');
    // Three different controls go through the same gate. The first starts the fetch, the other two
    // find it under way and do nothing, hence one call.
    fireEvent.press(signInButton());
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    expect(fetches).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(session().txnToken).not.toBe(''));
    // The earlier taps aren't kept for later: once the token is there, no sign-in has been sent
    // and no route has opened.
    expect(loginRequests()).toHaveLength(0);
    expect(currentRouteName()).toBe('Login');

    // Nothing is typed again; the credentials entered before the fetch are still in the fields.
    fireEvent.press(signInButton());
    await screen.findByText('You have 2 unread notifications.');
  });
});

describe('the token refresh', () => {
  // Done in afterEach so that real timers return even when the test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('asks for a new token every 180,000 ms from mount, and stops at unmount', async () => {
    // Must come before the screen opens, or its refresh timer would be set on the real clock and
    // advancing would never reach it.
    jest.useFakeTimers();
    await openSignInScreen();
    // Set after opening, so only fetches that fall due from here on are counted.
    const fetches = jest.spyOn(transactionToken, 'updateTxnTokenAction');

    // One millisecond short of the period: 179,999 gives no call, the 1 ms after it completes
    // 180,000 and gives the first, and another 180,000 gives the second.
    act(() => jest.advanceTimersByTime(179_999));
    expect(fetches).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetches).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(180_000));
    expect(fetches).toHaveBeenCalledTimes(2);

    screen.unmount();
    // Three whole periods, so a timer left running would have added three calls to the two.
    act(() => jest.advanceTimersByTime(540_000));
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});

describe('the "Employer Login" box', () => {
  beforeEach(() => {
    // Both Linking calls are stubbed, so the portal is never really opened and the test can read
    // the address from the spy.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('points employers to the web portal, even offline, and stays unselected', async () => {
    await openSignInScreen();
    // Switched off after the screen has opened, so that only the tap on the box meets the missing
    // connection.
    setOnline(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Employer Login' }));

    expect(shownDialog()).toEqual({
      message:
        'Please be advised that the Employer Portal in the KVR Mobile App is temporarily ' +
        'unavailable. You may login instead to your My.KVR Employer account through the KVR ' +
        "Website.\n\n By tapping OK, you will be redirected to the KVR Website's Employer portal.",
      buttons: ['OK'],
    });
    pressButton('OK');
    // The address is opened without the button's handler waiting for it, so the call may come a
    // moment after the press.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(outsidePages.employerPortal));
    expect(screen.getByRole('checkbox', { name: 'Employer Login' })).not.toBeChecked();
  });

  it('does not answer a tap on its label', async () => {
    await openSignInScreen();
    fireEvent.press(screen.getByText('Employer Login'));
    // Needs no wait: the test above finds the notice right after a press on the box, so one caused
    // by the label would be up already.
    expect(currentDialog()).toBeUndefined();
  });
});

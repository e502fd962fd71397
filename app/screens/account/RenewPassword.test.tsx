/*
 * Runs the password renewal screen inside the app's navigation, with the simulator answering as
 * the service. Each test starts from a fresh signed-out session with the network reported as
 * connected, opens the screen by route or through an expired sign-in, fills the two fields and
 * submits. The outcome is read in three places: the dialog on show, the current route, and the
 * changePassword requests the simulator recorded. A replacement reply has to be scripted before
 * the press that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { soapNamespaces } from '../../config/appSettings';
import type { RouteParams } from '../../shell/navigation';
import { simulator } from '../../testing/simulator';
import { loginReply } from '../../../simulator/operations/signIn';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { NO_ACCOUNT_MESSAGE } from './RenewPassword';
import {
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  openSignedOutRoute,
  pressInDialog,
  store,
} from './testing/accountArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

/**
 * These are functions so that each use queries the current tree. The form is taken off the screen
 * while a request runs, and an element held from before would be stale afterwards.
 */
const password1 = () => screen.getByPlaceholderText('Preferred Password');
const password2 = () => screen.getByPlaceholderText('Confirm Preferred Password');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const renewals = () => simulator().requests('main.changePassword');

async function openRenewal(params?: RouteParams): Promise<void> {
  await openSignedOutRoute('RenewPassword', params);
  // Waiting for the title means the form is mounted before a test looks up its fields.
  await screen.findByText('Renew Password');
}

function typePasswords(first: string, second: string): void {
  fireEvent.changeText(password1(), first);
  fireEvent.changeText(password2(), second);
}

beforeEach(async () => {
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

it('opens from an expired sign-in with the user ID as typed, and renews the password', async () => {
  // The expired reply has to be in place before the sign-in is pressed, since it is what brings up
  // the dialog with "Renew Now".
  simulator().script(
    'main.loginWebAccount',
    loginReply(soapNamespaces.main, { returnMessage: 'Your Password is expired' }),
  );
  await openSignedOutRoute('Login');
  fireEvent.changeText(screen.getByPlaceholderText('USER ID'), 'demoMember');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Demo#Pass2026');
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  await dialogShown();
  pressInDialog('Renew Now');
  await screen.findByText('Renew Password');
  expect(screen.getByText(/^Length must be 8-20 alphanumeric characters\./)).toBeOnTheScreen();

  // The delay keeps the request pending long enough for the sending text, which replaces the form,
  // to be seen.
  simulator().script('main.changePassword', { delayMs: 200 });
  typePasswords('New Pass#26', 'New Pass#26');
  fireEvent.press(confirm());
  expect(await screen.findByText('..sending request')).toBeOnTheScreen();
  expect(await dialogShown()).toEqual({
    message: 'You have successfully updated your password.',
    buttons: ['Ok'],
  });
  const [sent] = renewals();
  // The order of the SOAP fields is checked as well as their values, so reordering the request's
  // fields fails here. The user ID must arrive with its capital M, and the password with its space
  // and # intact.
  expect(sent.soap?.order).toEqual(['authToken', 'tranToken', 'username', 'newPassword']);
  expect(sent.soap?.fields).toMatchObject({
    username: 'demoMember',
    newPassword: 'New Pass#26',
    tranToken: store.getState().soapReducer.txnToken,
  });
  // Looking at the simulator's own member shows that the request took effect, not merely that a
  // success dialog appeared.
  expect(simulator().state.member.password).toBe('New Pass#26');

  pressInDialog('Ok');
  await waitFor(() => expect(currentRouteName()).toBe('SplashScreen'));
});

// Each row leaves one field at 7 characters, one below the minimum of 8, so both fields have to
// pass the length test. The rows also differ from each other, yet no mismatch dialog may appear,
// because length is tested first.
test.each([
  ['1234567', '12345678'],
  ['12345678', '1234567'],
])(
  '"Confirm" stays off with %s / %s, and the go key does nothing either',
  async (first, second) => {
    await openRenewal({ username: 'demomember' });
    typePasswords(first, second);
    expect(confirm()).toBeDisabled();
    fireEvent(password1(), 'submitEditing');
    fireEvent(password2(), 'submitEditing');
    // A mismatch dialog would be raised synchronously by the key event, so this can be asserted
    // without waiting.
    expect(currentDialog()).toBeUndefined();
    expect(renewals()).toHaveLength(0);
  },
);

// The triggers are wrapped in functions because the table is built before anything is rendered.
test.each<[string, () => void]>([
  ['"Confirm"', () => fireEvent.press(confirm())],
  ['the go key in the first field', () => fireEvent(password1(), 'submitEditing')],
  ['the go key in the second field', () => fireEvent(password2(), 'submitEditing')],
])(
  'fields that differ only in case are a mismatch at %s: nothing is sent and the form stays',
  async (_trigger, submit) => {
    await openRenewal({ username: 'demomember' });
    // Both entries have 9 characters, so they pass the length test and only the case-sensitive
    // comparison can stop them.
    typePasswords('NewPass26', 'newpass26');
    submit();
    expect(await dialogShown()).toEqual({
      message: 'You have entered mismatch password, please try again.',
      buttons: ['Ok'],
    });
    pressInDialog('Ok');
    expect(password1().props.value).toBe('NewPass26');
    expect(renewals()).toHaveLength(0);
  },
);

it('a refusal shows the service text and "Please try again.", then the splash screen', async () => {
  await openRenewal({ username: 'demomember' });
  // This is the password the member already has. The service refuses it, and the screen adds
  // "Please try again." on a new line after the service's text.
  typePasswords('Demo#Pass2026', 'Demo#Pass2026');
  fireEvent.press(confirm());
  expect((await dialogShown()).message).toBe(
    'Your new password must not be the same as your old password.\nPlease try again.',
  );
  pressInDialog('Ok');
  await waitFor(() => expect(currentRouteName()).toBe('SplashScreen'));
});

it('a failed request says so and gives the form back with the passwords', async () => {
  expectAppDiagnostics();
  simulator().script('main.changePassword', { status: 500, body: 'fault' });
  await openRenewal({ username: 'demomember' });
  typePasswords('NewPass26', 'NewPass26');
  fireEvent.press(confirm());
  expect((await dialogShown()).message).toBe(
    'KVR Mobile App is temporarily unavailable. Please try again later.',
  );
  expect(await screen.findByText('Renew Password')).toBeOnTheScreen();
  // The passwords survive because they are held above the part that the spinner replaces; editable
  // shows that the lock set at submission was released again.
  expect(password1().props).toMatchObject({ value: 'NewPass26', editable: true });
});

it('opened without a user ID it sends nothing and offers the sign-in screen', async () => {
  await openRenewal();
  // The passwords must match here, since the mismatch test comes before the test for a missing
  // user ID.
  typePasswords('NewPass26', 'NewPass26');
  fireEvent.press(confirm());
  expect(await dialogShown()).toEqual({ message: NO_ACCOUNT_MESSAGE, buttons: ['Login'] });
  expect(renewals()).toHaveLength(0);
  pressInDialog('Login');
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
});

it('masks each field until its own eye button shows it', async () => {
  await openRenewal({ username: 'demomember' });
  // Only the second field's button is pressed, so the first field staying masked shows that the
  // two do not share one switch.
  fireEvent.press(screen.getByRole('button', { name: 'Show Confirm Preferred Password' }));
  expect(password1().props.secureTextEntry).toBe(true);
  expect(password2().props.secureTextEntry).toBe(false);
  expect(password1().props).toMatchObject({
    maxLength: 160,
    autoCapitalize: 'none',
    autoCorrect: false,
  });
});

it('"Cancel" leaves for the splash screen', async () => {
  await openRenewal({ username: 'demomember' });
  typePasswords('NewPass26', 'NewPass26');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(currentRouteName()).toBe('SplashScreen'));
  expect(renewals()).toHaveLength(0);
});

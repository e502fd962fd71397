import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { soapNamespaces } from '../../config/appSettings';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { navigate } from '../../shell/navigation';
import { UPDATE_PREV_USER } from '../../store/actionTypes';
import { simulator } from '../../testing/simulator';
import { loginReply } from '../../../simulator/operations/signIn';
import {
  freshSignedOutSession,
  openSignInScreen,
  store,
  typeCredentials,
} from './testing/signInArea';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

const notices = () => store.getState().notificationReducer;
const noticeIds = () => ({
  txn: (notices().txn as { TRANS_NO: string }[]).map((notice) => notice.TRANS_NO),
  adv: (notices().adv as { ADVISORY_ID: string }[]).map((notice) => notice.ADVISORY_ID),
});

function signInAs(userId: string, password: string): void {
  typeCredentials(userId, password);
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
}

/** Another member, whom the notification service knows nothing of. */
const otherMember = () =>
  loginReply(soapNamespaces.main, {
    returnMessage: 'success',
    pseudoNo: '7009876543',
    fullName: 'MARIA:Your last login was on 12/20/2026 08:00:00',
    lastLoginDetails: 'Your last login was on 12/20/2026 08:00:00',
    ssnum: '0498765432',
  });

/** Signs the demo member in, as far as the unread prompt, and closes it. */
async function signInDemoMember(): Promise<void> {
  signInAs('demomember', 'Demo#Pass2026');
  expect(await dialogShown()).toEqual({
    message: 'You have 2 unread notifications.',
    buttons: ['View', 'Close'],
  });
  pressInDialog('Close');
}

/** The sign-out of the side menu, as far as the store goes, and back to the sign-in. */
async function signOutToSignIn(): Promise<void> {
  await act(() => freshSignedOutSession());
  act(() => navigate('NonAuth'));
  await screen.findByPlaceholderText('USER ID');
}

beforeEach(async () => {
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
  await freshSignedOutSession();
  await openSignInScreen();
});
afterEach(() => jest.restoreAllMocks());

describe('the notices at a member sign-in', () => {
  it('the next member sees none of the previous member’s notices', async () => {
    await signInDemoMember();
    await waitFor(() =>
      expect(noticeIds()).toEqual({
        txn: ['202612150001', '202611030007', '202610200003'],
        adv: ['3101'],
      }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    expect(await screen.findByRole('button', { name: 'TRANSACTIONS, 1 unread' })).toBeOnTheScreen();

    await signOutToSignIn();
    // Signed out, the lists stay, as the app keeps them across a sign-out.
    expect(noticeIds().txn).toHaveLength(3);
    simulator().script('main.loginWebAccount', otherMember());
    signInAs('othermember', 'Other#Pass2026');
    await waitFor(() => expect(store.getState().soapReducer.pseudoNo).toBe('7009876543'));
    await waitFor(() => expect(simulator().requests('notification.notifList')).toHaveLength(2));
    expect(noticeIds()).toEqual({ txn: [], adv: [] });

    fireEvent.press(await screen.findByRole('tab', { name: 'Notifications' }));
    fireEvent.press(await screen.findByRole('button', { name: 'TRANSACTIONS' }));
    expect(await dialogShown()).toEqual({ message: 'No records found.', buttons: ['OK'] });
  });

  it('the same member signing in again keeps the lists while the service answers nothing', async () => {
    act(() => {
      store.dispatch({ type: UPDATE_PREV_USER, ssnum: simulator().state.member.ssnum });
    });
    await signInDemoMember();
    await waitFor(() => expect(noticeIds().adv).toEqual(['3101']));

    await signOutToSignIn();
    act(() => {
      store.dispatch({ type: UPDATE_PREV_USER, ssnum: simulator().state.member.ssnum });
    });
    simulator().script('notification.notifList', { body: [] }, { body: [] });
    signInAs('demomember', 'Demo#Pass2026');
    await waitFor(() => expect(simulator().requests('notification.notifList')).toHaveLength(2));
    await waitFor(() => expect(store.getState().soapReducer.isLoggedIn).toBe(true));
    expect(noticeIds().adv).toEqual(['3101']);
    expect(currentDialog()).toBeUndefined();
  });
});

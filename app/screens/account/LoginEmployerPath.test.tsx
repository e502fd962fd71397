/*
 * Checks the sign-in screen with the employer path switched on, which needs its own module mock
 * and therefore its own test file. A test selects the box, signs in against the simulator's
 * employer service, and then looks at the open navigation area and at both stores. Failed attempts
 * must stay in the signed-out area, and a successful one must not leave a former member's notices
 * behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { secondaryStore } from '../../store';
import { simulator } from '../../testing/simulator';
import {
  freshSignedOutSession,
  openSignInScreen,
  shownDialog,
  store,
  typeCredentials,
} from './testing/signInArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
// This build offers the employer sign-in.
jest.mock('./employerSignInSetting', () => ({ employerSignInOffered: true }));

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
const employerBox = () => screen.getByRole('checkbox', { name: 'Employer Login' });
/**
 * Names the root navigator's current route, that is the area of the app and not the screen inside
 * it. Gives undefined while there is no navigation state yet, so it can be polled in waitFor.
 */
const openArea = () => Root.getRootState()?.routes[Root.getRootState()?.index ?? 0]?.name;

/**
 * The box is a toggle, so this counts on it being unselected: a second call on the same screen
 * would switch back to the member path.
 */
function signInAsEmployer(userId: string, password: string): void {
  fireEvent.press(employerBox());
  typeCredentials(userId, password);
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
}

beforeEach(async () => {
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
  await freshSignedOutSession();
  await openSignInScreen();
});

afterEach(() => jest.restoreAllMocks());

describe('the employer sign-in, where the build offers it', () => {
  it('the box selects the employer path instead of showing the portal notice', () => {
    fireEvent.press(employerBox());
    expect(employerBox()).toBeChecked();
    expect(currentDialog()).toBeUndefined();
    fireEvent.press(employerBox());
    expect(employerBox()).not.toBeChecked();
  });

  it('signs the demo employer in and opens the employer area', async () => {
    // Keeps the object itself, so that the toBe check at the end also notices a replacement with
    // equal contents.
    const adsBefore = secondaryStore.getState().appReducer.ads;
    signInAsEmployer('demoemployer', 'Demo#Pass2026');

    await waitFor(() => expect(openArea()).toBe('AuthEmployerUser'));
    // Expected as the whole config. The session checked next repeats parts of it under other
    // names: er_id as pseudoNo, employerName as firstName, employerSSNum as ssnum and
    // loginDateTime as systemDate.
    const employer = {
      employerName: 'SAMPLE TRADING CORPORATION',
      lastLoginDetails: '12/26/2026 17:02:44',
      employerSSNum: '8012345678',
      er_id: '80123456780000',
      loginDateTime: '12/27/2026 09:20:00',
    };
    expect(store.getState().soapReducer).toMatchObject({
      pseudoNo: '80123456780000',
      userId: 'DEMOEMPLOYER',
      firstName: 'SAMPLE TRADING CORPORATION',
      lastLogin: '12/26/2026 17:02:44',
      isLoggedIn: true,
      ssnum: '8012345678',
      systemDate: '12/27/2026 09:20:00',
      userType: 'employer',
    });
    expect(store.getState().appReducer.config).toEqual(employer);
    // The employer path uses its own service, so the member login must see no request, and the
    // member's notice list isn't fetched either.
    expect(simulator().requests('main.loginWebAccount')).toHaveLength(0);
    expect(simulator().requests('notification.notifList')).toHaveLength(0);
    expect(secondaryStore.getState().appReducer.ads).toBe(adsBefore);
  });

  // The answers are plain objects here, not SOAP replies. An expired password is only reported,
  // whereas the member path offers the renewal for the same text.
  test.each<[string, object, string]>([
    [
      'a wrong password',
      { body: { returnMessage: 'Invalid Username or Password' } },
      'Invalid User ID or Password',
    ],
    [
      'an expired password, shown as the service says it',
      { body: { returnMessage: 'Your Password is expired' } },
      'Your Password is expired',
    ],
    ['a success without an employer record', { body: { returnMessage: 'success' } }, UNAVAILABLE],
  ])('%s gives its alert and signs nobody in', async (_case, answer, message) => {
    simulator().script('employer.connect', answer);
    signInAsEmployer('demoemployer', 'Demo#Pass2026');

    await waitFor(() => expect(shownDialog()).toEqual({ message, buttons: ['OK'] }));
    expect(store.getState().soapReducer.isLoggedIn).toBe(false);
    // The alert alone wouldn't show that the user stayed in the signed-out area.
    expect(openArea()).toBe('NonAuth');
  });
});

describe('the notices at an employer sign-in', () => {
  it('leaves none of an earlier member’s notices', async () => {
    // The member was the last one signed in here; the employer home then names the employer.
    store.dispatch({ type: 'UPDATE_PREV_USER', ssnum: '0412345678' });
    // One transaction notice and one advisory are planted first; without them the empty lists
    // expected below would prove nothing.
    store.dispatch({
      type: 'UPDATE_TXN_NOTIF',
      payload: [{ TRANS_NO: 'T-1', READ_FLG: '0', NOTIF_MSG: 'a member’s notice' }],
    });
    store.dispatch({ type: 'UPDATE_ADV_NOTIF', payload: [{ ADVISORY_ID: 'A-1', READ_FLG: '0' }] });
    signInAsEmployer('demoemployer', 'Demo#Pass2026');

    await waitFor(() => expect(openArea()).toBe('AuthEmployerUser'));
    // Arrays are compared in full even by toMatchObject, so a single leftover notice fails this.
    expect(store.getState().notificationReducer).toMatchObject({ txn: [], adv: [] });
    // Goes on to the screen itself, since the store being empty doesn't yet show what the employer
    // gets to see there.
    fireEvent.press(await screen.findByRole('tab', { name: 'Notifications' }));
    fireEvent.press(await screen.findByRole('button', { name: 'ANNOUNCEMENTS' }));
    await waitFor(() =>
      expect(shownDialog()).toEqual({ message: 'No records found.', buttons: ['OK'] }),
    );
  });
});

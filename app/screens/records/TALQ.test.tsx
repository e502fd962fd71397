/*
 * Drives the Account tab through the rendered app and checks it from three sides: the rows on
 * screen, the requests the simulator received, and what was logged or stored. A fresh member
 * session and an online network are set up before each test; a test then scripts its own failure,
 * network state or picker answer before it opens the tab, because opening is what starts the
 * loading. The first group covers the rows, the reloads, the two groups and the notice link, the
 * second the profile picture and where it is kept. The store and the simulator are shared objects,
 * so the helpers read them at the moment of the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { NOT_A_PICTURE_MESSAGE } from '../../components/profile/useProfilePictureChoice';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { memberRegistryKinds } from '../../services/jsonRequests';
import * as photoLibrary from '../../platform/photoLibrary';
import { readProfilePicture, writeProfilePicture } from '../../store/profilePicture';
import { stateFiles } from '../../platform/stateFile';
import { navigate } from '../../shell/navigation';
import { advanceAppClock, fakeAppTimers } from '../../shell/testing/appClock';
import { freshMemberSession, signInAsNewMemberNumber } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { PORTAL_NOTICE } from './portalNotice';
import { openAccountTab, shownRows } from './testing/accountTab';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// Jest lifts this call above the imports, so the app's own import of the module gets the mock too.
// The bare `jest.fn()` answers undefined until `beforeEach` gives it a network state.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

const KINDS = memberRegistryKinds;
/**
 * A function and not a constant, since the signed-in member changes within a test: after
 * `signInAsNewMemberNumber` the same call answers the new member.
 */
const member = () => simulator().state.member;
/**
 * The storage key of the current member's picture, spelled out so that a test can put a broken
 * entry there directly.
 */
const pictureKey = () => `profilePic-${member().ssnum}`;
/**
 * The history is filed under the number as a string. A member with nothing logged yet has no
 * entry, which reads as an empty list.
 */
const activityEvents = () => {
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return (tranHistory[String(ssnum)] ?? []).map((entry) => entry.event);
};
/**
 * Gathers the requests kind by kind, so the result follows the order of `KINDS` and not the order
 * of sending. It is good for counting; the order is checked through a spy instead.
 */
const talqSent = () => KINDS.flatMap((kind) => simulator().requests(`talq.member.${kind}`));

// The online state is set again here so that the offline test's answer does not carry over. The
// kept picture is cleared from both AsyncStorage and the state files before the new session
// starts.
beforeEach(async () => {
  networkState.mockResolvedValue({ isConnected: true });
  await AsyncStorage.clear();
  await stateFiles.remove(pictureKey());
  await freshMemberSession();
});
// Returns to real timers after the test that fakes them, and takes the spies on the photo library
// and the service actions off again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Account tab', () => {
  it('shows the header and the status rows from the registry, and logs the visit once', async () => {
    // The recorder may already hold events from earlier tests, so only those after this count are
    // examined below.
    const before = analyticsClient.recorded().length;
    // The spy goes on before the tab opens, or the first calls would be missed. It still calls the
    // real action, so the requests reach the simulator.
    const issued = jest.spyOn(serviceActions, 'talqRequest');
    await openAccountTab();
    await waitFor(() =>
      expect(shownRows()).toEqual([
        'SS Number Status: PERMANENT',
        'Document Compliance: COMPLETE',
        'Membership Status: PERMANENT',
        'Prior Registrant: NO',
        'Date of SS Number Issuance: 06/01/2010',
        'Sex: MALE',
        'Latest ER ID: 80-1234567-8-0000',
        'Latest ER Name: SAMPLE TRADING CORPORATION',
        'Claim Flag Status: FINAL - Date of Contingency ',
        'Transfer to (New SS Number): -',
        'Membership Type: -',
        'SS Number Withdrawal Reason: -',
      ]),
    );
    const header = screen.getByTestId('profile-header');
    expect(within(header).getByText('04-1234567-8')).toBeOnTheScreen();
    expect(within(header).getByText('DELA CRUZ, JUAN SANTOS')).toBeOnTheScreen();
    expect(within(header).getByTestId('profile-header-icon')).toBeOnTheScreen();
    // Compares only the first two arguments of each call, the number and the kind. This also fixes
    // the order of the calls as that of `KINDS`.
    expect(issued.mock.calls.map(([number, kind]) => [number, kind])).toEqual(
      KINDS.map((kind) => [member().ssnum, kind]),
    );
    // The count comes first because `every` is true of an empty list, so the token check alone
    // would pass with nothing sent.
    expect(talqSent()).toHaveLength(7);
    expect(talqSent().every((request) => request.headers.token)).toBe(true);
    const events = analyticsClient
      .recorded()
      .slice(before)
      .map((event) => event.event);
    expect(events.filter((event) => event === 'my_information')).toHaveLength(1);
    expect(activityEvents().filter((event) => event === 'Entered My Profile')).toHaveLength(1);
  });

  // Each focus adds one full round: 7 registry requests become 14, and the card and employer reads
  // go from 1 to 2 each. The activity entry stays at one, as a return to the tab is not a new
  // visit.
  it('loads the card, the employers and the seven records again at every return to the tab', async () => {
    await openAccountTab();
    await waitFor(() => expect(talqSent()).toHaveLength(7));
    act(() => navigate('Home'));
    act(() => navigate('Account'));
    await waitFor(() => expect(talqSent()).toHaveLength(14));
    await waitFor(() => expect(simulator().requests('main.getTESRADetails')).toHaveLength(2));
    expect(simulator().requests('main.getLatestEmployer2')).toHaveLength(2);
    expect(activityEvents().filter((event) => event === 'Entered My Profile')).toHaveLength(1);
  });

  it('shows the exact rows when the registry has no record of the member at all', async () => {
    // Scripted before the tab opens, so that the first round of reads already meets the 404s.
    for (const kind of KINDS) simulator().script(`talq.member.${kind}`, { status: 404 });
    await openAccountTab();
    await waitFor(() => expect(talqSent()).toHaveLength(7));
    // Ten rows and not twelve: the two "Latest ER" rows drop out. The remaining fallbacks differ
    // by row, some a dash and some an empty text, and the membership status reads TEMPORARY, so
    // the exact strings matter, trailing spaces included.
    expect(shownRows()).toEqual([
      'SS Number Status: -',
      'Document Compliance: -',
      'Membership Status: TEMPORARY',
      'Prior Registrant: ',
      'Date of SS Number Issuance: -',
      'Sex: ',
      'Claim Flag Status:  - Date of Contingency ',
      'Transfer to (New SS Number): -',
      'Membership Type: ',
      'SS Number Withdrawal Reason: -',
    ]);
  });

  it('opens and closes the two groups, each with its own icon', async () => {
    await openAccountTab();
    await waitFor(() => expect(shownRows()).toHaveLength(12));
    // The card details must be in the store before the group is opened, since the rows are checked
    // right after the press without waiting.
    await waitFor(() => expect(store.getState().soapReducer.TESRA).toHaveProperty('cardType'));
    expect(screen.queryByTestId('header-divider')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TESRA/KVR ID Details' }));
    expect(shownRows().slice(0, 5)).toEqual([
      'Capture Site: KVR MANILA BRANCH',
      'Capture Date/Enrollment Date: 03/14/2019',
      'Card Serial/Transaction Number: T2019031400123',
      'Card Type: UMID',
      'Transaction Status: CARD RELEASED',
    ]);
    expect(screen.getByTestId('header-divider')).toBeOnTheScreen();
    expect(screen.getAllByTestId('toggle-minus')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Address & Contact Information' }));
    // The address group was opened second but stands above the card group: its seven rows come
    // first, and the eighth is the first card row.
    expect(shownRows().slice(0, 8)).toEqual([
      'Local Home Address: UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
      'Local Mailing Address: UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
      'Landline: 0285550123',
      'Mobile: 09171234567',
      'Email Address: juan.delacruz@example.com',
      'Foreign Home Address: -',
      'Foreign Mailing Address: -',
      'Capture Site: KVR MANILA BRANCH',
    ]);
    // One band for each open group, separate from the single divider of the pinned header.
    expect(screen.getAllByTestId('group-divider')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Address & Contact Information' }));
    fireEvent.press(screen.getByRole('button', { name: 'TESRA/KVR ID Details' }));
    expect(shownRows()).toHaveLength(12);
    expect(screen.getAllByTestId('toggle-plus')).toHaveLength(2);
  });

  it('offline at focus: the alert and no registry request, the two SOAP reads sent all the same', async () => {
    networkState.mockResolvedValue({ isConnected: false });
    await openAccountTab();
    const dialog = await dialogShown();
    expect(dialog).toEqual({ message: 'No Network Connection.', buttons: ['OK'] });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    // Read once the alert is up, the count shows that being offline stops the registry reads,
    // while the two SOAP reads below are still sent.
    expect(talqSent()).toHaveLength(0);
    await waitFor(() => {
      expect(simulator().requests('main.getLatestEmployer2')).toHaveLength(1);
      expect(simulator().requests('main.getTESRADetails')).toHaveLength(1);
    });
  });

  it('opens the portal notice on the first of taps within 3 seconds', async () => {
    await openAccountTab();
    // The clock is faked only after the tab has opened, so the loading runs on real timers.
    fakeAppTimers();
    const link = screen.getByRole('link', { name: /Update Information/ });
    fireEvent.press(link);
    expect(await dialogShown()).toEqual({ message: PORTAL_NOTICE, buttons: ['Ok'] });
    pressInDialog('Ok');
    // The first notice is closed before the second tap, so an empty dialog queue proves that the
    // tap at 1 second was ignored.
    advanceAppClock(1_000);
    fireEvent.press(link);
    expect(currentDialog()).toBeUndefined();
    // This brings the clock to 5 seconds, which is more than 3 after the first tap and also after
    // the ignored one at 1 second, so the link answers again.
    advanceAppClock(4_000);
    fireEvent.press(link);
    expect(currentDialog()?.message).toBe(PORTAL_NOTICE);
  });
});

describe('the profile picture on the Account tab', () => {
  // Stands in for the system picker. Each test gives its outcome before the avatar is pressed.
  const pick = () => jest.spyOn(photoLibrary, 'pickFromPhotoLibrary');
  // Reading the kept picture takes a few turns, during which the tab's list draws its next rows.
  const keptPicture = (number: string) => act(() => readProfilePicture(number));

  it('stores only the location of a chosen picture, under the member, and shows it', async () => {
    const picker = pick().mockResolvedValue({ kind: 'picked', uri: 'file:///images/me.jpg' });
    await openAccountTab();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(await screen.findByTestId('profile-header-picture')).toHaveProp('source', {
      uri: 'file:///images/me.jpg',
    });
    // Waited for, because the picture can be on screen before its location has been written.
    await waitFor(async () =>
      expect(await readProfilePicture(member().ssnum)).toEqual({ uri: 'file:///images/me.jpg' }),
    );
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select Profile', quality: 1, maxWidth: 800 }),
    );
    expect(activityEvents()).toContain('Changed profile picture');
  });

  test.each(['cancelled', 'failed'] as const)(
    'a %s pick keeps the old picture and still logs the change',
    async (kind) => {
      await writeProfilePicture(member().ssnum, { uri: 'file:///old.jpg' });
      pick().mockResolvedValue({ kind });
      await openAccountTab();
      await screen.findByTestId('profile-header-picture');
      fireEvent.press(screen.getByTestId('profile-avatar'));
      // The log entry marks that the pick has been dealt with. Without this wait the checks below
      // could pass simply because nothing had happened yet.
      await waitFor(() => expect(activityEvents()).toContain('Changed profile picture'));
      expect(screen.getByTestId('profile-header-picture')).toHaveProp('source', {
        uri: 'file:///old.jpg',
      });
      await waitFor(async () =>
        expect(await readProfilePicture(member().ssnum)).toEqual({ uri: 'file:///old.jpg' }),
      );
    },
  );

  it('tells the member when the chosen file is not a picture, and keeps the old one', async () => {
    await writeProfilePicture(member().ssnum, { uri: 'file:///old.jpg' });
    pick().mockResolvedValue({ kind: 'notPicture' });
    await openAccountTab();
    await screen.findByTestId('profile-header-picture');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // Here the dialog is the sign that the pick has been handled; the old picture is checked after
    // it, on screen and in storage.
    expect(await dialogShown()).toEqual({ message: NOT_A_PICTURE_MESSAGE, buttons: ['Ok'] });
    pressInDialog('Ok');
    expect(screen.getByTestId('profile-header-picture')).toHaveProp('source', {
      uri: 'file:///old.jpg',
    });
    expect(await keptPicture(member().ssnum)).toEqual({ uri: 'file:///old.jpg' });
  });

  it('shows the icon for an entry that does not parse', async () => {
    // Written straight to AsyncStorage, since `writeProfilePicture` takes an object and could not
    // produce text that fails to parse.
    await AsyncStorage.setItem(pictureKey(), '{not json');
    await openAccountTab();
    await waitFor(() => expect(simulator().requests('main.getTESRADetails')).toHaveLength(1));
    expect(screen.getByTestId('profile-header-icon')).toBeOnTheScreen();
  });

  it('keeps each member to their own picture', async () => {
    // The number is kept now, because `member()` answers the second member after the sign-in
    // below.
    const first = member().ssnum;
    await writeProfilePicture(first, { uri: 'file:///a.jpg' });
    signInAsNewMemberNumber();
    pick().mockResolvedValue({ kind: 'picked', uri: 'file:///b.jpg' });
    await openAccountTab();
    // The second member starts with the icon although a picture is stored for the first.
    expect(screen.getByTestId('profile-header-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await screen.findByTestId('profile-header-picture');
    await waitFor(async () =>
      expect(await readProfilePicture(member().ssnum)).toEqual({ uri: 'file:///b.jpg' }),
    );
    // Saving the second picture must leave the first member's entry as it was, so both are read
    // back under their own numbers.
    expect(await keptPicture(first)).toEqual({ uri: 'file:///a.jpg' });
  });
});

/*
 * Tests the employer's Account tab: its header, the detail rows, the address and contact block,
 * the update link and the profile picture. The simulator plays the server, so a test changes its
 * records or scripts an answer first and then opens the tab. Two groups of reads are told apart
 * throughout: four registry requests made once, and three records read again at each focus.
 * Storage is cleared and a fresh session started before each test, and replaced functions are
 * restored after it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import * as photoLibrary from '../../platform/photoLibrary';
import { readProfilePicture } from '../../store/profilePicture';
import { stateFiles } from '../../platform/stateFile';
import { navigate } from '../../shell/navigation';
import { advanceAppClock, fakeAppTimers } from '../../shell/testing/appClock';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { freshEmployerSession } from './testing/employerHome';
import { focusReads, openEmployerAccountTab, shownRows } from './testing/employerAccount';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const KINDS = ['basicinfo', 'status', 'contacts', 'address'];
/**
 * Collects the registry requests kind by kind, so the result follows the order of `KINDS` and not
 * the order of sending.
 */
const talqSent = () => KINDS.flatMap((kind) => simulator().requests(`talq.employer.${kind}`));
/**
 * The history is filed by user number as a string key; a user without entries gives an empty list,
 * so a test can check for absence without a special case.
 */
const activityEvents = () => {
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return (tranHistory[String(ssnum)] ?? []).map((entry) => entry.event);
};
const grouped = (id: string) =>
  [id.slice(0, 2), id.slice(2, 9), id.slice(9, 10), id.slice(10)].join('-');

/**
 * The ten rows in display order, as the simulator's standard records give them. The sequence after
 * the slash is the ID from its eleventh character on, so an ID ending in 0000 gives "0301/0000".
 */
const detailRows = (id: string) => [
  'Number of Employee: 42',
  'Coverage Date: 01/15/2005',
  'Status Flag: ACTIVE',
  'Account Status: REGULAR',
  'Transferred to (New SS Number): -',
  `Branch Code/Sequence: 0301/${id.slice(10)}`,
  'Legal Personality: CORPORATION',
  'Business Type: TRADING',
  'Business Classification: NON-SPECIALIZED WHOLESALE TRADE',
  'Employer ID No Issuance Date: 01/15/2005',
];

let employerNumber: string;
/**
 * Read at each call, since the simulator's state can differ from one test to the next.
 */
const employerId = () => simulator().state.employer.employerId;

// The order matters: storage is emptied before the session is built, so nothing the session stores
// is lost, and the picture is removed last because its key needs the number that the session
// returns.
beforeEach(async () => {
  await AsyncStorage.clear();
  employerNumber = await freshEmployerSession();
  await stateFiles.remove(`profilePic-${employerNumber}`);
});
// Puts back the photo picker and the file writer that the picture tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the employer Account tab', () => {
  it('draws the update link with a white pencil of size 14', async () => {
    await openEmployerAccountTab();
    await waitFor(() => expect(shownRows()).toEqual(detailRows(employerId())));
    const link = screen.getByRole('link', { name: /Update Information/ });
    // An icon is drawn as a character of the icon font, so the pencil can be found as text once
    // its code point is turned into that character.
    const pencil = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.pencil));
    expect(within(link).getByText(pencil)).toHaveStyle({ fontSize: 14, color: '#FFF' });
  });

  it('before any answer: a blank name, the employer ID and "-" in every row', async () => {
    // Each of the seven reads is scripted to fail before the tab opens, which keeps the screen in
    // its state without answers.
    for (const key of [
      'employer.erInfo',
      'employer.bankAccount',
      'employerRecords.getContactByIdnum',
      ...KINDS.map((kind) => `talq.employer.${kind}`),
    ]) {
      simulator().script(key, { status: 500 });
    }
    await openEmployerAccountTab();
    // The empty rows look the same before and after the failures, so the test waits for all
    // requests to be sent before it reads them.
    await waitFor(() => expect(talqSent()).toHaveLength(4));
    await waitFor(() => expect(focusReads()).toEqual([1, 1, 1]));
    const header = screen.getByTestId('profile-header');
    // The ID comes from the session and needs no answer; the name does, so it is absent here.
    expect(within(header).getByText(grouped(employerId()))).toBeOnTheScreen();
    expect(within(header).queryByText(/SAMPLE TRADING/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Address & Contact Information' }));
    // Ten detail rows and the four address and contact rows that the press has opened.
    expect(shownRows()).toHaveLength(14);
    expect(shownRows().every((row) => row.endsWith(': -'))).toBe(true);
  });

  it('shows the registry records and the count of employees, and logs the visit once', async () => {
    const before = analyticsClient.recorded().length;
    await openEmployerAccountTab();
    await waitFor(() => expect(shownRows()).toEqual(detailRows(employerId())));
    const header = screen.getByTestId('profile-header');
    expect(within(header).getByText('SAMPLE TRADING CORPORATION')).toBeOnTheScreen();
    expect(within(header).getByTestId('profile-header-icon')).toBeOnTheScreen();
    const events = analyticsClient
      .recorded()
      .slice(before)
      .map((event) => event.event);
    // The exact count matters: redraws as the answers arrive must not log the visit again.
    expect(events.filter((event) => event === 'employer_information')).toHaveLength(1);
    expect(activityEvents().filter((event) => event === 'Entered My Profile')).toHaveLength(1);
  });

  // "025" is shown as 25, while an empty count stays "-" and does not turn into 0.
  test.each<[string, unknown, string]>([
    ['with leading zeros', '025', 'Number of Employee: 25'],
    ['empty', '', 'Number of Employee: -'],
  ])('a count of employees %s shows as the whole number', async (_, count, shown) => {
    // Set before the tab opens, because the count is read from the employer records when the tab
    // gets focus.
    simulator().state.employerRecords.profile.noOfEmployees = count as string;
    await openEmployerAccountTab();
    await waitFor(() => expect(shownRows()[0]).toBe(shown));
  });

  it('shows "-" for a field the answer lacks, or holds as a number, in that row only', async () => {
    // One status row has no field in this answer and another gets the number 7 where text is
    // expected; both must show "-" and leave their neighbours alone.
    simulator().script('talq.employer.status', {
      body: { coverageDate: '01/15/2005', statusDesc: 7, transferEr: '8099999999' },
    });
    await openEmployerAccountTab();
    // This row comes from a different answer, which shows that the odd status answer does not hold
    // back the rest.
    await waitFor(() => expect(shownRows()).toContain('Legal Personality: CORPORATION'));
    // Positions 1 to 4 are the status rows; row 0 is the count of employees.
    await waitFor(() =>
      expect(shownRows().slice(1, 5)).toEqual([
        'Coverage Date: 01/15/2005',
        'Status Flag: -',
        'Account Status: -',
        'Transferred to (New SS Number): 8099999999',
      ]),
    );
  });

  it('opens the address and contact block above the details, and closes it', async () => {
    await openEmployerAccountTab();
    await waitFor(() => expect(shownRows()).toEqual(detailRows(employerId())));
    // The rows are compared right after the press without waiting, so the contact record has to be
    // in the store first.
    await waitFor(() =>
      expect(store.getState().employerReducer.contactInfo).toHaveProperty('mobile'),
    );
    const toggle = screen.getByRole('button', { name: 'Address & Contact Information' });
    expect(screen.getByTestId('toggle-plus')).toBeOnTheScreen();
    fireEvent.press(toggle);
    const { contact, profile } = simulator().state.employerRecords;
    // The four contact rows go above the details, and an empty landline shows as "-".
    expect(shownRows()).toEqual([
      `Employer Address: ${profile.address}`,
      `Landline: ${contact.homeTel || '-'}`,
      `Mobile: ${contact.mobile}`,
      `Email Address: ${contact.email}`,
      ...detailRows(employerId()),
    ]);
    expect(screen.getByTestId('toggle-minus')).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(shownRows()).toEqual(detailRows(employerId()));
  });

  it('asks for the registry records once and the three records at every focus, quietly', async () => {
    // An employer without a bank account is a normal case: the read is still made at each focus,
    // and no dialog may appear for it.
    simulator().state.employerRecords.bankAccount = null;
    await openEmployerAccountTab();
    await waitFor(() => expect(talqSent()).toHaveLength(4));
    expect(talqSent().map((request) => request.url)).toEqual(
      KINDS.map((kind) => expect.stringContaining(`/employer/${employerId()}/${kind}`)),
    );
    expect(talqSent().every((request) => request.headers.token)).toBe(true);
    await waitFor(() => expect(focusReads()).toEqual([1, 1, 1]));
    // Leaving the tab and coming back gives it focus a second time. The three record reads rise
    // from 1 to 2, while the registry requests checked below stay at four.
    act(() => navigate('Home'));
    act(() => navigate('Account'));
    await waitFor(() => expect(focusReads()).toEqual([2, 2, 2]));
    // Index 1 is the request of the second focus. It carries the employer number and the branch
    // sequence as separate fields, not as one ID.
    expect(simulator().requests('employer.bankAccount')[1].json).toMatchObject({
      employerSSNum: employerNumber,
      erBranchSequence: '0000',
    });
    expect(talqSent()).toHaveLength(4);
    expect(currentDialog()).toBeUndefined();
  });
});

describe('the update link', () => {
  afterEach(() => jest.useRealTimers());

  it('opens one contact form for taps within 3 seconds', async () => {
    await openEmployerAccountTab();
    // Faked after the tab has opened, so the opening itself runs on real timers and just the time
    // between taps is controlled.
    fakeAppTimers();
    const link = screen.getByRole('link', { name: /Update Information/ });
    fireEvent.press(link);
    // The second tap comes 1 second after the first, inside the 3-second window, and must be
    // ignored.
    advanceAppClock(1_000);
    fireEvent.press(link);
    await waitFor(() =>
      expect(
        screen.getAllByLabelText('Mobile Number', { includeHiddenElements: true }),
      ).toHaveLength(1),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Employer Details');
    // By now 4 seconds have passed since the first tap, so the link must work again; a block that
    // never ended would fail here.
    advanceAppClock(3_000);
    fireEvent.press(screen.getByRole('link', { name: /Update Information/ }));
    expect(await screen.findByLabelText('Mobile Number')).toBeOnTheScreen();
  });
});

describe('the employer picture', () => {
  const pictureKey = () => `profilePic-${employerNumber}`;
  // Replaces the system picker; each test supplies its own result.
  const pick = () => jest.spyOn(photoLibrary, 'pickFromPhotoLibrary');

  it('stores a chosen picture under the employer, then logs it; the home shows it next time', async () => {
    const picker = pick().mockResolvedValue({ kind: 'picked', uri: 'file:///images/er.jpg' });
    await openEmployerAccountTab();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(await screen.findByTestId('profile-header-picture')).toHaveProp('source', {
      uri: 'file:///images/er.jpg',
    });
    // The entry is written after the picture is stored, so waiting for it also makes the read
    // below dependable.
    await waitFor(() => expect(activityEvents()).toContain('Changed profile picture'));
    expect(await readProfilePicture(employerNumber)).toEqual({ uri: 'file:///images/er.jpg' });
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ title: 'Select Profile' }));
    // The home reads the picture when it is shown, so it picks up the new one without a new
    // sign-in.
    act(() => navigate('Home'));
    expect(await screen.findByTestId('home-profile-picture')).toHaveProp('source', {
      uri: 'file:///images/er.jpg',
    });
  });

  it('logs no change when the picture could not be stored', async () => {
    // Fails just the next write, which is the one for the picture.
    const write = jest.spyOn(stateFiles, 'write').mockRejectedValueOnce(new Error('full'));
    pick().mockResolvedValue({ kind: 'picked', uri: 'file:///images/er.jpg' });
    await openEmployerAccountTab();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // Waits until the failing write has been attempted, then lets one more turn pass so the
    // rejection is handled. Checking earlier would pass even if an entry were logged afterwards.
    await waitFor(() => expect(write).toHaveBeenCalledWith(pictureKey(), expect.any(Uint8Array)));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(activityEvents()).not.toContain('Changed profile picture');
  });

  // Both outcomes carry no address, and the screen treats them alike: no entry, no stored picture,
  // icon unchanged.
  test.each(['cancelled', 'failed'] as const)(
    'a %s pick keeps the icon and leaves no activity entry',
    async (kind) => {
      const picker = pick().mockResolvedValue({ kind });
      await openEmployerAccountTab();
      fireEvent.press(screen.getByTestId('profile-avatar'));
      await waitFor(() => expect(picker).toHaveBeenCalled());
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(activityEvents()).not.toContain('Changed profile picture');
      expect(screen.getByTestId('profile-header-icon')).toBeOnTheScreen();
      expect(await readProfilePicture(employerNumber)).toBeUndefined();
    },
  );

  // One value is not JSON, one is a record without `uri`, and one parses to a plain string instead
  // of a record.
  test.each(['{not json', '{"path":"file:///x.jpg"}', '""'])(
    'a stored value %s shows the icon',
    async (stored) => {
      await AsyncStorage.setItem(pictureKey(), stored);
      await openEmployerAccountTab();
      // Waits for the reads made at focus, so the icon is checked after the tab has started its
      // work and not on the first draw.
      await waitFor(() => expect(focusReads()).toEqual([1, 1, 1]));
      expect(screen.getByTestId('profile-header-icon')).toBeOnTheScreen();
    },
  );
});

/*
 * Drives two screens of the app and reads back what they draw: the accepted identity documents,
 * whose rows come from the route's params, and the member's enrolled accounts, whose blocks come
 * from the store. A test opens the route, waits for the screen's testID and only then queries the
 * rows. The store is shared by the tests, so the member's session is set up again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Root } from '../../shell/navigation';
import { UPDATE_USER_DISBURSEMENT_ACCOUNT } from '../../store/actionTypes';
import { freshMemberSession, signInAsNewMemberNumber } from '../../testing/demoMember';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

beforeEach(() => freshMemberSession());
afterEach(() => jest.restoreAllMocks());

describe('the accepted identity documents', () => {
  // A row's children can be one string or an array of JSX pieces; wrapping and flattening gives
  // one array either way, joined into the text as drawn. With no rows, queryAll returns an empty
  // array instead of throwing.
  const lines = () =>
    screen.queryAllByTestId('id-document').map((row) => [row.props.children].flat().join(''));

  it('are numbered from 1, each with its issuer, and read only', async () => {
    await openRoute('VORKIDCardList', {
      options: [
        { idDocuDesc: 'UMID CARD', issuedBy: 'KVR' },
        { idDocuDesc: 'PASSPORT', issuedBy: 'DEPARTMENT OF FOREIGN AFFAIRS' },
        { idDocuDesc: 'BARANGAY CERTIFICATE', issuedBy: '' },
      ],
    });
    await screen.findByTestId('screen-VORKIDCardList');
    // The third row keeps the space before its empty issuer: the texts are compared exactly, so
    // trimming on the screen would fail here.
    expect(lines()).toEqual([
      '1. UMID CARD KVR',
      '2. PASSPORT DEPARTMENT OF FOREIGN AFFAIRS',
      '3. BARANGAY CERTIFICATE ',
    ]);
    const [first] = screen.getAllByTestId('id-document');
    expect(first.props.numberOfLines).toBe(10);
    expect(screen.getByText('List of Goverment-Issued ID Cards/Documents')).toBeOnTheScreen();
    // Taps change nothing.
    fireEvent.press(first);
    expect(Root.getCurrentRoute()?.name).toBe('VORKIDCardList');
  });

  // The string 'none' has a length of 4, so a screen that checked only for a length would go on to
  // draw rows from it.
  test.each([
    ['no list', undefined],
    ['an empty list', { options: [] }],
    ['a list that is no list', { options: 'none' }],
  ])('%s leaves the heading and the red line alone', async (_case, params) => {
    await openRoute('VORKIDCardList', params);
    await screen.findByTestId('screen-VORKIDCardList');
    expect(lines()).toEqual([]);
    expect(screen.getByText('List of Goverment-Issued ID Cards/Documents')).toBeOnTheScreen();
    expect(screen.getByText('such as but not limited to the following:')).toBeOnTheScreen();
  });

  it('closes with its close icon', async () => {
    await openRoute('VORKIDCardList', { options: [] });
    await screen.findByTestId('screen-VORKIDCardList');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(Root.getCurrentRoute()?.name).not.toBe('VORKIDCardList');
  });
});

describe('the enrolled accounts', () => {
  const blocks = () => screen.queryAllByTestId('enrolled-account');
  // Reads the store anew on each call, under the simulator member's number. With no history stored
  // for that number the filter would throw, so it is called after the screen has opened.
  const inquiries = () =>
    store
      .getState()
      .soapReducer.tranHistory[simulator().state.member.ssnum].filter(
        (entry) => entry.event === 'Inquire Disbursement Account',
      ).length;

  it('shows one block per stored account and follows the store', async () => {
    store.dispatch({
      type: UPDATE_USER_DISBURSEMENT_ACCOUNT,
      payload: { bankAccounts: [{ bankName: 'BANCO DE ORO', accntNumber: '009876543210' }] },
    });
    await openRoute('IndividualVORK');
    await screen.findByTestId('screen-IndividualVORK');
    expect(screen.getByText('Disbursement Account Enrolled')).toBeOnTheScreen();
    expect(screen.getByText('JUAN 04-1234567-8')).toBeOnTheScreen();
    expect(screen.getByText('Active Disbursement Account records with KVR:')).toBeOnTheScreen();
    expect(blocks()).toHaveLength(1);
    const [block] = blocks();
    expect(
      within(block).getByText('Peso Net Participating Bank/E-Wallet/RTC/CPO:'),
    ).toBeOnTheScreen();
    expect(within(block).getByText('BANCO DE ORO')).toBeOnTheScreen();
    expect(within(block).getByText('Disbursement Account Number/Mobile Number:')).toBeOnTheScreen();
    expect(within(block).getByText('009876543210')).toBeOnTheScreen();

    // The dispatch comes from outside React, so act flushes the redraw before the blocks are
    // counted. The payload repeats the first account: replacing the stored list gives 2 blocks,
    // appending to it would give 3.
    act(() => {
      store.dispatch({
        type: UPDATE_USER_DISBURSEMENT_ACCOUNT,
        payload: {
          bankAccounts: [
            { bankName: 'BANCO DE ORO', accntNumber: '009876543210' },
            { bankName: 'UNION BANK OF THE PHILIPPINES', accntNumber: '6217000012345678' },
          ],
        },
      });
    });
    expect(blocks()).toHaveLength(2);
  });

  it('shows the heading alone when nothing is stored for the member', async () => {
    signInAsNewMemberNumber();
    await openRoute('IndividualVORK');
    await screen.findByTestId('screen-IndividualVORK');
    expect(screen.getByText('Active Disbursement Account records with KVR:')).toBeOnTheScreen();
    expect(blocks()).toEqual([]);
  });

  it('notes every opening in the activity log', async () => {
    await openRoute('IndividualVORK');
    await screen.findByTestId('screen-IndividualVORK');
    expect(inquiries()).toBe(1);
    // Going back first makes the next navigate a new opening. The count then goes from 1 to 2, so
    // the note is made per opening, not once per session.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => Root.navigate('IndividualVORK'));
    await screen.findByTestId('screen-IndividualVORK');
    expect(inquiries()).toBe(2);
  });
});

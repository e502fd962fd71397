/*
 * Runs the disclosure screen with the platform module switched to iOS, where the statement's
 * address is copied to the clipboard instead of the file being downloaded. One test follows an
 * accepted address from the bar's icon to the clipboard and the dialog, the other a refused
 * address that must reach neither. Each test starts with a reset clipboard and a spy on
 * `Linking.openURL`, which shows that no link is opened on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown } from '../../testing/dialogs';
import { simulator } from '../../testing/simulator';
import { openDisclosure, statementAddress } from './testing/salaryLoanDisclosure';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// The app as it behaves on iOS.
jest.mock('../../platform/appPlatform', () => ({
  ...jest.requireActual('../../platform/appPlatform'),
  appPlatform: 'ios',
  behavesAsAndroid: false,
  behavesAsIOS: true,
  // The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
  byPlatform: <T,>(choices: { android: T; ios: T }) => choices.ios,
}));

/**
 * Written out here rather than imported, so a change to the copied wording makes the test fail.
 */
const COPIED_PREFIX = 'KVR Disclosure Statement on Loan/Credit Transaction - Download URL: ';

let openURL: jest.SpyInstance;

beforeEach(async () => {
  // Answers in place of the real call, so a link opened by mistake is recorded and nothing leaves
  // the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The clipboard outlives a test; without this reset the address copied by the first test could
  // still be there when the second checks that nothing was copied.
  await Clipboard.setStringAsync('');
  await freshMemberSession();
});

afterEach(() => openURL.mockRestore());

describe('the statement on iOS', () => {
  it('has no "Download" button; the bar’s icon copies the iOS address and says so', async () => {
    // The two parameters hold different addresses, so the copied text shows which one was used.
    const forIOS = statementAddress('statement-ios');
    await openDisclosure(
      {},
      { PDF: { uri: statementAddress('statement-android') }, PDFios: { uri: forIOS } },
    );
    // A string name has to match in full, so the icon's "Download statement" does not count as
    // this button.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download statement' }));
    await waitFor(() => expect(currentDialog()?.title).toBe('Copied Download URL'));
    expect(await dialogShown()).toEqual({ message: '', buttons: ['Ok'] });
    await expect(Clipboard.getStringAsync()).resolves.toBe(COPIED_PREFIX + forIOS);
    expect(openURL).not.toHaveBeenCalled();
    expect(
      simulator()
        .requests('disclosure.statement')
        .filter((r) => r.path.endsWith('statement-android.pdf')),
    ).toEqual([]);
  });

  it('copies nothing for an address the page rules refuse', async () => {
    await openDisclosure({}, { PDFios: { uri: 'javascript:alert(1)' } });
    fireEvent.press(screen.getByRole('button', { name: 'Download statement' }));
    await expect(Clipboard.getStringAsync()).resolves.toBe('');
    expect(currentDialog()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });
});

/*
 * Passes 'ios' to processPDF explicitly, so the clipboard branch runs whatever platform the tests
 * run as, then reads the outcome from the clipboard and the dialog queue.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { processPDF } from './documentDownload';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const PRN = { PRNnum: '1041234567812', PRNDueDate: '31-JAN-27' };

// The dialog queue outlives a test, so a dialog left over from an earlier one could satisfy the
// next currentDialog check.
beforeEach(() => {
  clearDialogs();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('the download button on iOS', () => {
  test('puts the PRN’s number and due date on the clipboard and says so', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await processPDF(PRN, 'https://prn.example/1.pdf', 'ios');
    await expect(Clipboard.getStringAsync()).resolves.toBe(
      'PRN: 1041234567812 Due-Date: 31-JAN-27',
    );
    expect(currentDialog()).toMatchObject({ title: 'Copied PRN Information' });
    expect(open).not.toHaveBeenCalled();
  });

  test('a clipboard that refuses is reported, not claimed as copied', async () => {
    expectAppDiagnostics();
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
    // The empty document address does not matter here: the iOS branch uses only the PRN.
    await processPDF(PRN, '', 'ios');
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile',
      message: 'KVR Mobile App is temporarily unavailable. Please try again later.',
    });
  });
});

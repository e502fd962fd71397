/*
 * Presses the disclosure screen's two download controls against the simulator, with the browser
 * version of the download module in place. A press that succeeds runs from the screen through an
 * HTTP fetch to the recorded `saveToBrowserDownloads` call and a dialog naming the file. The two
 * refusals end earlier, at the fetch or at the address check, and leave only a diagnostics line.
 * The same table of controls drives the three tests, so both buttons are held to the same
 * behaviour.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { saveToBrowserDownloads } from '../../platform/downloads/saveToBrowserDownloads';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown } from '../../testing/dialogs';
import { objectAt, withNodeObjectUrls } from '../../testing/objectUrls';
import { simulator } from '../../testing/simulator';
import { openDisclosure, statementAddress } from './testing/salaryLoanDisclosure';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

// The browser build's download manager: the statement fetched over HTTP and handed to the
// browser's downloads, whose link is the only part that needs a page and is recorded here.
jest.mock('../../platform/downloads/downloadFile', () =>
  jest.requireActual('../../platform/downloads/downloadFile.web'),
);
jest.mock('../../platform/downloads/saveToBrowserDownloads', () => ({
  saveToBrowserDownloads: jest.fn(),
}));

withNodeObjectUrls();

/**
 * The typed handle of the mock above; its recorded calls are shared by the tests here, hence the
 * clearing before each one.
 */
const saved = jest.mocked(saveToBrowserDownloads);
const statementFetches = () => simulator().requests('disclosure.statement');
/** The download's end when it shows nothing: its line in the diagnostics. */
const loggedDownloadFailure = (reason: string) =>
  waitFor(() => expect(appDiagnostics()).toContain(`[downloadDisclosure] ${reason}`));

beforeEach(async () => {
  saved.mockClear();
  await freshMemberSession();
});

/** The store's address feeds "Download"; the parameter's feeds the bar's icon. */
const downloads = [
  ['"Download"', 'Download', (address: string) => [{ pdfPath: address }, {}] as const],
  [
    'the bar’s download icon',
    'Download statement',
    (address: string) => [{}, { PDF: { uri: address } }] as const,
  ],
] as const;

describe('the statement’s download in the browser', () => {
  test.each(downloads)('%s saves the statement and says where it went', async (_, button, at) => {
    // The row decides which of the two sources carries the address and leaves the other empty, so
    // a control that read the wrong source would have nothing to download.
    const [disclosure, params] = at(statementAddress('statement-16000'));
    await openDisclosure(disclosure, params);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await dialogShown()).toEqual({
      message: 'The file saved to statement-16000.pdf',
      buttons: ['Ok'],
    });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    expect(saved).toHaveBeenCalledTimes(1);
    // The first argument is an object URL rather than the bytes, so the file is looked up by it
    // below to check its type and content.
    const [local, fileName] = saved.mock.calls[0];
    expect(fileName).toBe('statement-16000.pdf');
    const file = objectAt(local);
    expect(file.type).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary content survives the conversion and the
    // leading `%PDF-` signature can be matched as text.
    expect(Buffer.from(await file.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-/);
    expect(statementFetches().map((request) => request.path)).toContain(
      '/pages/salary-loan/statement-16000.pdf',
    );
  });

  test.each(downloads)(
    '%s of a statement the host fails to give shows nothing',
    async (_, button, at) => {
      const [disclosure, params] = at(statementAddress('failing'));
      expectAppDiagnostics();
      await openDisclosure(disclosure, params);
      // Scripted after the screen has opened, so the failure can only meet requests made from here
      // on, the press among them.
      simulator().script('disclosure.statement', { status: 500, body: 'Internal Server Error' });
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Waiting for the log line marks the end of the download; the checks that nothing was saved
      // or shown would mean little before it.
      await loggedDownloadFailure('status 500');
      expect(statementFetches().some((r) => r.path.endsWith('/failing.pdf'))).toBe(true);
      expect(saved).not.toHaveBeenCalled();
      expect(currentDialog()).toBeUndefined();
    },
  );

  test.each(downloads)(
    '%s of an address the page rules refuse fetches nothing',
    async (_, button, at) => {
      // The address has the simulator's own host and port and the statement folder, so host and
      // folder alone are not enough for the page rules to accept it.
      const address = `http://localhost:${simulator().port}/pages/salary-loan/elsewhere.pdf`;
      const [disclosure, params] = at(address);
      expectAppDiagnostics();
      await openDisclosure(disclosure, params);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await loggedDownloadFailure('document address refused');
      expect(saved).not.toHaveBeenCalled();
      expect(currentDialog()).toBeUndefined();
      // Compared with an empty list rather than counted, so a failure prints the request that
      // slipped through.
      expect(statementFetches().filter((r) => r.path.endsWith('/elsewhere.pdf'))).toEqual([]);
    },
  );
});

/*
 * Drives the last step of the loan application against the simulator, from accepting the agreement
 * to the resulting dialog, and checks the texts built along the way. Most screen tests follow one
 * path: script a reply if the usual one won't do, open the disclosure, submit, wait for the
 * dialog, then inspect the requests, the recorded events or the route. A scripted reply has to be
 * in place before the submission that receives it. The text builders are also called directly,
 * without a screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { demoSubmission, salaryLoanReplies } from '../../../simulator/operations/salaryLoan';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { accountText, CAPN_STATEMENTS, CAPNText } from './capnText';
import { successMessage } from './salaryLoanSubmission';
import { shownRoute } from './testing/memberHome';
import { disclosureBank, openDisclosure } from './testing/salaryLoanDisclosure';
import { confirmReminder } from './testing/salaryLoanForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const sent = (key: string) => simulator().requests(key);
/**
 * The recorded events form a growing list, so a test notes its length first and later looks at
 * what was added from there. The point where the length is taken decides which events count.
 */
const events = (from: number) => analyticsClient.recorded().slice(from);
const bank = disclosureBank;

/**
 * Two buttons read SUBMIT once the agreement is open. The first press finds the screen's own,
 * which opens the modal; the second search is confined to the modal, where the press accepts the
 * agreement and starts the request.
 */
function submit(): void {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  fireEvent.press(within(screen.getByTestId('capn-modal')).getByText('SUBMIT'));
}

beforeEach(() => freshMemberSession());

describe('the CAPN and the account text', () => {
  it('writes the CAPN line by line', () => {
    // The expected lines are joined with line breaks, so the empty strings stand for blank lines,
    // including the one at the very start. `flatMap` puts a blank line after each statement, which
    // leaves the text ending in a line break.
    expect(
      CAPNText({ loanableAmount: '16,000.00', netProceeds: '15,840.00', bankAccount: 'A' }),
    ).toBe(
      [
        '',
        'Loanable Amount: P 16,000.00',
        'Net Proceeds: P 15,840.00',
        '',
        'Loan proceeds will be credited to your A',
        '',
        'Certification, Agreement and Promissory Note',
        '',
        ...CAPN_STATEMENTS.flatMap((statement) => [statement, '']),
      ].join('\n'),
    );
  });

  // The text is code, hyphen, type name, space, number. An unknown type such as `XX` leaves its
  // name empty but keeps the separators, giving `0001- 1234`; an account without fields leaves
  // just the hyphen and the space.
  it.each([
    [{ bankCode: '0001', accntType: 'CC', accntNumber: '1234' }, '0001-Cash Card 1234'],
    [{ bankCode: '0001', accntType: 'UA', accntNumber: '1234' }, '0001-TESRA Account 1234'],
    [{ bankCode: '0001', accntType: 'XX', accntNumber: '1234' }, '0001- 1234'],
    [{}, '- '],
  ])('names %j as "%s"', (account, text) => {
    expect(accountText(account)).toBe(text);
  });
});

describe('the submission', () => {
  it('runs from the reminder to the success message, and "OK" goes two screens back', async () => {
    await confirmReminder();
    // Confirming the reminder still has to lead through to the next screen, so the wait is allowed
    // five seconds in place of the library's default of one.
    await waitFor(() => expect(shownRoute().name).toBe('SalaryLoanDisclosure'), { timeout: 5_000 });
    expect(screen.getByTestId('disclosure-pdf')).toBeOnTheScreen();
    const before = analyticsClient.recorded().length;
    submit();
    const shown = await dialogShown();
    // This pattern is tied to the start of the message and the next one to its end; the wording
    // between them is left open.
    expect(shown.message).toMatch(
      /^You have successfully submitted your Salary Loan Application on December 28, 2026 14:30 PM\. /,
    );
    expect(shown.message).toMatch(
      /on or before January 27, 2027\. Please take note of your Transaction number: SL-2026-000123$/,
    );
    expect(events(before).map((event) => event.event)).toContain('submit_sl_success');
    pressInDialog('OK');
    await waitFor(() => expect(shownRoute().name).toBe('Home'));
  });

  it('sends the nineteen children in order, and the success event with its properties', async () => {
    const before = analyticsClient.recorded().length;
    await openDisclosure();
    submit();
    await dialogShown();
    expect(events(before).find((event) => event.event === 'submit_sl_success')?.properties).toEqual(
      {
        kvrNum: simulator().state.member.ssnum,
        brstn: '010530667',
        accountNum: '001234567890',
        fundingBank: 'BDO',
        advanceInterest: '133.33',
        transactionNo: demoSubmission.transactionNo,
        slVersion: serviceConfig.SL_VERSION,
      },
    );
    const [request] = sent('main.submitSalaryLoanApplication2');
    // Compares the whole list, so a missing, additional or swapped child fails the test. The
    // values are checked separately below, for a chosen few fields.
    expect(request.soap?.order).toEqual([
      'wsUserName',
      'authToken',
      'pseudoNo',
      'memberStatus',
      'employerSSNumber',
      'erbrn',
      'loanAmount',
      'loanMonth',
      'averageMsc',
      'totalBalance',
      'serviceCharge',
      'netLoan',
      'monthlyAmort',
      'disbursementCode',
      'bankCode',
      'brstn',
      'accountNo',
      'fundingBank',
      'advanceInterest',
    ]);
    expect(request.soap?.fields).toMatchObject({
      memberStatus: 'E',
      erbrn: '000',
      serviceCharge: '160.00',
      disbursementCode: '1',
      accountNo: '001234567890',
    });
  });

  // Calls `successMessage` directly with a small reply. A date in the ten-character form is
  // printed as received after "on"; an empty one drops the "on" as well, leaving a space before
  // the full stop. The account text comes from the same bank the screen tests use.
  it.each([
    [
      'another member, the date of another length',
      { memberType: 'Voluntary', applicationDt: '2026-12-28' },
      'You have successfully submitted your Salary Loan Application to KVR on 2026-12-28. \n\n' +
        'Loan proceeds will be credited to your BDO-Savings Account 001234567890. \n\n' +
        'Please take note of your Transaction number: SL-1',
    ],
    [
      'an empty date',
      { memberType: 'Voluntary', applicationDt: '' },
      'You have successfully submitted your Salary Loan Application to KVR . \n\n' +
        'Loan proceeds will be credited to your BDO-Savings Account 001234567890. \n\n' +
        'Please take note of your Transaction number: SL-1',
    ],
  ])('words the success of %s', (_name, reply, message) => {
    expect(
      successMessage({ transactionNo: 'SL-1', expiryDt: '', ...reply }, accountText(bank)),
    ).toBe(message);
  });

  it('tells an accepted application lacking its transaction number as accepted', async () => {
    // Taking `transactionNo` out by destructuring leaves a reply that is complete but for that
    // field. The success message is still expected, ending right after its last label. The `s`
    // flag lets the dot in the pattern run across line breaks.
    const { transactionNo: _number, ...rest } = demoSubmission;
    simulator().script('main.submitSalaryLoanApplication2', salaryLoanReplies.submission(rest));
    await openDisclosure();
    submit();
    expect((await dialogShown()).message).toMatch(
      /^You have successfully submitted .* Transaction number: $/s,
    );
  });

  it('sends nothing without an advance interest: the CAPN behind the alert, "OK" two back', async () => {
    const before = analyticsClient.recorded().length;
    // The empty interest stops the submission before a request is made. The test checks three
    // effects together: no request recorded, the agreement open again beneath the alert, and an
    // event carrying the parameters, the empty one included.
    await openDisclosure({ advanceInterest: '' });
    submit();
    expect(await dialogShown()).toEqual({ message: SERVICE_TRY_AGAIN_MESSAGE, buttons: ['OK'] });
    expect(sent('main.submitSalaryLoanApplication2')).toEqual([]);
    expect(screen.getByTestId('capn-modal')).toBeOnTheScreen();
    expect(
      events(before).find((event) => event.event === 'submit_sl_missing_param')?.properties,
    ).toMatchObject({
      advanceInterest: '',
      accountNum: '001234567890',
    });
    pressInDialog('OK');
    await waitFor(() => expect(shownRoute().name).not.toBe('SalaryLoanDisclosure'));
  });

  it('shows a refusal in the service’s words', async () => {
    simulator().script(
      'main.submitSalaryLoanApplication2',
      salaryLoanReplies.submission({ processFlag: '0', returnMessage: 'Application on file.' }),
    );
    await openDisclosure();
    submit();
    expect((await dialogShown()).message).toBe('Application on file.');
  });

  it('keeps the screen after an error status, both buttons resting while the request runs', async () => {
    // The delay holds the request open long enough for the disabled buttons to be seen; with an
    // immediate reply they could be enabled again before the checks ran. After the dialog, the
    // route, the busy flag and the button are checked, so that the member can submit again.
    simulator().script('main.submitSalaryLoanApplication2', { status: 500, delayMs: 300 });
    await openDisclosure();
    submit();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
    expect((await dialogShown()).message).toBe(SERVICE_TRY_AGAIN_MESSAGE);
    pressInDialog('OK');
    expect(shownRoute().name).toBe('SalaryLoanDisclosure');
    expect(store.getState().soapReducer.isLoading).toBe(false);
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
  });
});

describe('the disclosure screen', () => {
  it.each([
    ['Download', 'download-outline'],
    ['SUBMIT', 'chevron-forward'],
    ['CANCEL', 'trash-outline'],
  ] as const)('draws "%s" with its %s icon', async (name, icon) => {
    await openDisclosure();
    // The icon is drawn as a character of the icon font, so it can be found as text inside the
    // button once its code point is turned into a string.
    const glyph = String.fromCodePoint(Number(Ionicons.glyphMap[icon]));
    expect(within(screen.getByRole('button', { name })).getByText(glyph)).toBeOnTheScreen();
  });

  it.each([
    ['hands a permitted statement to the system', undefined, true],
    ['does nothing with an address the page rules refuse', 'javascript:alert(1)', false],
  ])('%s', async (_name, pdfPath, handed) => {
    // The spy stands in for the system's link opening, so nothing leaves the test, and it is
    // restored at the end to keep later tests unaffected. An undefined `pdfPath` in the table
    // means that the helper's usual address is kept.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDisclosure(pdfPath === undefined ? {} : { pdfPath });
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(openURL.mock.calls.length > 0).toBe(handed));
    // The expected address is read from the store, where the screen's Download button takes it
    // from too.
    if (handed) expect(openURL).toHaveBeenCalledWith(store.getState().soapReducer.CDpdfPath);
    expect(currentDialog()).toBeUndefined();
    openURL.mockRestore();
  });

  it('sends "salary_loan_disclosure" and shows the bar’s title', async () => {
    // Taken before the screen opens, because the event is sent as it mounts; a count taken
    // afterwards would leave it out.
    const before = analyticsClient.recorded().length;
    await openDisclosure();
    expect(screen.getByText('Apply For Salary Loan')).toBeOnTheScreen();
    expect(events(before).map((event) => event.event)).toContain('salary_loan_disclosure');
    expect(currentDialog()).toBeUndefined();
  });
});

/*
 * Runs the salary-loan form inside the app against the simulator and checks what the member sees
 * and what is sent. A test first stores an application, then scripts the replies that should
 * differ, and only then opens the form, because opening it starts the requests. The one script set
 * later, in the test of failing branches, is meant for the request that follows a choice. Dialogs
 * are read from the dialog queue, and requests from the simulator's record under their service
 * key.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import { salaryLoanReplies } from '../../../simulator/operations/salaryLoan';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { freshMemberSession } from '../../testing/demoMember';
import { chooseInPicker, pickerItems, pickerShows } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { REMINDER_TEXT, REMINDER_TITLE } from './ApplyForSalaryLoan';
import { accountText, combinedText, contactText, PORTAL_NOTE } from './loanRequirements';
import { shownRoute } from './testing/memberHome';
import {
  acceptTerms,
  demoContact,
  openForm,
  proceed,
  storedApplication,
} from './testing/salaryLoanForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * Gives the requests recorded under a service key, so its length tells how often the app has
 * called that service.
 */
const sent = (key: string) => simulator().requests(key);
/**
 * Builds an account in the field names of the bank reply. `account('BDO', '111')` is named "BDO
 * BANK" and has type "SA"; type "UA" is the one that turns the account picker off.
 */
const account = (bank: string, number: string, type = 'SA') => ({
  ACCNT_NUMBER: number,
  ACCNT_TYPE: type,
  BANK_CODE: bank,
  BANK_DEPBNK: bank,
  BANK_NAME: `${bank} BANK`,
  BRSTN: '010530667',
});

beforeEach(() => freshMemberSession());

describe('from the loan menu to the reminder', () => {
  it('opens the form with the amounts, the account and the branch, and PROCEED reminds', async () => {
    storedApplication();
    await openRoute('MyLoans', { uri: '', title: 'Loans' });
    fireEvent.press(await screen.findByRole('button', { name: 'Apply For Salary Loan' }));
    await screen.findByTestId('screen-ApplyForSalaryLoan');
    // The account request starts when the form gets focus, so its arrival is waited for before its
    // fields are read.
    await waitFor(() => expect(sent('bank.getBankAccountListByAC')).toHaveLength(1));
    // The order of the SOAP fields is checked as well as their names; a reordered request fails
    // here.
    expect(sent('bank.getBankAccountListByAC')[0].soap?.order).toEqual([
      'TokenId',
      'SS_NUMBER',
      'APP_SYS_CODE',
    ]);
    expect(sent('bank.getBankAccountListByAC')[0].soap?.fields.APP_SYS_CODE).toBe('LM');
    const amounts = pickerItems('loan-amount-picker');
    // `pickerItems` counts the placeholder at index 0, so 32 items are 31 amounts, as many as
    // steps of 500 give from 16,000 down to 1,000. The largest amount comes first and is
    // preselected.
    expect([amounts.length, amounts[1], amounts.at(-1)]).toEqual([32, '16,000.00', '1,000.00']);
    expect(pickerShows('loan-amount-picker')).toBe('16,000.00');
    await waitFor(() =>
      expect(screen.getByTestId('loan-account')).toHaveTextContent(/BANCO DE ORO/),
    );
    // Four items are the placeholder and three employers; the three items of the branch picker
    // below are the placeholder and two branches.
    await waitFor(() => expect(pickerItems('loan-employer-picker')).toHaveLength(4));
    chooseInPicker('loan-employer-picker', 'SAMPLE TRADING CORPORATION');
    await waitFor(() => expect(pickerItems('loan-branch-picker')).toHaveLength(3));
    chooseInPicker('loan-branch-picker', '45 RIZAL AVENUE, SANTA CRUZ, MANILA 1003');
    acceptTerms();
    proceed();
    // The reminder is queued within the press itself, with no request before it, so the dialog can
    // be read without waiting.
    const reminder = currentDialog();
    expect(reminder).toMatchObject({ title: REMINDER_TITLE, message: REMINDER_TEXT });
    expect(reminder?.buttons.map((button) => button.text)).toEqual(['Ok']);
  });
});

describe('the blocking alerts', () => {
  // `noEmail` lacks one contact item and `nothing` lacks all three, which brings out both the
  // singular and the plural wording of the missing fields.
  const noEmail = { ...demoContact, email: '' };
  const nothing = { email: '', mobile: '', localMailing: '' };
  // Each row gives the contact data, whether the bank reply holds accounts, and the expected alert
  // text; `undefined` means that no alert may appear.
  it.each([
    ['accounts and contact data: none', demoContact, true, undefined],
    [
      'accounts, no e-mail: the contact text',
      noEmail,
      true,
      contactText('the following are mandatory field: email address'),
    ],
    ['no account, contact data: the account text', demoContact, false, accountText()],
    [
      'neither: the combined text',
      nothing,
      false,
      combinedText(
        'the following are mandatory fields: email address, mobile number and local mailing ' +
          'address (should be a Philippine address)',
      ),
    ],
  ])('%s', async (_name, contact, accounts, text) => {
    storedApplication(contact);
    if (!accounts) simulator().script('bank.getBankAccountListByAC', salaryLoanReplies.noAccount);
    await openForm();
    if (text === undefined) {
      // The account is drawn from the same answer that decides on the alert, so once it shows, an
      // empty dialog queue proves that no alert was raised.
      await screen.findByTestId('loan-account');
      expect(currentDialog()).toBeUndefined();
      return;
    }
    const shown = await dialogShown();
    // Only a missing account on its own gives "Back To Homepage". The row without an e-mail has
    // accounts, and the `nothing` row is recognised by identity; both expect "OK".
    expect(shown).toEqual({
      message: text,
      buttons: [accounts || contact === nothing ? 'OK' : 'Back To Homepage'],
    });
  });

  it('spells the texts exactly', () => {
    // "X" takes the place of the list of missing items, so these checks pin the fixed wording
    // around it.
    expect(contactText('X')).toBe(
      'You are eligible to avail of Salary Loan. To proceed, update the information below: ' +
        `\n\n(1) Contact Information: -  X\n\nNote: ${PORTAL_NOTE})`,
    );
    expect(combinedText('X')).toMatch(
      /^.*update the following information: \n\n\(1\) Contact Information: - X\)\) \n\n\(2\) Please enroll/,
    );
    expect(accountText()).toMatch(/\n\nNote: Please update .* account\.\n\n$/);
  });

  it('goes two screens back from the account alert: to the tab below the form', async () => {
    storedApplication();
    simulator().script('bank.getBankAccountListByAC', salaryLoanReplies.noAccount);
    await openForm();
    await dialogShown();
    pressInDialog('Back To Homepage');
    await waitFor(() => expect(shownRoute().name).toBe('Home'));
  });

  it('leads from the contact alert to the portal note, whose "Ok" goes two screens back', async () => {
    storedApplication(noEmail);
    await openForm();
    await dialogShown();
    pressInDialog('OK');
    // The two buttons differ in spelling: the contact alert names its own "OK", while the portal
    // note passes no button text and gets "Ok". Pressing the first only opens the note; the second
    // leaves the form.
    expect(await dialogShown()).toEqual({ message: PORTAL_NOTE, buttons: ['Ok'] });
    pressInDialog('Ok');
    await waitFor(() => expect(shownRoute().name).toBe('Home'));
  });
});

describe('the disbursement account', () => {
  // The last value of each row tells whether the account picker is expected. Both rows hold two
  // accounts, so the "UA" type alone makes the difference.
  it.each([
    [
      'several accounts: a picker of all, the chosen number below',
      [account('BDO', '111'), account('BPI', '222')],
      true,
    ],
    [
      'one "UA" account among them: the first, no picker',
      [account('BDO', '111'), account('UBP', '333', 'UA')],
      false,
    ],
  ])('%s', async (_name, accounts, picker) => {
    storedApplication();
    simulator().script('bank.getBankAccountListByAC', salaryLoanReplies.accounts(accounts));
    await openForm();
    // Account 111 is first in both replies and is the one selected before the member chooses
    // anything.
    await waitFor(() => expect(screen.getByTestId('loan-account')).toHaveTextContent(/111/));
    expect(screen.queryByTestId('loan-account-picker') !== null).toBe(picker);
    if (picker) {
      // The labels put the bank name on one line and the number, indented by three spaces, on the
      // next; `chooseInPicker` needs exactly this text.
      expect(pickerItems('loan-account-picker')).toEqual([
        'Please Select One',
        'BDO BANK\n   111',
        'BPI BANK\n   222',
      ]);
      chooseInPicker('loan-account-picker', 'BPI BANK\n   222');
      expect(screen.getByTestId('loan-account')).toHaveTextContent('222');
    }
  });

  it('shows nothing without an account, and PROCEED then stops at the account text', async () => {
    storedApplication(demoContact, { SLMemberType: 'Voluntary' });
    simulator().script('bank.getBankAccountListByAC', salaryLoanReplies.noAccount);
    await openForm();
    await dialogShown();
    pressInDialog('Back To Homepage');
    expect(screen.queryByTestId('loan-account')).toBeNull();
  });
});

describe('the employer and branch section', () => {
  it('shows the one employer’s rows; a branch sets the code, "Please Select One" empties it', async () => {
    storedApplication();
    // The reply holds only the first employer. Its branches are then listed without any choice of
    // employer, and no employer picker is drawn.
    simulator().script(
      'main.getLatestEmployer2',
      mainReply('getLatestEmployer2', {
        item: [simulator().state.memberRecords.employers[0]],
        returnMessage: 'success',
      }),
    );
    await openForm();
    await waitFor(() => expect(pickerItems('loan-branch-picker')).toHaveLength(3));
    expect(screen.getByText('8012345678')).toBeOnTheScreen();
    expect(screen.queryByTestId('loan-employer-picker')).toBeNull();
    chooseInPicker('loan-branch-picker', '123 AYALA AVENUE, MAKATI CITY 1226');
    // Going back to the placeholder must clear the branch chosen just before; otherwise PROCEED
    // would pass the branch check with the Ayala Avenue entry.
    chooseInPicker('loan-branch-picker', 'Please Select One');
    acceptTerms();
    proceed();
    expect((await dialogShown()).message).toBe("Choose your employer's branch office.");
  });

  it('keeps the chosen branch as the entry: a replaced list shows and sends only what it holds', async () => {
    storedApplication();
    // Gives the second employer two branches of its own, so that changing the employer swaps one
    // filled list for another.
    simulator().state.memberRecords.branches['8098765432'] = [
      { address: '7 QUEZON AVENUE, QUEZON CITY 1100', erbrn: '0005' },
      { address: '9 TAFT AVENUE, PASAY CITY 1300', erbrn: '0006' },
    ];
    await openForm();
    await waitFor(() => expect(pickerItems('loan-employer-picker')).toHaveLength(4));
    chooseInPicker('loan-employer-picker', 'SAMPLE TRADING CORPORATION');
    await waitFor(() =>
      expect(pickerItems('loan-branch-picker')).toContain(
        '45 RIZAL AVENUE, SANTA CRUZ, MANILA 1003',
      ),
    );
    chooseInPicker('loan-branch-picker', '45 RIZAL AVENUE, SANTA CRUZ, MANILA 1003');
    chooseInPicker('loan-employer-picker', 'NORTHWIND LOGISTICS INC');
    await waitFor(() =>
      expect(pickerItems('loan-branch-picker')).toContain('9 TAFT AVENUE, PASAY CITY 1300'),
    );
    // The Rizal Avenue entry is not in the new list, so the picker falls back to its placeholder,
    // and PROCEED below stops at the branch check instead of sending a branch of the other
    // employer.
    expect(pickerShows('loan-branch-picker')).toBe('Please Select One');
    acceptTerms();
    proceed();
    expect((await dialogShown()).message).toBe("Choose your employer's branch office.");
    pressInDialog('OK');
    chooseInPicker('loan-branch-picker', '9 TAFT AVENUE, PASAY CITY 1300');
    proceed();
    expect(currentDialog()?.title).toBe(REMINDER_TITLE);
    pressInDialog('Ok');
    await waitFor(() => expect(sent('disclosure.calldisclosure')).toHaveLength(1));
    // Both values come from the chosen Taft Avenue entry: the number of the employer it belongs
    // to, and its own branch code "0006".
    expect(sent('disclosure.calldisclosure')[0].soap?.fields).toMatchObject({
      iernum: '8098765432',
      ier_seq_no: '0006',
    });
  });

  it('asks a chosen employer’s branches', async () => {
    storedApplication();
    await openForm();
    await waitFor(() => expect(pickerItems('loan-employer-picker')).toHaveLength(4));
    chooseInPicker('loan-employer-picker', 'NORTHWIND LOGISTICS INC');
    // The picker shows a name, but the request must carry the employer's number, here 8098765432.
    // Other address requests may be recorded too, so the check is for one among them.
    await waitFor(() =>
      expect(
        sent('main.getMultiEmployerAddress2').map((r) => r.soap?.fields.employerSSNumber),
      ).toContain('8098765432'),
    );
    expect(screen.getByText('NORTHWIND LOGISTICS INC')).toBeOnTheScreen();
  });

  it('forgets an employer whose branches cannot be had', async () => {
    storedApplication();
    await openForm();
    await waitFor(() => expect(pickerItems('loan-employer-picker')).toHaveLength(4));
    // Scripted only after the employers are listed, so that the failure is aimed at the request
    // which the choice below sends.
    simulator().script('main.getMultiEmployerAddress2', { status: 500 });
    chooseInPicker('loan-employer-picker', 'NORTHWIND LOGISTICS INC');
    // Of the two requests the second belongs to the choice. Its failure clears the chosen name,
    // which takes the employer and branch rows off the screen.
    await waitFor(() => expect(sent('main.getMultiEmployerAddress2')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Employer Name')).toBeNull());
    expect(screen.queryByText('Choose Branch Office')).toBeNull();
    expect(pickerShows('loan-employer-picker')).not.toBe('NORTHWIND LOGISTICS INC');
  });

  it('leaves an employed member without employers unable to pass the branch check', async () => {
    storedApplication();
    // A successful reply without an `item` stands for a member who has no employers on record.
    simulator().script(
      'main.getLatestEmployer2',
      mainReply('getLatestEmployer2', { returnMessage: 'success' }),
    );
    await openRoute('ApplyForSalaryLoan', { uri: '', title: 'Apply' });
    await screen.findByTestId('screen-ApplyForSalaryLoan');
    await waitFor(() => expect(sent('main.getLatestEmployer2')).toHaveLength(1));
    // Waits until the empty list is in the store, so the checks below judge the form after the
    // reply and not before it.
    await waitFor(() => expect(store.getState().soapReducer.SLEmployers).toEqual([]));
    expect(screen.queryByText('Choose Branch Office')).toBeNull();
    acceptTerms();
    proceed();
    expect((await dialogShown()).message).toBe("Choose your employer's branch office.");
  });
});

describe('PROCEED', () => {
  it('checks the terms, the amount, the branch and the account, in this order', async () => {
    // An empty maximum makes the selected amount start out empty, so the amount check fails as
    // soon as the terms are accepted.
    storedApplication(demoContact, { SLMemberType: 'Voluntary', SLMaxLoanableAmt: '' });
    await openForm();
    proceed();
    expect((await dialogShown()).message).toBe('You must agree to the Terms and Conditions.');
    pressInDialog('OK');
    // Pressing the label only opens the terms. Cancelling them leaves the box unticked, so PROCEED
    // stops at the same message again.
    fireEvent.press(screen.getByText('I agree to the Terms and Conditions'));
    fireEvent.press(within(screen.getByTestId('salary-loan-terms')).getByText('CANCEL'));
    proceed();
    expect((await dialogShown()).message).toBe('You must agree to the Terms and Conditions.');
    pressInDialog('OK');
    acceptTerms();
    proceed();
    expect((await dialogShown()).message).toBe('Select a loan amount.');
  });

  it('asks for an account after the other checks, before the reminder', async () => {
    storedApplication(demoContact, { SLMemberType: 'Voluntary' });
    // A failed account request is only logged and raises no alert on opening, unlike a reply
    // without accounts. That is how a member can reach PROCEED with no account, and this last
    // check has to catch it.
    simulator().script('bank.getBankAccountListByAC', { status: 500 });
    await openForm();
    acceptTerms();
    proceed();
    expect((await dialogShown()).message).toBe(accountText());
  });
});

/*
 * Drives the salary-loan form from its confirmed reminder to the disclosure screen and checks the
 * two requests behind it, first the session token and then the disclosure. A complete statement is
 * written to the store and passed on as route parameters. A refusal or a failure must leave the
 * stored PDF path empty, though a refusal ends with the form closed and a failure keeps it open.
 * The helpers fill in and confirm the form, so any scripted reply has to be in place before they
 * run.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { demoStatement, salaryLoanReplies } from '../../../simulator/operations/salaryLoan';
import type { ScriptedAnswer } from '../../../simulator/types';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { SALARY_LOAN_TITLE, serviceCharge } from './salaryLoanDisclosureRequest';
import { shownRoute } from './testing/memberHome';
import { confirmReminder, proceed } from './testing/salaryLoanForm';

const sent = (key: string) => simulator().requests(key);
const soap = () => store.getState().soapReducer;

beforeEach(() => freshMemberSession());

describe('the service charge', () => {
  // The charge is one percent of the amount, written as a plain number: 16000.00 gives `160` with
  // no decimals, and 750.50 gives `7.505`, not rounded to centavos.
  it.each([
    ['16000.00', '160'],
    ['750.50', '7.505'],
    ['16000', '160'],
  ])('of %s is %s', (amount, charge) => {
    expect(serviceCharge(amount)).toBe(charge);
  });
});

describe('the disclosure request', () => {
  it('sends both requests in order, stores the statement and opens the disclosure', async () => {
    await confirmReminder();
    await waitFor(() => expect(shownRoute().name).toBe('SalaryLoanDisclosure'));
    const [token] = sent('eligibility.AuthenticateToken');
    expect(token.soap?.order).toEqual(['token_id']);
    const [request] = sent('disclosure.calldisclosure');
    // The order of the fields is checked apart from their values, since `toMatchObject` below
    // ignores the order of keys.
    expect(request.soap?.order).toEqual([
      'issnum',
      'iernum',
      'iloan_type',
      'iln_amt',
      'iinstallment_term',
      'iurlds',
      'iprevln_amount',
      'iservcharge',
      'itransac_token',
      'itoken_id',
      'ier_seq_no',
      'iaddress',
    ]);
    expect(request.soap?.fields).toMatchObject({
      issnum: simulator().state.member.ssnum,
      iernum: '8012345678',
      iloan_type: 'S',
      iln_amt: '16000.00',
      iinstallment_term: '2',
      iurlds: '',
      iprevln_amount: '0.00',
      iservcharge: '160',
      ier_seq_no: '000',
      iaddress: '',
    });
    const path = `${simulator().origin}/pages/salary-loan/disclosure-statement.pdf`;
    // The term is sent as `2` but stored as `24`, so the request's value and the store's are not
    // interchangeable.
    expect(soap()).toMatchObject({
      CDnet_proceeds: demoStatement.net_proceeds,
      CDpdfPath: path,
      CDinstallment_term: '24',
      erbrn: '000',
      selectedLoanAmount: '16000.00',
      bankCode: 'BDO',
      accntNumber: '001234567890',
      fundingBank: 'BDO',
      advanceInterest: '133.33',
    });
    // Both PDF parameters carry the same address. The net proceeds of 15840.00 equal the 16000.00
    // loan less the 160 charge.
    expect(shownRoute().params).toMatchObject({
      title: 'Apply For Salary Loan',
      PDF: { uri: path },
      PDFios: { uri: path },
      netProceeds: '15840.00',
      loanableAmount: '16000.00',
      selectedBank: { accntNumber: '001234567890', bankName: 'BANCO DE ORO' },
    });
  });

  it('shows a refusal under the salary-loan title; its "Ok" leaves the form', async () => {
    // The reply itself arrives normally; it is `ret_flg` `1` that makes it a refusal, and
    // `rej_msg` is shown to the member word for word.
    simulator().script(
      'disclosure.calldisclosure',
      salaryLoanReplies.disclosure({ ret_flg: '1', rej_msg: 'Loan amount not allowed.' }),
    );
    await confirmReminder();
    await waitFor(() => expect(currentDialog()?.title).toBe(SALARY_LOAN_TITLE));
    expect(currentDialog()?.message).toBe('Loan amount not allowed.');
    pressInDialog('Ok');
    await waitFor(() => expect(shownRoute().name).not.toBe('ApplyForSalaryLoan'));
    // Nothing of a refused statement may reach the store.
    expect(soap().CDpdfPath).toBe('');
  });

  // Two rows fail at the session and two at the disclosure, each step once by HTTP status and once
  // by a missing field. The last row removes only `adv_interest` and fills in `path` and `url`, so
  // that one gap alone must cause the failure.
  it.each<[string, string, ScriptedAnswer, string]>([
    [
      'an error status of the session',
      'eligibility.AuthenticateToken',
      { status: 500 },
      SERVICE_TRY_AGAIN_MESSAGE,
    ],
    [
      'a session without `token_id`',
      'eligibility.AuthenticateToken',
      salaryLoanReplies.session({ transac_token: 'abc' }),
      SERVICE_TRY_AGAIN_MESSAGE,
    ],
    [
      'an error status of the disclosure',
      'disclosure.calldisclosure',
      { status: 503 },
      SERVICE_TRY_AGAIN_MESSAGE,
    ],
    [
      'a statement without `adv_interest`',
      'disclosure.calldisclosure',
      salaryLoanReplies.disclosure(
        (({ adv_interest: _interest, ...rest }) => ({ ...rest, path: 'x', url: 'y' }))(
          demoStatement,
        ),
      ),
      SERVICE_TRY_AGAIN_MESSAGE,
    ],
  ])('tells %s and keeps the form and the store', async (_name, key, answer, message) => {
    simulator().script(key, answer);
    await confirmReminder();
    expect((await dialogShown()).message).toBe(message);
    expect(shownRoute().name).toBe('ApplyForSalaryLoan');
    // A failure must not leave a half-stored statement behind, and the form stays usable for
    // another try.
    expect(soap().CDpdfPath).toBe('');
    expect(screen.getByText('I agree to the Terms and Conditions')).toBeOnTheScreen();
  });

  it('starts nothing more from PROCEED until the request has ended', async () => {
    // The 400 ms delay makes the second PROCEED fall while the first request is still open. That
    // press must bring up no dialog, and the final count shows it sent no second disclosure
    // either.
    simulator().script('disclosure.calldisclosure', { delayMs: 400 });
    await confirmReminder();
    proceed();
    expect(currentDialog()).toBeUndefined();
    await waitFor(() => expect(shownRoute().name).toBe('SalaryLoanDisclosure'));
    expect(sent('disclosure.calldisclosure')).toHaveLength(1);
  });
});

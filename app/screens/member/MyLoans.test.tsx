/*
 * Drives the loan menu against the simulator: first its rows and the balance inquiry, then the
 * eligibility check behind "Apply For Salary Loan". The check goes from the member type to a
 * session, then the verdict, then the employer's branches or, for a member without a type, the
 * mailing address. A test scripts one or two of those replies, taps the row and looks at the
 * route, the queued alerts, the recorded requests and the store. The route is checked before the
 * alerts are closed, since the move to Home does not wait for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import {
  demoMailingAddress,
  qualifiedEligibility,
  salaryLoanReplies,
} from '../../../simulator/operations/salaryLoan';
import type { ScriptedAnswer } from '../../../simulator/types';
import type { XmlRecord } from '../../../simulator/xml';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { ACTIVE_LOAN_MESSAGE } from './loanEligibility';
import { shownRoute } from './testing/memberHome';

/**
 * A function rather than a stored value, so that each call reads the current state after the store
 * has changed.
 */
const soap = () => store.getState().soapReducer;
const sent = (key: string) => simulator().requests(key);
/**
 * A complete member-type reply with a type in it. The constant below derives the variant that
 * sends the check down its other path.
 */
const employedMember = {
  processFlag: '1',
  employerName: 'SAMPLE TRADING CORPORATION',
  employerSSNumber: '8012345678',
  memberType: 'Employed',
  memberTypeCode: 'E',
  ssnum: '0412345678',
  returnMessage: 'success',
};
/**
 * Takes the one element out and keeps everything else, so a difference in behaviour can only come
 * from the missing member type.
 */
const { memberType: _type, ...memberWithoutType } = employedMember;

async function openMyLoans(): Promise<void> {
  await openRoute('MyLoans', { uri: '', title: 'Salary loan' });
  await screen.findByTestId('screen-MyLoans');
}

/** Taps "Apply For Salary Loan" and waits until the check has opened the form or gone home. */
async function apply(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Apply For Salary Loan' }));
  // Leaving the menu covers both outcomes, the form and Home. Several requests run one after the
  // other before that, hence a longer limit than the default of one second.
  await waitFor(() => expect(shownRoute().name).not.toBe('MyLoans'), { timeout: 5_000 });
}

/** The alerts shown one after the other, each closed with its button. */
async function alertsInOrder(count: number): Promise<string[]> {
  // The next alert can be read only after the current one is closed, so reading and pressing
  // alternate. A count of 0 returns an empty list at once, without waiting for a dialog.
  const messages: string[] = [];
  for (let n = 0; n < count; n++) {
    const { message } = await dialogShown();
    messages.push(message ?? '');
    pressInDialog('OK');
  }
  return messages;
}

beforeEach(() => freshMemberSession());

describe('the loan menu', () => {
  it('shows its three rows, sends "my_loan" and loads the member records', async () => {
    // The recorder may already hold earlier events, so the test remembers the length and looks
    // only at what was added after it.
    const before = analyticsClient.recorded().length;
    await openMyLoans();
    expect(screen.getByText('My Loans')).toBeOnTheScreen();
    for (const title of ['Salary Loan Status', 'Salary Loan Balance', 'Apply For Salary Loan']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    const events = analyticsClient
      .recorded()
      .slice(before)
      .map((event) => event.event);
    expect(events).toContain('my_loan');
    // Only the first of these requests is waited for; by the time it is recorded, the other two
    // must have been sent as well.
    await waitFor(() => expect(sent('main.getOtherInfo').length).toBeGreaterThan(0));
    expect(sent('main.getMemberProfile').length).toBeGreaterThan(0);
    expect(sent('main.getCompleteAddress').length).toBeGreaterThan(0);
  });

  it('runs the balance inquiry behind the spinner and opens its result', async () => {
    // The delay keeps the inquiry pending long enough to observe the busy flag and the spinner
    // before the result opens.
    simulator().script('main.getSalaryLoanBalance', {
      delayMs: 300,
      ...mainReply('getSalaryLoanBalance', {
        loanDate: '03/15/2026',
        loanBalance: '18450.75',
        returnMessage: 'success',
      }),
    });
    await openMyLoans();
    fireEvent.press(screen.getByRole('button', { name: 'Salary Loan Balance' }));
    // Checked straight after the press, without waiting: the flag has to go up at once, and the
    // menu's rows give way to the spinner with it.
    expect(soap().isLoading).toBe(true);
    expect(screen.queryByRole('button', { name: 'Salary Loan Status' })).toBeNull();
    await screen.findByTestId('screen-ServiceDetail');
    // An array inside `toMatchObject` must match in length too, so this also shows that
    // `returnMessage` does not become a third field.
    expect(shownRoute().params).toMatchObject({
      title: 'Salary Loan Balance',
      fields: [
        { fieldName: 'Loan Date', fieldValue: '03/15/2026' },
        { fieldName: 'Loan Balance', fieldValue: '18450.75' },
      ],
    });
    expect(soap().isLoading).toBe(false);
  });
});

describe('the eligibility check', () => {
  it('asks in order, stores the verdict and the branches, and opens the form', async () => {
    await openMyLoans();
    await apply();
    expect(shownRoute().name).toBe('ApplyForSalaryLoan');
    const { member } = simulator().state;
    const [typeRequest] = sent('main.getMemberTypeSL');
    // `order` is compared as an array, so the sequence of the request's fields is part of what is
    // checked.
    expect(typeRequest.soap?.order).toEqual(['pseudoNo']);
    expect(sent('eligibility.AuthenticateToken')[0].soap?.order).toEqual(['token_id']);
    const [verdict] = sent('eligibility.calleligibility');
    expect(verdict.soap?.order).toEqual([
      'ssnum',
      'lntyp',
      'empid',
      'seq_no',
      'transac_token',
      'token_id',
    ]);
    // The employer number sent for the verdict is the same one that is stored as `SLEmployerId`
    // further down.
    expect(verdict.soap?.fields).toMatchObject({
      ssnum: member.ssnum,
      lntyp: 'S',
      empid: '8012345678',
      seq_no: '000',
    });
    const [branches] = sent('main.getEmployerAddressesSL2');
    expect(branches.soap?.order).toEqual(['authToken', 'id', 'pseudoToken']);
    // The member's pseudo number is placed in the middle of the ten-digit employer number:
    // 8012345678 is split into 80123 and 45678, with the pseudo number between the halves.
    expect(branches.soap?.fields.pseudoToken).toBe(`80123${member.pseudoNo}45678`);
    expect(soap()).toMatchObject({
      SLAppStatus: 'Qualified',
      SLEmployerId: '8012345678',
      SLMaxLoanableAmt: '16000.00',
      SLMessage: qualifiedEligibility.msg,
      SLNetLoan: '15840.00',
      SLTotalBalance: '0.00',
      SLMemberType: 'Employed',
      SLEmployerName: 'SAMPLE TRADING CORPORATION',
      SLMemberTypeCode: 'E',
      SLEmployerBranchList: [
        {
          employerAddress: '123 AYALA AVENUE, MAKATI CITY 1226',
          employerSSNumber: '8012345678',
          erbrn: '0000',
        },
        {
          employerAddress: '45 RIZAL AVENUE, SANTA CRUZ, MANILA 1003',
          employerSSNumber: '8012345678',
          erbrn: '0001',
        },
      ],
      isLoading: false,
    });
    // Branches and mailing address are alternatives: a member with a type gets the first, so the
    // second is not requested.
    expect(sent('main.getMailingAddressSL')).toEqual([]);
    expect(currentDialog()).toBeUndefined();
  });

  it('shows only the message of a member-type reply with `processFlag` "0"', async () => {
    // A "0" here ends the check before the verdict is asked for. The member stays on the menu,
    // unlike after a refusal or a failed request, which both lead to Home.
    simulator().script(
      'main.getMemberTypeSL',
      salaryLoanReplies.memberType({ processFlag: '0', returnMessage: 'No record found.' }),
    );
    await openMyLoans();
    // Pressed directly instead of through `apply`, which waits until the menu has been left and
    // would time out here.
    fireEvent.press(screen.getByRole('button', { name: 'Apply For Salary Loan' }));
    expect((await dialogShown()).message).toBe('No record found.');
    expect(sent('eligibility.calleligibility')).toEqual([]);
    expect(shownRoute().name).toBe('MyLoans');
    expect(soap().isLoading).toBe(false);
  });

  // The columns are the case, the reply and the alerts expected in order. A message without
  // reasons brings the active-loan alert; with reasons "07" that alert is left out. A rejection
  // text follows as its own alert, and without either text there is none. The last row removes one
  // element from a qualified reply, which then counts as a refusal even though its status still
  // says "Qualified".
  it.each<[string, XmlRecord, string[]]>([
    [
      'an active loan and a rejection: both alerts, the active loan first',
      { msg: 'With existing loan', reasons: '', appl_st: 'Not Qualified', rejlist: 'Loan unpaid.' },
      [ACTIVE_LOAN_MESSAGE, 'Loan unpaid.'],
    ],
    [
      'reasons given: only the rejection',
      { msg: 'Refused', reasons: '07', appl_st: 'Not Qualified', rejlist: 'Too few months.' },
      ['Too few months.'],
    ],
    ['an empty message and rejection: no alert', { msg: '', appl_st: 'Not Qualified' }, []],
    [
      'a "Qualified" reply lacking an element: a refusal with the rejection read before it',
      (({ serviceFee: _fee, ...rest }) => ({ ...rest, rejlist: 'Check your records.' }))(
        qualifiedEligibility,
      ),
      [ACTIVE_LOAN_MESSAGE, 'Check your records.'],
    ],
  ])('a refusal, %s, returns to Home', async (_name, reply, alerts) => {
    simulator().script('eligibility.calleligibility', salaryLoanReplies.eligibility(reply));
    await openMyLoans();
    await apply();
    // The alerts are still waiting after the move to Home. The check that follows, that no dialog
    // is left, is what gives the case with no alerts its meaning.
    expect(await alertsInOrder(alerts.length)).toEqual(alerts);
    expect(currentDialog()).toBeUndefined();
    expect(shownRoute().name).toBe('Home');
    // A refused verdict is not stored: the status stays empty, not "Not Qualified".
    expect(soap().SLAppStatus).toBe('');
    expect(soap().isLoading).toBe(false);
  });

  it('asks a member without a member type for the mailing address and stores it', async () => {
    simulator().script('main.getMemberTypeSL', salaryLoanReplies.memberType(memberWithoutType));
    await openMyLoans();
    await apply();
    expect(shownRoute().name).toBe('ApplyForSalaryLoan');
    expect(sent('main.getMailingAddressSL')[0].soap?.order).toEqual(['pseudoNo']);
    // Without a member type the mailing address takes the place of the branches, so no branch
    // request goes out.
    expect(sent('main.getEmployerAddressesSL2')).toEqual([]);
    // The address parts are stored under the loan's own keys, and the absent member type becomes
    // an empty text, not undefined.
    expect(soap()).toMatchObject({
      SLbarangay: demoMailingAddress.barangay,
      SLstreet: demoMailingAddress.street,
      SLpostalCode: demoMailingAddress.postalCode,
      SLMemberType: '',
    });
  });

  it('opens the form all the same after a mailing address with `processFlag` "0"', async () => {
    simulator().script('main.getMemberTypeSL', salaryLoanReplies.memberType(memberWithoutType));
    // The same flag value that stops the check in the member-type reply does not stop it here. The
    // form opens without an alert, and the address fields stay empty.
    simulator().script(
      'main.getMailingAddressSL',
      salaryLoanReplies.mailingAddress({ processFlag: '0', returnMessage: 'No address.' }),
    );
    await openMyLoans();
    await apply();
    expect(shownRoute().name).toBe('ApplyForSalaryLoan');
    expect(soap().SLbarangay).toBe('');
    expect(currentDialog()).toBeUndefined();
  });

  // The columns are the failing step, the request's key, its answer, the alert and, if needed,
  // another member-type reply. An error status and a reply that lacks a required element end the
  // same way. The last row needs the member without a type, because otherwise the check would ask
  // for branches and never reach the mailing address.
  it.each<[string, string, ScriptedAnswer, string, XmlRecord | undefined]>([
    [
      'the member type, an error status',
      'main.getMemberTypeSL',
      { status: 500 },
      SERVICE_TRY_AGAIN_MESSAGE,
      undefined,
    ],
    [
      'the session, a reply without `token_id`',
      'eligibility.AuthenticateToken',
      salaryLoanReplies.session({ transac_token: 'abc' }),
      SERVICE_TRY_AGAIN_MESSAGE,
      undefined,
    ],
    [
      'the verdict, an error status',
      'eligibility.calleligibility',
      { status: 503 },
      SERVICE_TRY_AGAIN_MESSAGE,
      undefined,
    ],
    [
      'the verdict, a reply without `msg`',
      'eligibility.calleligibility',
      salaryLoanReplies.eligibility({ appl_st: 'Qualified' }),
      SERVICE_TRY_AGAIN_MESSAGE,
      undefined,
    ],
    [
      'the branches, an error status',
      'main.getEmployerAddressesSL2',
      { status: 500 },
      SERVICE_TRY_AGAIN_MESSAGE,
      undefined,
    ],
    [
      'the mailing address, a reply without `returnMessage`',
      'main.getMailingAddressSL',
      salaryLoanReplies.mailingAddress({ processFlag: '1' }),
      SERVICE_TRY_AGAIN_MESSAGE,
      memberWithoutType,
    ],
  ])('a failure of %s: its alert, then Home', async (_name, key, answer, message, type) => {
    // Set before the menu opens, so that the check already takes the intended path when it reaches
    // the failing step.
    if (type) simulator().script('main.getMemberTypeSL', salaryLoanReplies.memberType(type));
    simulator().script(key, answer);
    await openMyLoans();
    await apply();
    expect(await alertsInOrder(1)).toEqual([message]);
    expect(shownRoute().name).toBe('Home');
    // The busy flag has to come down after a failure too; while it is up, the menu screens show a
    // spinner instead of their rows.
    expect(soap().isLoading).toBe(false);
  });
});

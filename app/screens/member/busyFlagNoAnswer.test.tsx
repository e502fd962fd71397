/*
 * Checks that a member request left without an answer ends in the same connection alert with the
 * app-wide busy flag lowered. Each row names the request to silence, the steps that lead to it and
 * the route expected once the alert is dismissed. The single test body silences that request in
 * the simulator, runs the steps, then reads the dialog, the request count, the store and the route
 * in turn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NO_ANSWER_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { shownRoute } from './testing/memberHome';
import { openDisclosure } from './testing/salaryLoanDisclosure';
import { confirmReminder } from './testing/salaryLoanForm';

// The request time-out of this file is a fraction of a second: a service that never answers
// ends each request in its time-out.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);

/**
 * Reads the store at each call, so every check sees the flag as it stands then.
 */
const isLoading = () => store.getState().soapReducer.isLoading;
const notice = { uri: '', title: 'From a notice' };

/**
 * Waits for the screen and then for its button before pressing. It returns right after the press,
 * so the reply is still pending when the caller goes on.
 */
async function pressOn(route: string, button: string): Promise<void> {
  await openRoute(route, notice);
  await screen.findByTestId(`screen-${route}`);
  fireEvent.press(await screen.findByRole('button', { name: button }));
}

beforeEach(() => freshMemberSession());

describe('a request without an answer in time', () => {
  it.each<[string, string, () => Promise<void>, string]>([
    [
      'the premium summary',
      'main.getActualPremiumsSummary',
      () => openRoute('ContributionTable'),
      'ContributionTable',
    ],
    [
      'the yearly premiums',
      'main.getActualPremiums',
      () => openRoute('ContributionTable'),
      'ContributionTable',
    ],
    [
      'a benefit cell’s inquiry',
      'main.getSicknessStatus',
      () => pressOn('MyBenefits', 'Sickness Claim Info'),
      'MyBenefits',
    ],
    [
      'a loan menu row’s inquiry',
      'main.getSalaryLoanStatus',
      () => pressOn('MyLoans', 'Salary Loan Status'),
      'MyLoans',
    ],
    [
      'the member type of the eligibility check',
      'main.getMemberTypeSL',
      () => pressOn('MyLoans', 'Apply For Salary Loan'),
      'Home',
    ],
    [
      'the eligibility verdict',
      'eligibility.calleligibility',
      () => pressOn('MyLoans', 'Apply For Salary Loan'),
      'Home',
    ],
    [
      'the disclosure request’s session',
      'eligibility.AuthenticateToken',
      () => confirmReminder(),
      'ApplyForSalaryLoan',
    ],
    [
      'the disclosure statement',
      'disclosure.calldisclosure',
      () => confirmReminder(),
      'ApplyForSalaryLoan',
    ],
    [
      'the submission',
      'main.submitSalaryLoanApplication2',
      async () => {
        await openDisclosure();
        fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
        // Both buttons read SUBMIT, so the second is looked up inside the modal that the first
        // press opens.
        fireEvent.press(within(screen.getByTestId('capn-modal')).getByText('SUBMIT'));
      },
      'SalaryLoanDisclosure',
    ],
  ])('%s: the connection alert, the busy flag down', async (_name, key, run, after) => {
    // Scripted before the steps run, because the steps themselves send the request.
    simulator().script(key, { noAnswer: true });
    await run();
    expect(await dialogShown()).toEqual({ message: NO_ANSWER_MESSAGE, buttons: ['OK'] });
    // Exactly one request: the time-out must not lead to a retry.
    expect(simulator().requests(key)).toHaveLength(1);
    // Checked with the alert still open, so lowering the flag cannot depend on the member pressing
    // OK.
    expect(isLoading()).toBe(false);
    pressInDialog('OK');
    await waitFor(() => expect(shownRoute().name).toBe(after));
    // Checked again after the route settles, in case dismissing the alert raised the flag anew.
    expect(isLoading()).toBe(false);
  });
});

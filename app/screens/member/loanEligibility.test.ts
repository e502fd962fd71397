/*
 * Runs the `dialog` variant of the eligibility check, and the loan balance request, against the
 * simulator and the shared store. What is asserted is the order of the tags sent, the routes
 * opened, the dialog left on screen and the store's state. The session is renewed before each test
 * and dialogs are cleared after it.
 */
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { getLoanBalance, getLoanEligibility } from './loanEligibility';

/**
 * Reads the store when called, so it must run inside a test, after `beforeEach` has renewed the
 * session.
 */
function member() {
  const { txnToken, pseudoNo } = store.getState().soapReducer;
  return { dispatch: store.dispatch, txnToken: String(txnToken), pseudoNo: String(pseudoNo) };
}

beforeEach(() => freshMemberSession());
afterEach(() => clearDialogs());

describe('the services dialog’s copy of the eligibility check', () => {
  it('asks `getMemberType2` and `getEmployerAddressesSL`, leaves the busy flag, opens the form', async () => {
    const opened: string[] = [];
    const flags: unknown[] = [];
    // Samples the flag at each store notification, so even a brief raise during the run would be
    // caught.
    const unsubscribe = store.subscribe(() => flags.push(store.getState().soapReducer.isLoading));
    await getLoanEligibility({
      ...member(),
      navigate: (route) => opened.push(route),
      variant: 'dialog',
    });
    unsubscribe();
    expect(simulator().requests('main.getMemberType2')[0].soap?.order).toEqual([
      'authToken',
      'wsUserName',
      'id',
      'pseudoNo',
    ]);
    expect(simulator().requests('main.getMemberTypeSL')).toEqual([]);
    // This request goes out only when the member type is `Employed`; other members get the mailing
    // address request instead.
    expect(simulator().requests('main.getEmployerAddressesSL')[0].soap?.order).toEqual([
      'authToken',
      'employerSSNumber',
    ]);
    expect(flags).not.toContain(true);
    expect(opened).toEqual(['ApplyForSalaryLoan']);
    expect(store.getState().soapReducer.SLEmployerBranchList).toHaveLength(2);
  });

  it('stays where it is after a failure', async () => {
    // The failure hits the verdict step, after the member type and session requests; `leave`
    // navigates only for the other variant, so no route opens.
    simulator().script('eligibility.calleligibility', { status: 500 });
    const opened: string[] = [];
    await getLoanEligibility({
      ...member(),
      navigate: (route) => opened.push(route),
      variant: 'dialog',
    });
    expect(currentDialog()?.message).toBe(SERVICE_TRY_AGAIN_MESSAGE);
    expect(opened).toEqual([]);
  });
});

describe('the services dialog’s loan balance request', () => {
  it('sends the credential, the token and the pseudo number, and tells an error status', async () => {
    simulator().script('main.getSalaryLoanBalance', { status: 500 });
    await getLoanBalance(member());
    expect(simulator().requests('main.getSalaryLoanBalance')[0].soap?.order).toEqual([
      'authToken',
      'tranToken',
      'pseudoNo',
    ]);
    expect(currentDialog()?.message).toBe(SERVICE_TRY_AGAIN_MESSAGE);
  });
});

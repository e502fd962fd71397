/*
 * Drives the services dialog from the home screen and checks where each tried entry leads: to a
 * screen, to an alert, or to both. The simulator answers the requests; a test scripts a reply
 * before the entry is chosen when it needs a particular one. The first group covers the dialog
 * itself and its entries, the second the two maternity notification entries with their refusals,
 * failures and record lists.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import { eligibilityReplies } from '../../../simulator/operations/maternityNotification';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown } from '../../testing/dialogs';
import { simulator } from '../../testing/simulator';
import { SALARY_LOAN_NOTICE } from './fabEntries';
import {
  chooseService,
  openHome,
  plusShown,
  pressPlus,
  servicesDialog,
  shownRoute,
} from './testing/memberHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * The two records differ in having a transaction number. A list holding only this kind counts as
 * having no records, while a numbered one beside it opens the whole list.
 */
const unnumbered = { transactionNumber: '', name: 'JUAN DELA CRUZ', status: 'DRAFT' };
const numbered = {
  transactionNumber: 'MN-2024-118230',
  name: 'JUAN DELA CRUZ',
  status: 'RECEIVED',
};

beforeEach(() => freshMemberSession());

describe('the services dialog', () => {
  it('opens from the "+" with its five sections and thirteen entries', async () => {
    await openHome();
    pressPlus();
    // Searching inside the dialog keeps texts and buttons of the home screen behind it out of the
    // matches.
    const dialog = within(screen.getByTestId('services-dialog'));
    for (const heading of [
      'CONTRIBUTIONS',
      'LOANS',
      'BENEFIT CLAIMS',
      'NOTIFICATIONS',
      'DISBURSEMENT ACCOUNT ENROLLMENT MODULE',
    ]) {
      expect(dialog.getByText(heading)).toBeOnTheScreen();
    }
    // Compares the full list in order, so an entry added, renamed or moved in the dialog must be
    // changed here too.
    expect(dialog.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Actual Premiums',
      'Status',
      'Balance',
      'Apply',
      'Maternity',
      'Sickness',
      'Disability',
      'GUV Maternity Claim History',
      'EC Medical',
      'Retirement',
      'Maternity Notification',
      'Maternity Notification Details',
      'Disbursement Account Enrollment',
    ]);
  });

  it('closes on a tap beside it, and "Apply" shows the notice and opens nothing', async () => {
    await openHome();
    pressPlus();
    // The backdrop is hidden from accessibility, and the query would pass over it without this
    // option.
    fireEvent.press(
      screen.getByTestId('services-dialog-backdrop', { includeHiddenElements: true }),
    );
    // Checked without waiting: the dialog has to be gone as soon as the press is handled.
    expect(servicesDialog()).toBeNull();
    chooseService('Apply');
    expect(servicesDialog()).toBeNull();
    expect(await dialogShown()).toEqual({ message: SALARY_LOAN_NOTICE, buttons: ['OK'] });
    expect(shownRoute().name).toBe('Home');
  });

  // The columns are the entry, a step run beforehand, the route expected afterwards and whether
  // the "+" still shows there. Retirement is the row that stays on Home: its scripted reply
  // reports no record, so an alert appears instead of a screen.
  it.each<[string, () => void, string, boolean]>([
    ['Actual Premiums', () => undefined, 'ContributionTable', false],
    ['GUV Maternity Claim History', () => undefined, 'MaternityGUVList', false],
    ['Disbursement Account Enrollment', () => undefined, 'VORKPicker', false],
    ['Sickness', () => undefined, 'ServiceDetail', false],
    ['Balance', () => undefined, 'ServiceDetail', true],
    ['Maternity Notification', () => undefined, 'EditMaternityNotif', true],
    ['Maternity Notification Details', () => undefined, 'MaternityRecords', false],
    [
      'Retirement',
      () =>
        simulator().script(
          'main.getRetirementStatus',
          mainReply('getRetirementStatus', { returnMessage: 'No record found.' }),
        ),
      'Home',
      true,
    ],
  ])(
    '"%s" closes the dialog and opens its screen, the "+" as it should be',
    async (entry, arrange, route, plus) => {
      // Runs before the entry is chosen, so the scripted reply is in place when the request goes
      // out.
      arrange();
      await openHome();
      chooseService(entry);
      expect(servicesDialog()).toBeNull();
      await waitFor(() => expect(shownRoute().name).toBe(route === 'Home' ? 'Home' : route));
      // On Home the wait above passes at once, since the route has not changed. Waiting for the
      // alert holds the test until the reply has been handled.
      if (route === 'Home') await dialogShown();
      expect(plusShown()).toBe(plus);
    },
  );

  // The alert is awaited first; by then the result screen must already be the current route,
  // beneath it.
  it('keeps the "+" for the loan status and shows its alert over the result', async () => {
    await openHome();
    chooseService('Status');
    expect((await dialogShown()).message).toMatch(/your salary loan status:/);
    expect(shownRoute()).toMatchObject({
      name: 'ServiceDetail',
      params: { title: 'Salary Loan Status' },
    });
    expect(plusShown()).toBe(true);
  });
});

describe('the maternity notification entries', () => {
  // The refusal is a proper reply with its own message, and that message is shown word for word.
  // Compare the next test, where the request itself fails and a general text appears.
  it('shows the service’s reason when a notification cannot be filed', async () => {
    simulator().script(
      'main.isMatNotifEligible2',
      mainReply('isMatNotifEligible2', eligibilityReplies.refused),
    );
    await openHome();
    chooseService('Maternity Notification');
    expect(await dialogShown()).toEqual({
      message: eligibilityReplies.refused.returnMessage,
      buttons: ['OK'],
    });
    expect(shownRoute().name).toBe('Home');
    // `order` must match in full, so the sequence of the request's fields is fixed; of their
    // values only `pSource` is checked.
    expect(simulator().requests('main.isMatNotifEligible2')[0].soap).toMatchObject({
      order: ['authToken', 'pseudoNo', 'pSource', 'id'],
      fields: { pSource: 'MOBILEAPP' },
    });
  });

  it('tells a failed eligibility check by the failure alert', async () => {
    simulator().script('main.isMatNotifEligible2', { status: 500 });
    await openHome();
    chooseService('Maternity Notification');
    expect((await dialogShown()).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
  });

  // Both lists end in the same alert. The first element of each row only completes the test's
  // title.
  it.each([
    ['only unnumbered records', [unnumbered]],
    ['an empty list', []],
  ])('says "No available records." for %s', async (_, list) => {
    simulator().script('notification.matNotif', { body: list });
    await openHome();
    chooseService('Maternity Notification Details');
    expect(await dialogShown()).toEqual({ message: 'No available records.', buttons: ['OK'] });
    expect(plusShown()).toBe(true);
  });

  it('opens the records with the whole list, unnumbered records included', async () => {
    simulator().script('notification.matNotif', { body: [numbered, unnumbered] });
    await openHome();
    chooseService('Maternity Notification Details');
    await waitFor(() => expect(shownRoute().name).toBe('MaternityRecords'));
    // The numbered record decides that the screen opens but filters nothing: both records are
    // handed over, in the order received.
    expect(shownRoute().params).toEqual({ data: [numbered, unnumbered] });
    // The request must name the member signed in to the simulator.
    expect(simulator().requests('notification.matNotif')[0].json).toMatchObject({
      pseudo: simulator().state.member.pseudoNo,
    });
  });

  // The second answer wraps an empty list in an object. It must be told as a failure, not taken
  // for an empty list, which would say "No available records."
  it.each([
    ['an error status', { status: 503, body: {} }],
    ['an answer that is no list', { body: { data: [] } }],
  ])('tells of %s in the dialog’s words, not by its reason', async (_, answer) => {
    expectAppDiagnostics();
    simulator().script('notification.matNotif', answer);
    await openHome();
    chooseService('Maternity Notification Details');
    expect((await dialogShown()).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
    // After a failure no records screen opens.
    expect(shownRoute().name).toBe('Home');
  });
});

/*
 * Drives the enrolment menu through the app's real navigation against a simulated service. Each
 * test starts from a fresh member session, scripts the validation answer where the default will
 * not do, opens the menu and taps a row. The results are read from three places: the current
 * route, the dialog on display and the requests the simulator recorded. An answer must be scripted
 * before the tap that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { Root } from '../../shell/navigation';
import { until } from '../../shell/testing/appClock';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown } from '../../testing/dialogs';
import { simulator } from '../../testing/simulator';
import { openEnrolmentMenu, sentToEnrolment, watchEnrolmentAnswers } from './testing/enrolment';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * Read anew at each call, so it can be polled inside `waitFor` and `until`.
 */
const shownRoute = () => Root.getCurrentRoute()?.name;
const tapEnrollment = () => fireEvent.press(screen.getByRole('button', { name: 'Enrollment' }));

beforeEach(() => freshMemberSession());
afterEach(() => jest.restoreAllMocks());

describe('the enrolment menu', () => {
  it('shows the member in the header and sends the pseudo number for the validation', async () => {
    await openEnrolmentMenu();
    expect(screen.getByText('VORK')).toBeOnTheScreen();
    expect(screen.getByText('JUAN - 04-1234567-8')).toBeOnTheScreen();
    tapEnrollment();
    await waitFor(() => expect(shownRoute()).toBe('VORK'));
    // Comparing with a list of one entry also proves that the validation was sent just once.
    expect(sentToEnrolment('initialValidation')).toEqual([
      expect.objectContaining({ pseudo: simulator().state.member.pseudoNo }),
    ]);
  });

  // The flag need not be "1": other non-zero numbers open the form, a negative one and a real
  // number among them.
  it.each([['1'], ['2'], ['-1'], [1]])('opens the form when the flag is %p', async (flag) => {
    simulator().script('vork.initialValidation', { body: { processFlag: flag, msg: '' } });
    await openEnrolmentMenu();
    tapEnrollment();
    await waitFor(() => expect(shownRoute()).toBe('VORK'));
    // No parameters means a new enrolment; the upload of missing documents opens the same route
    // with `forUpload`.
    expect(Root.getCurrentRoute()?.params).toBeUndefined();
    expect(currentDialog()).toBeUndefined();
  });

  // Each case must keep the member on the menu. The last one carries the flag "1" in a response
  // with status 500, so it shows that a failed request does not count as permission, whatever its
  // body says.
  it.each([
    [
      'a refusal with its message',
      { body: { processFlag: '0', msg: 'Not allowed yet.' } },
      'Not allowed yet.',
    ],
    ['a refusal without a message', { body: { processFlag: '0' } }, SERVICE_UNAVAILABLE_MESSAGE],
    [
      'a text that is no number',
      { body: { processFlag: 'Y', msg: '' } },
      SERVICE_UNAVAILABLE_MESSAGE,
    ],
    ['a failed request', { status: 500, body: { processFlag: '1' } }, SERVICE_UNAVAILABLE_MESSAGE],
  ])('stays on the menu after %s', async (_case, answer, message) => {
    simulator().script('vork.initialValidation', answer);
    await openEnrolmentMenu();
    tapEnrollment();
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    expect(shownRoute()).toBe('VORKPicker');
  });

  it('sends one validation for two quick taps', async () => {
    // The delay keeps the first validation under way while the second tap arrives; with an
    // immediate answer the test could pass without any guard.
    simulator().script('vork.initialValidation', { body: { processFlag: '1' }, delayMs: 300 });
    await openEnrolmentMenu();
    tapEnrollment();
    tapEnrollment();
    await waitFor(() => expect(shownRoute()).toBe('VORK'));
    expect(sentToEnrolment('initialValidation')).toHaveLength(1);
  });

  it('drops an answer that comes after the menu closed', async () => {
    // The watcher is installed before the tap, so that it counts the answer whenever it comes.
    const handled = watchEnrolmentAnswers();
    simulator().script('vork.initialValidation', { body: { processFlag: '1' }, delayMs: 300 });
    await openEnrolmentMenu();
    tapEnrollment();
    act(() => Root.goBack());
    await until(() => shownRoute() !== 'VORKPicker', 'the menu closed');
    // Noted after the menu has closed but before the answer is handled. If the late answer still
    // opened the form, the route would differ from this one.
    const after = shownRoute();
    await until(() => handled('/initialValidation') === 1, 'the answer handled');
    expect(shownRoute()).toBe(after);
    expect(currentDialog()).toBeUndefined();
  });

  it('opens the account list without a request of its own: the list asks for its enrolments', async () => {
    await openEnrolmentMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Disbursement accounts' }));
    await waitFor(() => expect(shownRoute()).toBe('VORKAccountList'));
    // Waiting for a filled section makes sure the list's own request has been answered before the
    // requests are compared. The `vork.` filter leaves out requests to other services.
    await screen.findByTestId('section-Active');
    expect(
      simulator()
        .requests()
        .filter((request) => request.key.startsWith('vork.'))
        .map((request) => request.key),
    ).toEqual(['vork.disbAcct']);
  });
});

/*
 * Drives the security-question recovery screen through its two views, verifying the answers and
 * then setting a new password, against a simulated service. Each test opens the route with a
 * question reply and a member number, acts through placeholders and button names, then checks the
 * dialog, the current route or the recorded requests. Tests that need a failure or a special reply
 * script it by request name before the press that sends it. The reset view can't be opened
 * directly, so its tests first pass the check with answers the simulator accepts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation';
import { simulator } from '../../testing/simulator';
import {
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  openSignedOutRoute,
  pressInDialog,
} from './testing/accountArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const DEMO_NUMBER = '0412345678';
/**
 * The codes 01 and 05 aren't consecutive, so a request built from list positions instead of the
 * reply's own codes would fail the test.
 */
const demoQuestions = {
  processFlag: 2,
  returnMessage: 'success',
  mySecQueList: [
    { CODE: '01', SEC_QUESTION: 'In what town or city was your first job?' },
    { CODE: '05', SEC_QUESTION: 'What is the first name of your childhood best friend?' },
  ],
};
/**
 * Expected for a 502 on the check as well as for a malformed reply to the reset.
 */
const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';

/**
 * These are functions because the fields come and go: each call searches the current tree. `getBy`
 * throws when nothing matches, so `answer2()` fails as long as question 1 has no answer.
 */
const answer1 = () => screen.getByPlaceholderText('Q-1 type your answer');
const answer2 = () => screen.getByPlaceholderText('Q-2 type your answer');
const button = (name: string) => screen.getByRole('button', { name });
const checkRequests = () => simulator().requests('secqs.chkmysecqs');
const resetRequests = () => simulator().requests('secqs.resetpwdbysqs');

/**
 * Waits for the heading, so callers can query the fields at once. Passing another `SQS` replaces
 * the two demo questions.
 */
async function openRecovery(SQS: object = demoQuestions): Promise<void> {
  await openSignedOutRoute('ForgotPasswordSQS', { SQS, ssnum: DEMO_NUMBER });
  await screen.findByText('Verify Security Questions');
}

/**
 * The order matters: the second field is mounted only after the first holds text.
 */
function answer(first: string, second: string): void {
  fireEvent.changeText(answer1(), first);
  fireEvent.changeText(answer2(), second);
}

/** Answers rightly and waits for the reset view. */
async function reachResetView(): Promise<void> {
  await openRecovery();
  // The simulator takes this pair as right. Changing the first to "Cebu", as a later test does, is
  // enough to be refused.
  answer('Manila', 'Bantay');
  fireEvent.press(button('Proceed'));
  await screen.findByText('Resetting Password');
}

function typePasswords(first: string, second: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('Preferred Password'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Preferred Password'), second);
}

beforeEach(async () => {
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the verify view', () => {
  it('asks question 2 once question 1 has an answer, and keeps answer 2 when 1 is cleared', async () => {
    await openRecovery();
    expect(
      screen.getByText('Question 1: In what town or city was your first job?'),
    ).toBeOnTheScreen();
    // `queryBy` gives null for a missing field where `getBy` would throw, which is what an absence
    // check needs.
    expect(screen.queryByPlaceholderText('Q-2 type your answer')).toBeNull();
    expect(button('Proceed')).toBeDisabled();

    answer('Manila', 'Bantay');
    expect(
      screen.getByText('Question 2: What is the first name of your childhood best friend?'),
    ).toBeOnTheScreen();
    expect(button('Proceed')).toBeEnabled();

    // Clearing answer 1 unmounts the second field, but its text lives in the screen's state. When
    // answer 1 returns, the field comes back with "Bantay" still in it.
    fireEvent.changeText(answer1(), '');
    expect(screen.queryByPlaceholderText('Q-2 type your answer')).toBeNull();
    expect(button('Proceed')).toBeDisabled();
    fireEvent.changeText(answer1(), 'Manila');
    expect(answer2().props.value).toBe('Bantay');
  });

  // Row by row: the apostrophe and hyphen are dropped; é, Ñ and ú are dropped while the space
  // stays, which leaves "Jos and"; lower-case ñ, digits and spaces are kept.
  test.each([
    ["Ma'ni-la", 'Manila'],
    ['José Ñandú', 'Jos and'],
    ['niño 2 años', 'niño 2 años'],
  ])('an answer typed as "%s" keeps "%s"', async (typed, kept) => {
    await openRecovery();
    fireEvent.changeText(answer1(), typed);
    expect(answer1().props.value).toBe(kept);
  });

  it('takes at most 160 characters, without capitalisation or correction', async () => {
    await openRecovery();
    expect(answer1().props).toMatchObject({
      maxLength: 160,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  // The second field still appears, since it depends on question 1 alone. Question 2 is an empty
  // string here, and that keeps Proceed disabled however much is typed.
  it('with only one question on the account, the member can only cancel', async () => {
    await openRecovery({ processFlag: 2, mySecQueList: [demoQuestions.mySecQueList[0]] });
    fireEvent.changeText(answer1(), 'Manila');
    fireEvent.changeText(answer2(), 'Bantay');
    expect(button('Proceed')).toBeDisabled();
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });

  it('sends the codes and the answers as typed, and opens the reset view with the user ID', async () => {
    await reachResetView();
    const [sent] = checkRequests();
    expect(sent.json).toEqual({
      wsuser: { username: expect.any(String), tokenId: expect.any(String) },
      member: { ssnum: DEMO_NUMBER },
      mysqs: { code1: '01', answer1: 'Manila', code2: '05', answer2: 'Bantay' },
    });
    // `toEqual` ignores the order of keys, so this second check pins the order in which codes and
    // answers are sent.
    expect(Object.keys((sent.json as { mysqs: object }).mysqs)).toEqual([
      'code1',
      'answer1',
      'code2',
      'answer2',
    ]);
    expect(screen.getByText('USER ID: DEMOMEMBER')).toBeOnTheScreen();
    // The pattern accepts any example of six letters and two digits, such as "Abcdef12", so the
    // test isn't bound to one sample password.
    expect(
      screen.getByText(
        /^Length must be 8-20 alphanumeric characters\..*\(Ex\. [A-Za-z]{6}[0-9]{2}\)$/,
      ),
    ).toBeOnTheScreen();
  });

  it('answers that do not match lead back to sign-in with the answers cleared', async () => {
    await openRecovery();
    answer('Cebu', 'Bantay');
    fireEvent.press(button('Proceed'));
    expect(await dialogShown()).toEqual({
      message:
        "Your security question(s) and its answer didn't match your record.\nPlease try again.",
      buttons: ['Ok'],
    });
    pressInDialog('Ok');
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // After the move to Login the recovery screen is still mounted but hidden, and the default
    // queries skip hidden elements. The option lets the test see that the answer was cleared.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByPlaceholderText('Q-1 type your answer', hidden).props.value).toBe('');
  });

  it('a failed check says the service is away and keeps the answers; a second tap waits for it', async () => {
    expectAppDiagnostics();
    // The 200 ms delay keeps the first request open while the second press arrives. Without it the
    // test could not show that a repeated tap sends nothing more.
    simulator().script('secqs.chkmysecqs', { status: 502, body: {}, delayMs: 200 });
    await openRecovery();
    answer('Manila', 'Bantay');
    fireEvent.press(button('Proceed'));
    fireEvent.press(button('Proceed'));
    expect((await dialogShown()).message).toBe(UNAVAILABLE);
    expect(checkRequests()).toHaveLength(1);
    expect(answer1().props.value).toBe('Manila');
  });
});

describe('the reset view', () => {
  // "NewPass26" and "newpass26" must count as different. The empty request list shows that the
  // comparison happens before anything is sent.
  it('refuses passwords that differ only in letter case, and sends nothing', async () => {
    await reachResetView();
    typePasswords('NewPass26', 'newpass26');
    fireEvent.press(button('Confirm'));
    expect(await dialogShown()).toEqual({
      message: 'You have entered mismatch password, please try again.',
      buttons: ['Ok'],
    });
    expect(resetRequests()).toHaveLength(0);
  });

  it('sets the new password and leads back to sign-in; a later visit starts afresh', async () => {
    await reachResetView();
    typePasswords('abc', 'abc');
    expect(button('Confirm')).toBeEnabled();
    fireEvent.press(button('Confirm'));
    expect(await dialogShown()).toEqual({
      message: 'You have successfully updated your password.',
      buttons: ['Login'],
    });
    // `toMatchObject` checks just the listed fields. The user ID was never typed: it comes from
    // the reply to the answer check.
    expect(resetRequests()[0].json).toMatchObject({
      member: { ssnum: DEMO_NUMBER, userid: 'DEMOMEMBER', n_pwd: 'abc' },
    });
    expect(simulator().state.member.password).toBe('abc');
    pressInDialog('Login');
    await waitFor(() => expect(currentRouteName()).toBe('Login'));

    // Opens the route again with the same parameters, so the empty answer must come from a new
    // visit and not from changed questions. `act` flushes the updates that a navigation outside an
    // event causes.
    act(() => navigate('ForgotPasswordSQS', { SQS: demoQuestions, ssnum: DEMO_NUMBER }));
    await screen.findByText('Verify Security Questions');
    expect(answer1().props.value).toBe('');
  });

  // Flag 0 has a fixed text. Other flags show the service's message, which is empty when the reply
  // has none, as in the row with '5'. In each case the dialog's one button is "Login".
  test.each([
    [
      { processFlag: 0 },
      'Invalid Preferred Password. Your new Password is the same as your last two password.',
    ],
    [{ processFlag: '5' }, ''],
    [{ processFlag: 3, returnMessage: 'Account not found.' }, 'Account not found.'],
  ])('reply %j shows "%s" with "Login"', async (body, message) => {
    // Only the reset request is scripted, so the answer check on the way to the reset view still
    // gets its normal reply.
    simulator().script('secqs.resetpwdbysqs', { body });
    await reachResetView();
    typePasswords('NewPass26', 'NewPass26');
    fireEvent.press(button('Confirm'));
    expect(await dialogShown()).toEqual({ message, buttons: ['Login'] });
  });

  it('a failed reset says the service is away and unlocks the fields', async () => {
    simulator().script('secqs.resetpwdbysqs', { malformed: true });
    await reachResetView();
    typePasswords('NewPass26', 'NewPass26');
    fireEvent.press(button('Confirm'));
    expect((await dialogShown()).message).toBe(UNAVAILABLE);
    // The dialog and the unlocking are separate effects of the failure, so the test waits for the
    // field to become editable instead of reading it once.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Preferred Password').props.editable).toBe(true),
    );
  });
});

/*
 * Runs the security-question screen through navigation, the store and the simulator, for a member
 * without questions, for one whose questions the store missed, and for one updating them. Two
 * records matter and are set separately: the store's flag, given at sign-in, and the simulator's
 * securityQuestions. Their combination decides which path the screen takes. The helpers follow the
 * screen's own order, from introduction to question choice to password, and the tests then check
 * the dialog, the recorded requests and where the member ends up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation';
import { UPDATE_SS_NUMBER } from '../../store/actionTypes';
import { simulator } from '../../testing/simulator';
import {
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  openRoute,
  pressInDialog,
  shownPath,
  signInDemoMember,
  store,
} from './testing/accountArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
const FIRST_JOB = 'In what town or city was your first job?';
const BEST_FRIEND = 'What is the first name of your childhood best friend?';
const LICENSE = "What are the last six digits of your driver's license?";

/**
 * The query throws when several buttons share the name, so it also asserts that a single one is on
 * the screen. The name is matched whole: "Update" does not find "Update Security Questions".
 */
const button = (name: string) => screen.getByRole('button', { name });
const hasQuestions = () => store.getState().soapReducer.SQSStatus;
const requests = (operation: string) => simulator().requests(`secqs.${operation}`);

async function openSetUp(options: { hasQuestions: boolean }): Promise<void> {
  // The sign-in comes first because the screen reads the store's flag on its first render to fix
  // the wording of its titles and buttons.
  signInDemoMember(options);
  await openRoute('SystemCheck');
}

/** Waits for the status check and dismisses the introduction. */
async function pastIntroduction(eventAction: 'Setup' | 'Update'): Promise<void> {
  // The wait ends when the request is recorded, which can be before the screen has applied the
  // reply. Several tests therefore look for the next block with a findBy query.
  await waitFor(() => expect(requests('getmysecqs')).toHaveLength(1));
  fireEvent.press(button(`${eventAction} Security Questions`));
}

/** Opens the list from the picker of question `index`, showing `shown`, and picks `question`. */
async function pickQuestion(index: 1 | 2, shown: string, question: string): Promise<void> {
  const pickers = screen.getAllByRole('button', { name: shown });
  // While both rows show the same text, the first match belongs to question 1 and the last to
  // question 2. With a single match both indexes come to 0.
  fireEvent.press(pickers[index === 2 ? pickers.length - 1 : 0]);
  const list = await screen.findByTestId('selection-list');
  fireEvent.press(within(list).getByRole('button', { name: question }));
  // The label changes only once the pick has reached the form's state, so callers can use the
  // answer field straight away.
  await screen.findByText(`Question ${index}: ${question}`);
}

async function chooseAndAnswer(): Promise<void> {
  await pickQuestion(1, 'Select a question', FIRST_JOB);
  // Question 1 needs its answer before the next pick, since the row for question 2 is not drawn
  // until then.
  fireEvent.changeText(screen.getByPlaceholderText('Q-1 type your answer'), 'Cebu');
  await pickQuestion(2, 'Select a question', LICENSE);
  fireEvent.changeText(screen.getByPlaceholderText('Q-2 type your answer'), 'Adobo');
}

function confirmWithPassword(password: string, label: 'Proceed' | 'Confirm'): void {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
  fireEvent.press(button(label));
}

beforeEach(async () => {
  await freshSignedOutSession();
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; restoring here keeps them from leaking into the next test
  // even when that one fails.
  jest.useRealTimers();
});

describe('the set-up layout', () => {
  beforeEach(() => {
    // This runs after the outer set-up, so the status check in this group finds no questions
    // unless a test scripts another reply.
    simulator().state.securityQuestions = null;
  });

  it('sets up two questions after the password is confirmed', async () => {
    await openSetUp({ hasQuestions: false });
    expect(screen.getByText('Checking security question.')).toBeOnTheScreen();
    await pastIntroduction('Setup');
    expect(await screen.findByText('Security Questions Setup')).toBeOnTheScreen();

    await chooseAndAnswer();
    expect(screen.getByText(`Question 2: ${LICENSE}`)).toBeOnTheScreen();
    fireEvent.press(button('Proceed'));
    expect(screen.getByText('Security Questions Setup Confirmation')).toBeOnTheScreen();
    // The password is still empty, so the button is off. That the lookup finds just one "Proceed"
    // also shows that the form's own button has gone.
    expect(button('Proceed')).toBeDisabled();
    confirmWithPassword('Demo#Pass2026', 'Proceed');

    const { message, buttons } = await dialogShown();
    expect(message).toMatch(
      /^The security questions were successfully set up\.\n\nTransaction Number:\nSQS\d+\n\nDate\/Time of Setup:\n\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    expect(buttons).toEqual(['Go to Home']);
    expect(requests('verifyacct')[0].json).toMatchObject({
      member: { ssnum: '0412345678', pwd: 'Demo#Pass2026' },
    });
    // The codes belong to the picked questions, 01 for the first job and 03 for the license, and
    // are sent in place of the question texts.
    expect(requests('savemysecqs')[0].json).toMatchObject({
      member: { ssnum: '0412345678' },
      mysqs: { code1: '01', answer1: 'Cebu', code2: '03', answer2: 'Adobo' },
    });
    // The store's flag is already set while the dialog is still open, before its button is
    // pressed.
    expect(hasQuestions()).toBe(true);
    pressInDialog('Go to Home');
    await waitFor(() => expect(currentRouteName()).not.toBe('SystemCheck'));
    expect(shownPath()).toContain('AuthIndividualUser');
  });

  it('leaves the question 1 choice out of the list for question 2, and clears on a new pick', async () => {
    await openSetUp({ hasQuestions: false });
    await pastIntroduction('Setup');
    await chooseAndAnswer();

    // The same question 2 again still clears its answer.
    await pickQuestion(2, LICENSE, LICENSE);
    expect(screen.getByPlaceholderText('Q-2 type your answer').props.value).toBe('');

    // A new question 1 resets everything below it: its own answer is emptied and the whole second
    // row disappears.
    await pickQuestion(1, FIRST_JOB, BEST_FRIEND);
    expect(screen.getByPlaceholderText('Q-1 type your answer').props.value).toBe('');
    expect(screen.queryByPlaceholderText('Q-2 type your answer')).toBeNull();

    // Typing an answer brings the second row back with nothing picked, so it is now the only
    // button reading "Select a question".
    fireEvent.changeText(screen.getByPlaceholderText('Q-1 type your answer'), 'Bantay');
    fireEvent.press(button('Select a question'));
    const second = await screen.findByTestId('selection-list');
    expect(within(second).queryByRole('button', { name: BEST_FRIEND })).toBeNull();
    // The first-job question is on offer again because it is no longer the choice for question 1.
    expect(within(second).getByRole('button', { name: FIRST_JOB })).toBeOnTheScreen();
  });

  // Two of the replies carry a transaction number, which must not be taken as success by itself:
  // the flag decides, and a missing or non-numeric flag counts as a failure.
  test.each([
    ['setProcessFlag 0', { setProcessFlag: 0, transNo: 'T1' }],
    ['no setProcessFlag', {}],
    ['a setProcessFlag that is no number', { setProcessFlag: 'x', transNo: 'T1' }],
  ])('%s is a failed save, and the record stays', async (_case, body) => {
    simulator().script('secqs.savemysecqs', { body });
    await openSetUp({ hasQuestions: false });
    await pastIntroduction('Setup');
    await chooseAndAnswer();
    fireEvent.press(button('Proceed'));
    confirmWithPassword('Demo#Pass2026', 'Proceed');
    expect(await dialogShown()).toEqual({
      message: 'Unable to process update. Please try again later.',
      buttons: ['OK'],
    });
    expect(hasQuestions()).toBe(false);
  });

  it('a wrong password offers a retry and saves nothing', async () => {
    await openSetUp({ hasQuestions: false });
    await pastIntroduction('Setup');
    await chooseAndAnswer();
    fireEvent.press(button('Proceed'));
    confirmWithPassword('wrong', 'Proceed');
    expect(await dialogShown()).toEqual({
      message: 'Sorry, you have not provided the proper credentials. Please try again.',
      buttons: ['Retry'],
    });
    pressInDialog('Retry');
    // Retry closes the dialog and keeps the typed password, so the member can correct it rather
    // than start over.
    expect(screen.getByPlaceholderText('Enter your password').props.value).toBe('wrong');
    expect(requests('savemysecqs')).toHaveLength(0);
  });

  it('a failed check of the password says so; a second tap meanwhile sends nothing', async () => {
    expectAppDiagnostics();
    // The delay holds the first check open while the second tap arrives; without it, the first
    // could finish before and a second request would be legitimate.
    simulator().script('secqs.verifyacct', { status: 500, body: {}, delayMs: 200 });
    await openSetUp({ hasQuestions: false });
    await pastIntroduction('Setup');
    await chooseAndAnswer();
    fireEvent.press(button('Proceed'));
    confirmWithPassword('Demo#Pass2026', 'Proceed');
    fireEvent.press(button('Proceed'));
    expect((await dialogShown()).message).toBe(UNAVAILABLE);
    expect(requests('verifyacct')).toHaveLength(1);
    expect(screen.getByText('Security Questions Setup Confirmation')).toBeOnTheScreen();
  });

  it('without a member number the confirmation sends nothing', async () => {
    await openSetUp({ hasQuestions: false });
    await pastIntroduction('Setup');
    await chooseAndAnswer();
    fireEvent.press(button('Proceed'));
    // The number is removed only after the confirmation is open, so the guard at submission is
    // what is tested, not the opening of the screen.
    act(() => {
      store.dispatch({ type: UPDATE_SS_NUMBER, ssnum: '' });
    });
    confirmWithPassword('Demo#Pass2026', 'Proceed');
    // An empty async act lets pending promise work run, so a request started by the press would be
    // recorded before the count.
    await act(async () => undefined);
    expect(requests('verifyacct')).toHaveLength(0);
  });

  it('a failed status check says so and makes the form available', async () => {
    expectAppDiagnostics();
    simulator().script('secqs.getmysecqs', { status: 500, body: {} });
    await openSetUp({ hasQuestions: false });
    expect((await dialogShown()).message).toBe(UNAVAILABLE);
    pressInDialog('OK');
    fireEvent.press(button('Setup Security Questions'));
    expect(await screen.findByText('Security Questions Setup')).toBeOnTheScreen();
  });
});

describe('questions the store did not know of', () => {
  // The simulator keeps its initial questions here while the store says there are none, which is
  // the disagreement this group covers.
  it('are recorded, and the member returns to the member area with no form', async () => {
    await openSetUp({ hasQuestions: false });
    await waitFor(() => expect(hasQuestions()).toBe(true));
    expect(screen.getByText('Fetching security question.')).toBeOnTheScreen();
    // The word of the introduction's button was fixed when the screen opened.
    expect(button('Setup Security Questions')).toBeOnTheScreen();
    // The screen waits 1,000 ms before it leaves, about as long as waitFor's default limit, so the
    // limit is raised to 3,000.
    await waitFor(() => expect(shownPath()).toContain('AuthIndividualUser'), { timeout: 3_000 });
  });

  it('the return is dropped when the screen is gone first', async () => {
    // The fake clock must be installed before the screen opens, or the return timer would be a
    // real one that advancing cannot reach.
    jest.useFakeTimers();
    await openSetUp({ hasQuestions: false });
    await waitFor(() => expect(hasQuestions()).toBe(true));
    act(() => navigate('NonAuth'));
    // 5,000 ms is well past the return delay of 1,000, so a timer that had survived the screen
    // would have fired by now.
    act(() => jest.advanceTimersByTime(5_000));
    expect(shownPath()).toContain('NonAuth');
    expect(shownPath()).not.toContain('AuthIndividualUser');
  });
});

describe('the update layout', () => {
  it('shows the current questions and replaces them', async () => {
    await openSetUp({ hasQuestions: true });
    expect(screen.getByText('Fetching security question.')).toBeOnTheScreen();
    await pastIntroduction('Update');
    expect(await screen.findByText(`Question 1: ${FIRST_JOB}`)).toBeOnTheScreen();
    expect(screen.getByText(`Question 2: ${BEST_FRIEND}`)).toBeOnTheScreen();
    fireEvent.press(button('Update'));

    expect(screen.getByText('Update Security Questions')).toBeOnTheScreen();
    // The questions come filled in from the status check but their answers do not, so both must be
    // typed before going on.
    expect(button('Proceed')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Q-1 type your answer'), 'Cebu');
    fireEvent.changeText(screen.getByPlaceholderText('Q-2 type your answer'), 'Muning');
    fireEvent.press(button('Proceed'));
    expect(screen.getByText('Security Questions Update Confirmation')).toBeOnTheScreen();
    confirmWithPassword('Demo#Pass2026', 'Confirm');

    const { message, buttons } = await dialogShown();
    expect(message).toMatch(
      /^You have successfully setup your Security Question\(s\)! Please take note of your transaction number below\.\n\nTransaction Number:\nSQS\d+\n\nDate\/Time of Update:\n.+$/,
    );
    expect(buttons).toEqual(['OK']);
    // Nothing was picked in this test, so codes 01 and 05 come from the status reply and were
    // carried through to the save.
    expect(requests('updmysecqs')[0].json).toMatchObject({
      mysqs: { code1: '01', answer1: 'Cebu', code2: '05', answer2: 'Muning' },
    });
    expect(simulator().state.securityQuestions).toMatchObject({ answer2: 'Muning' });
  });

  it('"Cancel" returns to the member area', async () => {
    await openSetUp({ hasQuestions: true });
    await pastIntroduction('Update');
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(shownPath()).toContain('AuthIndividualUser'));
  });
});

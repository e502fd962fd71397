/*
 * Drives the exit survey through navigation and the store against a simulated service, and checks
 * what the user sees, what is posted and what the store and the analytics keep. Before a test
 * starts, the session is signed out, the network answers as connected and the store says no survey
 * was taken. A test then opens the survey, answers by accessible name and submits. Tests that need
 * a refusal, a failure or a slow reply script the simulator before they submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { soapNamespaces } from '../../config/appSettings';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { UPDATE_EXIT_SURVEY, UPDATE_USER_TYPE } from '../../store/actionTypes';
import { simulator } from '../../testing/simulator';
import { exitSurveyReply } from '../../../simulator/operations/exitSurvey';
import {
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  openSignedOutRoute,
  pressInDialog,
  store,
} from './testing/accountArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
const surveys = () => simulator().requests('main.postExitSurvey');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Survey' }));
/**
 * The separator's style is a list whose last entry carries the colour picked for the error state,
 * so the end of the flattened list is the colour on show.
 */
const separatorColour = (key: string) =>
  screen.getByTestId(`separator-${key}`).props.style.flat().at(-1).backgroundColor;
/**
 * The recorder may already hold earlier events; cutting off the count taken at the start of a test
 * leaves only what that test caused.
 */
const recordedSince = (count: number) =>
  analyticsClient
    .recorded()
    .slice(count)
    .map((entry) => entry.event);

/**
 * The mocked network module has no answer of its own, so this must run before a submit that asks
 * for the connection.
 */
function setOnline(isConnected: boolean): void {
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected });
}

async function openSurvey(): Promise<void> {
  await openSignedOutRoute('Survey');
  await screen.findByText('Did you find the information you were looking for? *');
}

/**
 * Both rating questions offer radios with the same names, such as "4", so the search is narrowed
 * to the group labelled with the question.
 */
function rate(question: string, choice: string): void {
  fireEvent.press(within(screen.getByLabelText(question)).getByRole('radio', { name: choice }));
}

function answerAll(lookFor: 'Yes' | 'No', ease: string, overall: string): void {
  fireEvent.press(screen.getByRole('checkbox', { name: lookFor }));
  rate('Is it easy to use?', ease);
  rate('How was your overall experience?', overall);
}

beforeEach(async () => {
  setOnline(true);
  await freshSignedOutSession();
  // Puts the survey flag back to false, so that a test finding it true knows its own submit set
  // it.
  act(() => {
    store.dispatch({ type: UPDATE_EXIT_SURVEY, survey: false });
  });
});

afterEach(() => jest.restoreAllMocks());

it('carries the survey header with a back control to sign-in', async () => {
  await openSurvey();
  expect(screen.getByRole('header', { name: 'KVR Mobile App' })).toBeOnTheScreen();
  expect(screen.getByText('User Experience Survey')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
  expect(surveys()).toHaveLength(0);
});

it('marks every unanswered question and sends nothing', async () => {
  await openSurvey();
  submit();
  // Nothing was answered, so one submit has to mark all three separators, not just the first gap.
  for (const key of ['lookFor', 'easeOfUse', 'overallUX']) {
    expect(separatorColour(key)).toBe('#ED4740');
  }
  fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
  // Choosing an answer does not clear its mark; the marks are worked out again only on a submit,
  // hence the second tap.
  submit();
  expect(separatorColour('lookFor')).toBe('#6f6f6f');
  expect(separatorColour('easeOfUse')).toBe('#ED4740');
  // Gives pending promise work a turn, so that a request begun by the taps would have a chance to
  // be counted.
  await act(async () => undefined);
  expect(surveys()).toHaveLength(0);
});

it('posts the answers, thanks the user and returns to sign-in', async () => {
  const before = analyticsClient.recorded().length;
  await openSurvey();
  answerAll('No', '3', '5');
  expect(screen.getByRole('checkbox', { name: 'No' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Yes' })).not.toBeChecked();
  submit();

  expect(await dialogShown()).toEqual({
    message: 'Your response has been recorded. Thank you for your participation.',
    buttons: ['Go to home'],
  });
  expect(currentDialog()?.title).toBe('KVR Mobile App User Experience Survey');
  const [sent] = surveys();
  expect(sent.body.startsWith('<SOAP-ENV:Envelope')).toBe(true);
  // The order of the elements is checked apart from their values, since a comparison of fields by
  // name would not notice a swap.
  expect(sent.soap?.order).toEqual([
    'authToken',
    'designRate',
    'usefulRate',
    'infoRate',
    'fastRate',
    'userExperienceRate',
    'source',
  ]);
  // The answers were "No", 3 and 5: they arrive as infoRate 0, usefulRate 3 and userExperienceRate
  // 5. The screen has no question for designRate and fastRate, which go out as 0.
  expect(sent.soap?.fields).toMatchObject({
    designRate: '0',
    usefulRate: '3',
    infoRate: '0',
    fastRate: '0',
    userExperienceRate: '5',
    source: 'M',
  });
  expect(store.getState().appReducer.hasTakeExitSurvey).toBe(true);
  expect(recordedSince(before)).toContain('exit_survey');

  // The thanks alone do not leave the survey; the return to sign-in hangs on this button.
  pressInDialog('Go to home');
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
});

it('after an employer signed out the survey names the employer source', async () => {
  // The survey reads the user type from the store, so it is set there before the screen opens; the
  // source then becomes E in place of M.
  act(() => {
    store.dispatch({ type: UPDATE_USER_TYPE, userType: 'employer' });
  });
  await openSurvey();
  answerAll('Yes', '1', '2');
  submit();
  await dialogShown();
  expect(surveys()[0].soap?.fields).toMatchObject({ infoRate: '1', source: 'E' });
});

it('a survey the service did not record is not thanked for, and the answers stay', async () => {
  // The reply is readable but carries 0, which takes the "not recorded" branch rather than the one
  // for a failed request: another message, and the store's flag stays false.
  simulator().script('main.postExitSurvey', exitSurveyReply(soapNamespaces.main, 0));
  await openSurvey();
  answerAll('Yes', '4', '4');
  submit();
  expect(await dialogShown()).toEqual({
    message: 'Your response was not recorded. Please try again later.',
    buttons: ['OK'],
  });
  expect(store.getState().appReducer.hasTakeExitSurvey).toBe(false);
  expect(screen.getByRole('checkbox', { name: 'Yes' })).toBeChecked();
  expect(currentRouteName()).toBe('ExitSurvey');
});

// An HTTP error and a reply that lacks the expected flag must end the same way for the user, with
// the error event recorded.
test.each([
  ['a failed request', { status: 500, body: 'fault' }],
  ['a reply without processFlag', { body: '<r/>' }],
])('%s says the service is away and keeps the answers', async (_case, answer) => {
  expectAppDiagnostics();
  simulator().script('main.postExitSurvey', answer);
  const before = analyticsClient.recorded().length;
  await openSurvey();
  answerAll('Yes', '4', '4');
  submit();
  expect((await dialogShown()).message).toBe(UNAVAILABLE);
  expect(recordedSince(before)).toContain('exit_survey_error');
  expect(screen.getByRole('checkbox', { name: 'Yes' })).toBeChecked();
});

it('without a connection says so and sends nothing', async () => {
  setOnline(false);
  await openSurvey();
  answerAll('Yes', '4', '4');
  submit();
  expect((await dialogShown()).message).toBe('No Network Connection.');
  expect(surveys()).toHaveLength(0);
});

it('a second tap while the survey is on its way sends nothing', async () => {
  // The delay of 300 ms keeps the first request open long enough for the second tap to fall inside
  // it.
  simulator().script('main.postExitSurvey', { delayMs: 300 });
  await openSurvey();
  answerAll('Yes', '4', '4');
  submit();
  await waitFor(() => expect(surveys()).toHaveLength(1));
  submit();
  // The dialog marks the end of the first request; counting after it covers the whole time the
  // second tap could have sent something.
  await dialogShown();
  expect(surveys()).toHaveLength(1);
});

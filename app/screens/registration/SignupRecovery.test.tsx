/*
 * Drives the recovery screen inside the running app against the simulator, entering from Phase 1
 * as an applicant would. The tests share one path: set up what the simulator will answer, open the
 * screen, fill both fields, submit, then read the dialog, the current route or the requests the
 * simulator recorded. The setup comes before the submit because the press sends the lookup at
 * once. Results arrive asynchronously, so a test waits for the dialog or the route before it
 * inspects requests or diagnostics.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recoveryAnswers } from '../../../simulator/operations/issuance';
import { color } from '../../components/theme/appPalette';
import { serviceConfig } from '../../config/serviceConfig';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { simulator } from '../../testing/simulator';
import { NOT_FOUND_MESSAGE } from './SignupRecovery';
import {
  currentRoute,
  currentRouteName,
  dialogShown,
  fieldValue,
  freshSignedOutSession,
  noDialog,
  pressChevron,
  pressInDialog,
  putApplication,
  registrationStack,
  STAGED_APPLICATION,
  startApplication,
  tokenBeyondIssuance,
  typeInto,
  userIdRequests,
  type ApplicationStage,
} from './testing/wizardArea';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

/**
 * Written out here, so a change to the shared wording fails the test; NOT_FOUND_MESSAGE is
 * imported and follows the screen instead.
 */
const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
/**
 * The placeholders are how the tests find the two fields, matched as whole strings, so they must
 * equal the screen's text to the letter.
 */
const CODE = '6 alphanumeric code, ex. AXXXX8';
const NUMBER = 'ex. MXXXXXXXXXXXXXXXXXX8';
const { transNum } = STAGED_APPLICATION;

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Reads the record afresh at each call, so it has to be called after the step whose requests are
 * being counted.
 */
const lookups = () => simulator().requests('issuance.recover');

/**
 * Waits for the code field, because the helpers below query synchronously and throw if the screen
 * has not appeared yet.
 */
async function openRecovery(): Promise<void> {
  await startApplication();
  fireEvent.press(screen.getByRole('button', { name: 'Application Recovery' }));
  await screen.findByPlaceholderText(CODE);
}

/**
 * Hands each text whole to the field's onChangeText, so the screen's own filter and cut apply to
 * it.
 */
function enter(code: string, number: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(CODE), code);
  fireEvent.changeText(screen.getByPlaceholderText(NUMBER), number);
}

/**
 * Flattens a style that may be a single object or nested arrays, then merges from left to right as
 * React Native does: the later borderBottomColor wins over one in the base style.
 */
function underline(placeholder: string): unknown {
  const style = [screen.getByPlaceholderText(placeholder).props.style].flat(Infinity);
  return Object.assign({}, ...style).borderBottomColor;
}

/**
 * Code first, number second: the same order as the marks in the table below.
 */
const marks = () => [underline(CODE), underline(NUMBER)];

beforeEach(async () => {
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the check', () => {
  // Each row sits on the edge of the required lengths, 6 and 20. One character short in both
  // fields gives the joint message and two marks; 6 with 19 faults the number alone, 5 with 20 the
  // code alone.
  it.each([
    [5, 19, 'Please fill in the verification code and transaction number.', [true, true]],
    [6, 19, 'Please fill in the transaction number.', [false, true]],
    [5, 20, 'Please fill in the verification code', [true, false]],
  ])(
    'a code of %i and a number of %i characters',
    async (codeLength, numberLength, message, marked) => {
      await openRecovery();
      enter('A'.repeat(codeLength), 'M'.repeat(numberLength));
      submit();
      expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
      // For the row 6 and 19, [false, true] becomes [white, red]: a field that passes must not be
      // marked along with the other.
      expect(marks()).toEqual(marked.map((mark) => (mark ? color.red : color.white)));
      expect(lookups()).toHaveLength(0);
    },
  );

  it('keeps letters and digits of both fields, at most 6 and 20', async () => {
    await openRecovery();
    // Filtering has to come before cutting. Without the hyphen and the space this is "ab12cd9",
    // cut to "ab12cd"; cutting to six first would leave only "ab12".
    typeInto(CODE, 'ab-1 2cd9');
    typeInto(NUMBER, `M-${'1'.repeat(25)}`);
    expect(fieldValue(CODE)).toBe('ab12cd');
    expect(fieldValue(NUMBER)).toBe(`M${'1'.repeat(19)}`);
  });
});

describe('the lookup', () => {
  it('sends the code as typed, in lower case, as the last segment, with the service’s headers', async () => {
    // An application is stored under this transaction number, yet the code typed below does not
    // open it; the test is about the request, and the dialog shows that the reply has come.
    putApplication('userId');
    await openRecovery();
    enter('ab12cd', transNum);
    submit();
    expect(await dialogShown()).toEqual({ message: NOT_FOUND_MESSAGE, buttons: ['OK'] });
    const [sent] = lookups();
    expect(sent.method).toBe('GET');
    // The number precedes the code in the path, the reverse of the fields' order on the screen,
    // and the code keeps its lower case.
    expect(sent.url).toBe(`/kvr/talq_api/application/${transNum}/ab12cd`);
    // Compares the whole set, so an extra header fails as well as a missing one.
    expect(appHeaders(sent)).toEqual({
      'content-type': 'application/json',
      token: serviceConfig.ISSUANCE_TOKEN,
    });
  });

  // The last column holds the parameters that differ by stage: no number before the personal
  // record is done, a number from the user ID stage on, and three PDF links once complete. The
  // link pattern is anchored only at its end, leaving the host open.
  it.each<[ApplicationStage, string, object]>([
    ['personalRecord', 'SignupPhase3', { ssnum: '', links: [] }],
    ['userId', 'SignupPhase4', { ssnum: '3412345678', links: [] }],
    [
      'complete',
      'SignupPhase6',
      {
        ssnum: '3412345678',
        links: ['personal-record', 'transaction-slip', 'ss-number-slip'].map((name) => ({
          link: expect.stringMatching(new RegExp(`/pages/ssnum/${transNum}/${name}\\.pdf$`)),
        })),
      },
    ],
  ])('resumes an application at the %s stage on %s', async (stage, phase, issued) => {
    const { code } = putApplication(stage);
    await openRecovery();
    enter(code, transNum);
    submit();
    await waitFor(() => expect(currentRouteName()).toBe(phase));
    // The full name keeps two spaces where the empty middle name would stand.
    expect(currentRoute()?.params).toEqual({
      lastName: 'Dela Cruz',
      firstName: 'Juan',
      middleName: '',
      suffix: 'JR',
      dob: '01/15/1990',
      emailAddress: '',
      transCode: code,
      transNum,
      fullName: 'Juan  Dela Cruz JR',
      ...issued,
    });
    // The resumed phase is pushed on top, so the recovery screen stays beneath it.
    expect(registrationStack()).toEqual(['SignupIntro', 'SignupPhase1', 'SignupRecovery', phase]);
  });

  it('resumed at the user ID phase, generates the number with the typed code', async () => {
    const { code } = putApplication('userId');
    await openRecovery();
    enter(code, transNum);
    submit();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase4'));
    fireEvent.changeText(screen.getByPlaceholderText('unit in centimeter'), '170');
    fireEvent.changeText(screen.getByPlaceholderText('unit in kilogram'), '65');
    typeInto('User ID', 'Juan_Cruz90');
    fireEvent.press(screen.getByRole('button', { name: 'Generate SS Number' }));
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase5'));
    // The code typed on the recovery screen must travel through the route parameters into this
    // later request.
    expect(JSON.parse(userIdRequests()[0].body)).toMatchObject({ transNum, transCode: code });
    expect(currentRoute()?.params).toMatchObject({ emailAddress: '', dob: '01/15/1990' });
  });

  // The setups are functions because the table is built while tests are collected, before
  // beforeEach prepares the session.
  it.each([
    [
      'an answer without a name, even with a number',
      () => simulator().script('issuance.recover', recoveryAnswers.nameless),
    ],
    ['an unknown pair', () => undefined],
  ])('tells of %s, and "OK" returns to Phase 1', async (_, arrange) => {
    arrange();
    await openRecovery();
    enter('AB12CD', transNum);
    submit();
    expect(await dialogShown()).toEqual({ message: NOT_FOUND_MESSAGE, buttons: ['OK'] });
    pressInDialog('OK');
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase1'));
  });

  it.each([
    ['status 500', recoveryAnswers.serverError, '[issuance.recoverApplication] status 500'],
    ['an empty body', recoveryAnswers.emptyBody, '[issuance.recoverApplication] status 0'],
  ])(
    'shows the unavailable alert after %s, and logs neither number nor code',
    async (_, answer, line) => {
      expectAppDiagnostics();
      simulator().script('issuance.recover', answer);
      await openRecovery();
      enter('AB12CD', transNum);
      submit();
      expect(await dialogShown()).toEqual({ message: UNAVAILABLE, buttons: ['OK'] });
      // Comparing the complete list shows that no further line was logged that might carry the
      // number or the code.
      expect(appDiagnostics()).toEqual([line]);
      // A failed lookup leaves the applicant here to try again, unlike "not found", whose button
      // leaves the screen.
      expect(currentRouteName()).toBe('SignupRecovery');
    },
  );

  it('puts the service’s token on the lookup alone', async () => {
    const { code } = putApplication('personalRecord');
    await openRecovery();
    enter(code, transNum);
    submit();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase3'));
    const { others, withToken } = await tokenBeyondIssuance();
    // Guards the next check, which would also pass if no other request had been made.
    expect(others).toBeGreaterThan(1);
    expect(withToken).toBe(0);
  });

  it('sends one lookup for two quick taps and locks the fields', async () => {
    // The delay keeps the first lookup outstanding long enough for the second tap and the locked
    // field to be observed.
    simulator().script('issuance.recover', { delayMs: 400 });
    const { code } = putApplication('userId');
    await openRecovery();
    enter(code, transNum);
    submit();
    submit();
    await waitFor(() => expect(screen.getByPlaceholderText(CODE)).toHaveProp('editable', false));
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase4'));
    // Counted after the phase has changed, so a second lookup sent in the meantime would show up.
    expect(lookups()).toHaveLength(1);
  });
});

it('the chevron returns to Phase 1 without a question', async () => {
  await openRecovery();
  expect(screen.getByText('Recovery Application')).toBeTruthy();
  pressChevron();
  await waitFor(() => expect(currentRouteName()).toBe('SignupPhase1'));
  expect(noDialog()).toBe(true);
});

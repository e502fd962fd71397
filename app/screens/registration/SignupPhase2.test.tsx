/*
 * Covers the code entry of Phase 2: what the field accepts, what is handed to Phase 3, and the
 * ways out of the page. Most tests open the route directly with a ready applicant; one goes
 * through Phase 1 to prove that the e-mailed code and transaction number carry over. The ways out
 * differ in what they keep: "NO" to the going-back question resets the wizard to the guidelines,
 * while a visit to another menu entry leaves the page and its code untouched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { advanceAppClock, fakeAppTimers } from '../../shell/testing/appClock';
import { navigate, Root } from '../../shell/navigation';
import { readApplicantParams } from './applicantParams';
import {
  currentRoute,
  currentRouteName,
  dialogShown,
  fieldValue,
  freshSignedOutSession,
  lastApplication,
  noDialog,
  openWizardRoute,
  pressChevron,
  pressInDialog,
  reachCodeEntry,
  registrationStack,
} from './testing/wizardArea';

const CODE_FIELD = '6-alphanumeric-code, ex. AXXXX8';
/**
 * Holds no transCode, because the code is what this page adds.
 */
const APPLICANT = {
  lastName: 'Dela Cruz',
  firstName: 'Juan',
  middleName: '',
  suffix: 'JR',
  dob: '01-15-1990',
  emailAddress: 'juan.delacruz@example.com',
  transNum: 'MABCDEFGHIJKLMNOPQ08',
};
/**
 * The two spaces are intended: the empty middle name leaves the separators on both of its sides.
 * The suffix "JR" is not part of the question.
 */
const CONFIRMATION = 'Juan  Dela Cruz, do you want to continue your application?';

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), code);
const verifyCode = () => fireEvent.press(screen.getByRole('button', { name: 'Verify Code' }));

/**
 * Waits for the field to be drawn, so the tests can type straight away.
 */
async function openCodeEntry(): Promise<void> {
  await openWizardRoute('SignupPhase2', APPLICANT);
  await screen.findByPlaceholderText(CODE_FIELD);
}

beforeEach(async () => {
  await freshSignedOutSession();
});

afterEach(() => {
  // One test below fakes the timers; left in place, they would stall the waits of the tests that
  // follow it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for a code before it moves on', async () => {
  await openCodeEntry();
  verifyCode();
  expect(await dialogShown()).toEqual({
    message: 'Please fill in the verification code.',
    buttons: ['OK'],
  });
  expect(currentRouteName()).toBe('SignupPhase2');
});

// In the first case the dash and the space are removed, leaving five characters; in the second the
// seventh character is cut off.
it.each([
  ['ab-1 2c', 'ab12c'],
  ['ab12cde', 'ab12cd'],
])('keeps letters and digits of %j, at most six: %j', async (typed, kept) => {
  await openCodeEntry();
  typeCode(typed);
  expect(fieldValue(CODE_FIELD)).toBe(kept);
});

// The mixed case of "ab12Cd" shows that the code is not converted on the way. The expected
// parameters are APPLICANT as readApplicantParams completes it, with only the code replaced.
it('hands on what it received and the code exactly as typed', async () => {
  await openCodeEntry();
  typeCode('ab12Cd');
  verifyCode();
  await waitFor(() => expect(currentRouteName()).toBe('SignupPhase3'));
  expect(currentRoute()?.params).toEqual({
    ...readApplicantParams(APPLICANT),
    transCode: 'ab12Cd',
  });
});

it('follows on from Phase 1 with the e-mailed code', async () => {
  await reachCodeEntry();
  typeCode(lastApplication().code);
  verifyCode();
  await waitFor(() => expect(currentRouteName()).toBe('SignupPhase3'));
  expect(currentRoute()?.params).toMatchObject({
    transNum: lastApplication().transNum,
    transCode: lastApplication().code,
  });
});

describe('going back', () => {
  // The clock is faked before the page opens, so the time between taps is entirely in the test's
  // hands. The second tap comes after the dialog has closed, so it is the 600 ms guard that
  // silences it, not an open dialog.
  it('asks once for chevron taps within 600 ms, and "YES" keeps the code', async () => {
    fakeAppTimers();
    await openCodeEntry();
    typeCode('AB12CD');
    pressChevron();
    expect(await dialogShown()).toEqual({ message: CONFIRMATION, buttons: ['YES', 'NO'] });
    pressInDialog('YES');
    pressChevron();
    expect(noDialog()).toBe(true);
    // Moves the clock exactly to the end of the period, at which point the chevron must work
    // again.
    advanceAppClock(600);
    pressChevron();
    expect((await dialogShown()).message).toBe(CONFIRMATION);
    pressInDialog('YES');
    expect(currentRouteName()).toBe('SignupPhase2');
    expect(fieldValue(CODE_FIELD)).toBe('AB12CD');
  });

  it('"NO" leaves for the sign-in, and the next visit starts at the guidelines', async () => {
    await openCodeEntry();
    pressChevron();
    await dialogShown();
    pressInDialog('NO');
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(registrationStack()).toEqual(['SignupIntro']);
    act(() => navigate('Registration', { isLoggedIn: false }));
    await waitFor(() => expect(currentRouteName()).toBe('SignupIntro'));
  });

  // The stack still holds Phase 2 while the question is open, so the pop is held back until the
  // applicant answers.
  it('asks before a pop the wizard did not ask for (the system back key)', async () => {
    await openCodeEntry();
    act(() => Root.goBack());
    expect(await dialogShown()).toEqual({ message: CONFIRMATION, buttons: ['YES', 'NO'] });
    expect(registrationStack()).toEqual(['SignupIntro', 'SignupPhase2']);
  });
});

describe('a visit to another route of the side menu', () => {
  // The drawer keeps its content hidden from accessibility under the test renderer.
  const pressMenuRow = (label: string) =>
    fireEvent.press(
      within(screen.getByTestId('side-menu', { includeHiddenElements: true })).getByText(label, {
        includeHiddenElements: true,
      }),
    );

  // The wizard stays mounted behind the other route, so the typed code is still in the field on
  // return and nothing is asked on the way out.
  it('leaves the wizard as it was: "SS Number Issuance" shows the code entry with its code', async () => {
    await openCodeEntry();
    typeCode('AB12CD');
    pressMenuRow('KVR Branches');
    await waitFor(() => expect(currentRouteName()).toBe('BranchLocations'));
    pressMenuRow('SS Number Issuance');
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase2'));
    expect(fieldValue(CODE_FIELD)).toBe('AB12CD');
    expect(registrationStack()).toEqual(['SignupIntro', 'SignupPhase2']);
  });
});

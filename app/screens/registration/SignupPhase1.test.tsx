/*
 * Fills in the Phase 1 form as an applicant would and checks three things: which entries are
 * refused before anything is sent, what exactly the verify request contains, and where each kind
 * of answer leads. Answers are scripted on the simulator under 'issuance.verify' before "Next" is
 * pressed; without a script the simulator accepts the application. The network state is mocked as
 * connected before each test, so only the test that overrides it runs offline. Requests are read
 * back from the simulator's side, which lets a test prove that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { verifyAnswers } from '../../../simulator/operations/issuance';
import { serviceConfig } from '../../config/serviceConfig';
import * as http from '../../platform/http';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { Root } from '../../shell/navigation';
import { simulator } from '../../testing/simulator';
import {
  currentRoute,
  currentRouteName,
  DEMO_APPLICANT,
  dialogShown,
  fieldValue,
  fillApplicant,
  freshSignedOutSession,
  lastApplication,
  noDialog,
  pressChevron,
  pressInDialog,
  pressNext,
  registrationStack,
  startApplication,
  tokenBeyondIssuance,
  typeInto,
  verifyRequests,
} from './testing/wizardArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// Only getNetworkStateAsync is supplied, so code that used another export of the module under this
// mock would find it undefined.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
/**
 * Twenty capitals and digits, the same shape that the generated transaction numbers are matched
 * against further down.
 */
const TRANS_NUM = 'MABCDEFGHIJKLMNOPQ08';

beforeEach(async () => {
  // Set again each time because the no-connection test replaces this answer.
  networkState.mockResolvedValue({ isConnected: true });
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the submission check', () => {
  // The message joins the labels with bare commas. An untouched form yields one label, "full
  // name", for the whole name block, followed by the e-mail address and the birth date.
  it('lists every failing field, in order, and sends nothing', async () => {
    await startApplication();
    pressNext();
    expect(await dialogShown()).toEqual({
      message:
        'Please fill-in all required fields. Error fields: full name,email address,birth date',
      buttons: ['OK'],
    });
    expect(verifyRequests()).toHaveLength(0);
  });

  // With one failing field the wording changes from the list to "Invalid" plus the label. The
  // single letter "D" is what fails here; the other entries are the demo applicant's.
  it('names a single failing field: a one-letter last name in the last-name-only format', async () => {
    await startApplication();
    await fillApplicant({ ...DEMO_APPLICANT, format: 'Last Name Only', lastName: 'D' });
    pressNext();
    expect((await dialogShown()).message).toBe('Invalid last name');
    expect(verifyRequests()).toHaveLength(0);
  });

  // The digits 02301990 still receive their dashes and stay in the field as 02-30-1990; it is the
  // calendar that rules them out, since February has no 30th day.
  it('refuses an impossible birth date as the birth date', async () => {
    await startApplication();
    await fillApplicant({ ...DEMO_APPLICANT, dob: '02301990' });
    expect(fieldValue('MM-DD-YYYY')).toBe('02-30-1990');
    pressNext();
    expect((await dialogShown()).message).toBe('Invalid birth date');
  });
});

describe('the fields', () => {
  // The filter works per character: "Ñañez" loses its capital Ñ but keeps the small ñ, and " Ma.
  // José " loses the dot and the é. The outer spaces stay, so the field itself does not trim.
  it('keep what the name filter lets through, as typed', async () => {
    await startApplication();
    await fillApplicant({ format: 'Complete Name', lastName: 'Ñañez', firstName: ' Ma. José ' });
    expect(fieldValue('Input last name')).toBe('añez');
    expect(fieldValue('Input first name')).toBe(' Ma Jos ');
  });

  it('put the dashes into a birth date typed as digits', async () => {
    await startApplication();
    typeInto('MM-DD-YYYY', '12311990');
    expect(fieldValue('MM-DD-YYYY')).toBe('12-31-1990');
  });

  // The three name parts share one state object and the format only decides which fields are
  // drawn, so "Santos" survives a switch to "First Name Only" and back.
  it('show the name fields of the chosen format and keep the hidden ones’ text', async () => {
    await startApplication();
    await fillApplicant({ format: 'Complete Name', middleName: 'Santos' });
    await fillApplicant({ format: 'First Name Only' });
    expect(screen.queryByPlaceholderText('Input middle name')).toBeNull();
    expect(screen.queryByPlaceholderText('Input last name')).toBeNull();
    await fillApplicant({ format: 'Complete Name' });
    expect(fieldValue('Input middle name')).toBe('Santos');
  });
});

describe('the verify call', () => {
  it('sends the shown name parts and the trimmed e-mail with the service’s headers', async () => {
    await startApplication();
    await fillApplicant({ ...DEMO_APPLICANT, email: ' juan.delacruz@example.com ' });
    // The format is changed after the whole form has been filled in, so the state still holds the
    // other name parts while the request must leave them empty.
    await fillApplicant({ format: 'Last Name Only' });
    pressNext();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase2'));

    const [sent] = verifyRequests();
    expect(sent.url).toBe('/kvr/talq_api/application/ssnum/verify');
    expect(appHeaders(sent)).toEqual({
      'content-type': 'application/json',
      token: serviceConfig.ISSUANCE_TOKEN,
    });
    // Comparing with the serialised text also fixes the order of the keys. The date is sent with
    // slashes although the field and the next route use dashes, and a missing suffix goes out as
    // null.
    expect(sent.body).toBe(
      JSON.stringify({
        memberName: { lastName: 'Dela Cruz', givenName: '', middleName: '', suffix: null },
        birthDate: '01/15/1990',
        email: 'juan.delacruz@example.com',
      }),
    );
    // The route parameters follow the request in dropping the hidden name parts and trimming the
    // e-mail, but keep the dashed date and turn the null suffix into an empty string.
    expect(currentRoute()?.params).toEqual({
      lastName: 'Dela Cruz',
      firstName: '',
      middleName: '',
      suffix: '',
      dob: '01-15-1990',
      emailAddress: 'juan.delacruz@example.com',
      transNum: lastApplication().transNum,
      transCode: '',
      ssnum: '',
      links: [],
    });
    expect(lastApplication().transNum).toMatch(/^[A-Z0-9]{20}$/);
  });

  it('puts the service’s token on its own requests only', async () => {
    await startApplication();
    await fillApplicant();
    pressNext();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase2'));
    const { others, withToken } = await tokenBeyondIssuance();
    // Without this check, a count of zero tokens could simply mean that no other request had been
    // made.
    expect(others).toBeGreaterThan(1);
    expect(withToken).toBe(0);
  });

  // onVerified compares codes strictly, so this passes only if replyCodeOf brings the text to the
  // same form as ISSUANCE_ACCEPTED.
  it('moves on when the code comes as the text "10000"', async () => {
    simulator().script('issuance.verify', verifyAnswers.acceptedAsText(TRANS_NUM));
    await startApplication();
    await fillApplicant();
    pressNext();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase2'));
    expect(currentRoute()?.params).toMatchObject({ transNum: TRANS_NUM });
  });

  // The bare refusal shows how gaps are printed: the remarks and the date become empty and the
  // code becomes 0, which leaves " - ERROR:.CODE:0". In both cases the entries must survive, so
  // that the applicant can correct them and try again.
  it.each([
    [
      'a refusal',
      verifyAnswers.refusal,
      'Applicant already has an SS number - ERROR:2026-12-28 10:15:00.CODE:10301',
    ],
    ['a refusal without remarks, date or code', verifyAnswers.bareRefusal, ' - ERROR:.CODE:0'],
  ])('shows %s with one "OK", and the entries stay', async (_, answer, message) => {
    simulator().script('issuance.verify', answer);
    await startApplication();
    await fillApplicant();
    pressNext();
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    pressInDialog('OK');
    expect(currentRouteName()).toBe('SignupPhase1');
    expect(fieldValue('Input last name')).toBe('Dela Cruz');
  });

  // "Continue" takes the same way to Phase 2 as an accepted application, so the scripted warning
  // carries a transaction number as well.
  it.each([
    ['Continue', 'SignupPhase2'],
    ['Close', 'Login'],
  ])('offers the warning’s "Continue" and "Close": %s', async (button, route) => {
    simulator().script('issuance.verify', verifyAnswers.warning(TRANS_NUM));
    await startApplication();
    await fillApplicant();
    pressNext();
    expect(await dialogShown()).toEqual({
      message:
        'An application with these details exists - ERROR:2026-12-28 10:15:00.CODE:10102.\n\nDo you want to proceed?',
      buttons: ['Continue', 'Close'],
    });
    pressInDialog(button);
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  // An empty body is treated like a server error: the applicant gets the general alert and stays
  // on the form.
  it.each([
    ['status 500', verifyAnswers.serverError],
    ['an empty body', verifyAnswers.emptyBody],
  ])('shows the unavailable alert after %s', async (_, answer) => {
    expectAppDiagnostics();
    simulator().script('issuance.verify', answer);
    await startApplication();
    await fillApplicant();
    pressNext();
    expect(await dialogShown()).toEqual({ message: UNAVAILABLE, buttons: ['OK'] });
    expect(currentRouteName()).toBe('SignupPhase1');
  });

  // The dialog is awaited before the requests are counted, so the zero is read after the call has
  // been given up.
  it('sends nothing without a connection', async () => {
    networkState.mockResolvedValue({ isConnected: false });
    await startApplication();
    await fillApplicant();
    pressNext();
    expect(await dialogShown()).toEqual({ message: 'No Network Connection.', buttons: ['OK'] });
    expect(verifyRequests()).toHaveLength(0);
  });
});

describe('while the verify call is outstanding', () => {
  it('sends one request for two quick taps and locks the form', async () => {
    // The delay keeps the call open long enough to tap twice and to look at the locked form before
    // the answer moves the wizard on.
    simulator().script('issuance.verify', { delayMs: 400 });
    await startApplication();
    await fillApplicant();
    pressNext();
    pressNext();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next' })).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      }),
    );
    expect(screen.getByPlaceholderText('Input last name')).toHaveProp('editable', false);
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase2'));
    // Counted only after Phase 2 has opened, when a second request would already have shown up.
    expect(verifyRequests()).toHaveLength(1);
  });

  it('drops an answer that arrives after the applicant left for the sign-in', async () => {
    // The spy lets the real request through and serves only to get hold of its promise.
    const sent = jest.spyOn(http, 'request');
    simulator().script('issuance.verify', { delayMs: 300 });
    await startApplication();
    await fillApplicant();
    pressNext();
    // Leaving before the request has reached the simulator would test an unsent call, not a late
    // answer.
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    pressChevron();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // The calls and results of a Jest mock share their indexes, so the position of the verify call
    // also finds its promise.
    const verify = sent.mock.calls.findIndex(([req]) => req.url.endsWith('/ssnum/verify'));
    // Waits for the late answer to arrive. Without this the checks below would pass merely because
    // nothing had come back yet.
    await act(async () => {
      await sent.mock.results[verify].value;
    });
    expect(currentRouteName()).toBe('Login');
    expect(registrationStack()).toEqual(['SignupIntro']);
    expect(noDialog()).toBe(true);
  });
});

describe('the header', () => {
  // Phase 1 has no application open yet, so its chevron leaves at once, where Phase 2 asks first.
  it('has one back control, which leaves for the sign-in without a question', async () => {
    await startApplication();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getByText('SS Number Application')).toBeTruthy();
    pressChevron();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(noDialog()).toBe(true);
    expect(registrationStack()).toEqual(['SignupIntro']);
  });

  // The system key pops one screen, while the chevron leaves the wizard for the sign-in; the two
  // are meant to differ here.
  it('lets the system back key return to the guidelines page', async () => {
    await startApplication();
    act(() => Root.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('SignupIntro'));
  });
});

it('"Application Recovery" opens the recovery screen', async () => {
  await startApplication();
  fireEvent.press(screen.getByRole('button', { name: 'Application Recovery' }));
  await waitFor(() => expect(currentRouteName()).toBe('SignupRecovery'));
  expect(currentRoute()?.params).toBeUndefined();
});

/*
 * Drives the mounted personal record form against the simulated service, from the tap on "Save" to
 * the dialog or page that follows. The simulator keeps both the applications it knows and the
 * requests it received, so a test can change the first beforehand and count the second afterwards.
 * A spy on the address lookups lets the form be filled without racing its lists. The later groups
 * cover answers that arrive after the applicant has moved on, and fields that depend on the
 * membership type or area code.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as http from '../../platform/http';
import * as Network from 'expo-network';
import { submitDataAnswers } from '../../../simulator/operations/issuance';
import { ALWAYS_SENT_MEMBERS } from './personalRecord/recordFixtures';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import * as addressLookups from '../../services/addressLookups';
import { simulator } from '../../testing/simulator';
import {
  choose,
  fillPersonalRecord,
  isShown,
  openPersonalRecord,
  openPickerList,
  PHASE3_APPLICANT,
  picker,
  pickerText,
  pressSave,
} from './testing/personalRecordForm';
import {
  currentRoute,
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  noDialog,
  pressChevron,
  pressInDialog,
  registrationStack,
} from './testing/wizardArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// Jest hoists this call above the imports, so the form gets the mock as well. The bare `jest.fn()`
// answers `undefined` until `beforeEach` gives it a connected state.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
const { transNum, transCode } = PHASE3_APPLICANT;

let lookups: jest.SpyInstance;

beforeEach(async () => {
  networkState.mockResolvedValue({ isConnected: true });
  // The spy has no replacement, so lookups still run for real; it only records their promises,
  // which `fillPersonalRecord` awaits before opening the city and barangay lists.
  lookups = jest.spyOn(addressLookups, 'lookUpEntries');
  await freshSignedOutSession();
  // The application that the verify call of Phase 1 would have opened.
  simulator().state.applications[transNum] = {
    code: transCode,
    memberName: { lastName: 'Dela Cruz', givenName: 'Juan', middleName: 'Santos', suffix: 'JR' },
    birthDate: '01/15/1990',
    email: 'juan.delacruz@example.com',
  };
});

afterEach(() => jest.restoreAllMocks());

const REQUIRED_PICKERS = [
  'sex',
  'maritalStatus',
  'nationality',
  'religion',
  'pob-country',
  'home-scope',
  'membershipType',
];

const submitted = () => simulator().requests('issuance.submitData');
/** Whether a picker's text shows its error mark. */
const markedRed = (field: string) => {
  // A style may be one object or arrays nested to any depth, so it is wrapped and flattened first;
  // the optional access below tolerates empty entries from conditional styles.
  const style = [within(picker(field)).getByText(/.*/).props.style].flat(Infinity);
  return style.some((entry) => entry?.color === color.red);
};

describe('"Save"', () => {
  it('on an untouched form gives one alert, marks the required pickers and sends nothing', async () => {
    await openPersonalRecord();
    // Nothing may be red before the tap, otherwise the marks found afterwards would not prove that
    // "Save" set them.
    expect(REQUIRED_PICKERS.filter(markedRed)).toEqual([]);
    pressSave();
    expect(await dialogShown()).toEqual({
      message: 'Please fill-in all required fields.',
      buttons: ['OK'],
    });
    const fields = [
      'sex',
      'maritalStatus',
      'nationality',
      'religion',
      'pob-country',
      'home-scope',
      'membershipType',
    ];
    expect(fields.filter(markedRed)).toEqual(fields);
    expect(submitted()).toEqual([]);
  });

  it('sends the record, reports the event without the transaction number, and opens Phase 4', async () => {
    await openPersonalRecord();
    await fillPersonalRecord(lookups);
    pressSave();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase4'), { timeout: 10_000 });
    const [request] = submitted();
    const record = request.json as Record<string, unknown>;
    // Comparing the key list, not just the values, pins the members' order and fails on any extra
    // or missing one.
    expect(Object.keys(record)).toEqual(ALWAYS_SENT_MEMBERS);
    // These values follow from the filled form: a birth abroad gives a null `bplMunCity`, and a
    // telephone left blank gives "-".
    expect(record).toMatchObject({
      transNum,
      transCode,
      gender: 'M',
      marital: 'M',
      bplCountry: '0081',
      bplMunCity: null,
      registerCd: '1',
      telNo: '-',
      homeAddress: { provName: 'Metro Manila', psgc: { provCode: '1339', brgyCode: '133900659' } },
    });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The number is read from the simulator's state after the save, so the route's `ssnum` is
    // compared with what was really issued.
    const issued = simulator().state.applications[transNum].ssnum;
    expect(issued).toMatch(/^\d{10}$/);
    expect(currentRoute()?.params).toMatchObject({
      ...PHASE3_APPLICANT,
      ssnum: issued,
      payload: record,
    });
    expect((currentRoute()?.params as { links: unknown[] }).links).toHaveLength(3);
    const event = analyticsClient.recorded().at(-1);
    expect(event).toMatchObject({
      event: 'signup3',
      properties: { registerCd: '1', memberCd: null },
    });
    expect(event?.properties).not.toHaveProperty('transNum');
  });

  it("shows the refusal of a wrong code with the service's remarks", async () => {
    // Changes the code on the service's side only; the form still sends the applicant's AB12CD, so
    // the two no longer match.
    simulator().state.applications[transNum].code = 'ZZ99ZZ';
    await openPersonalRecord();
    await fillPersonalRecord(lookups);
    pressSave();
    const shown = await dialogShown();
    expect(shown.buttons).toEqual(['OK']);
    // The message joins remarks, reply date and code. The simulator's date varies here, so only
    // its shape is matched.
    expect(shown.message).toMatch(
      /^Invalid transaction number or verification code - ERROR:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.CODE:10401$/,
    );
    expect(currentRouteName()).toBe('SignupPhase3');
  });

  it.each([
    [
      'a refusal',
      submitDataAnswers.refusal,
      'Incomplete personal record - ERROR:2026-12-28 10:15:00.CODE:10302',
    ],
    ['an empty answer', submitDataAnswers.emptyBody, UNAVAILABLE],
    ['an error status', submitDataAnswers.serverError, UNAVAILABLE],
  ])(
    'after %s keeps the form and sends a fresh record on the next "Save"',
    async (_, answer, message) => {
      expectAppDiagnostics();
      // The scripted answer serves one request: the first "Save" meets it, and the second gets the
      // simulator's normal success, which is why two requests are counted at the end.
      simulator().script('issuance.submitData', answer);
      await openPersonalRecord();
      await fillPersonalRecord(lookups);
      pressSave();
      expect((await dialogShown()).message).toBe(message);
      pressInDialog('OK');
      expect(pickerText('membershipType')).toBe('For Employment');
      pressSave();
      await waitFor(() => expect(currentRouteName()).toBe('SignupPhase4'), { timeout: 10_000 });
      expect(submitted()).toHaveLength(2);
    },
  );

  it('sends nothing more while its request is outstanding', async () => {
    simulator().script('issuance.submitData', { delayMs: 1_500 });
    await openPersonalRecord();
    await fillPersonalRecord(lookups);
    pressSave();
    // The second tap must come after the first request has reached the simulator, so that it falls
    // within the 1.5 second delay.
    await waitFor(() => expect(submitted()).toHaveLength(1), { timeout: 10_000 });
    pressSave();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase4'), { timeout: 10_000 });
    expect(submitted()).toHaveLength(1);
  });
});

describe('an answer that comes while a picker is open over the form', () => {
  it('is handled at once: Phase 4 opens on the form, from the one record sent', async () => {
    await openPersonalRecord();
    await fillPersonalRecord(lookups);
    // The connection check of the "Save" is held until the applicant has opened a picker.
    let connected: (state: { isConnected: boolean }) => void = () => undefined;
    // The promise's executor runs at once, so `connected` already holds the resolver when "Save"
    // is tapped. Until the test calls it the connection check stays pending, leaving time to open
    // the picker.
    networkState.mockReturnValueOnce(new Promise((resolve) => (connected = resolve)));
    pressSave();
    await openPickerList('sex');
    expect(currentRouteName()).toBe('SexSelection');
    await act(async () => connected({ isConnected: true }));
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase4'), { timeout: 10_000 });
    expect(submitted()).toHaveLength(1);
    // Phase 4 must lie directly on the form; a picker left between them would show up as
    // `SexSelection` in these two entries.
    expect(registrationStack().slice(-2)).toEqual(['SignupPhase3', 'SignupPhase4']);
  });
});

it('drops an answer that comes after the applicant left the wizard', async () => {
  simulator().script('issuance.submitData', { delayMs: 1_000 });
  // Calls still go through; the spy keeps each request's promise so that the test can wait for the
  // late answer.
  const requests = jest.spyOn(http, 'request');
  await openPersonalRecord();
  await fillPersonalRecord(lookups);
  pressSave();
  // Leaving before the request is out would leave no late answer to drop.
  await waitFor(() => expect(submitted()).toHaveLength(1), { timeout: 10_000 });
  pressChevron();
  await dialogShown();
  pressInDialog('NO');
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
  // Every request has been answered, the record's included, and its answer handled.
  await act(async () => {
    await Promise.all(requests.mock.results.map((result) => result.value));
  });
  expect(currentRouteName()).toBe('Login');
  expect(noDialog()).toBe(true);
});

describe('the purpose of application', () => {
  it('asks for a marital status before the membership type', async () => {
    await openPersonalRecord();
    fireEvent.press(screen.getByText('Select Membership Type'));
    expect((await dialogShown()).message).toBe('Must select marital status first.');
  });

  it('empties the fields of a type when a type is chosen, the same one included', async () => {
    await openPersonalRecord();
    await choose('maritalStatus', 'Single');
    await choose('membershipType', 'Self Employed');
    expect(screen.getByPlaceholderText('min. Php 3,000.00')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('salary'), '5000');
    // Choosing the same type again still goes through a fresh choice, so the typed 5000 is cleared
    // while the job title, which belongs to this type, stays on screen.
    await choose('membershipType', 'Self Employed');
    expect(screen.getByTestId('salary').props.value).toBe('');
    expect(isShown('jobTitle')).toBe(true);
  });

  it('asks the provider only for area code 02', async () => {
    await openPersonalRecord();
    fireEvent.changeText(screen.getByPlaceholderText('XX'), '02');
    await choose('providerCode', 'PLDT');
    expect(pickerText('providerCode')).toBe('PLDT - Code: 8');
    // Changing the area code from 02 to 03 must remove the provider picker even though a provider
    // was already chosen.
    fireEvent.changeText(screen.getByPlaceholderText('XX'), '03');
    expect(isShown('providerCode')).toBe(false);
  });
});

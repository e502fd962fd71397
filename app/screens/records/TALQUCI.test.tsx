/*
 * Drives the contact update form through the rendered app and judges it by what reaches the
 * simulator and what appears on screen. Each test starts from a fresh member session, opens the
 * route, types or chooses entries and presses Save; the request bodies, dialogs, row marks and
 * current route then show which branch Save took. Replies are scripted before the press that
 * triggers them. Tests expecting no request must let time pass before counting, while tests
 * expecting one wait for it to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { chooseInPicker } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * The simulator key of the update request, used both to read what was sent and to script its
 * reply.
 */
const REQUEST = 'talq.contactUpdate';
/**
 * Read from the store at the moment of the call, because the session is made anew before each test
 * and a value kept from module load would be stale.
 */
const pseudoNo = () => String(store.getState().soapReducer.pseudoNo);
/**
 * Reads the simulator's record again on each call, so inside waitFor it sees requests that arrive
 * between tries.
 */
const sentBodies = () =>
  simulator()
    .requests(REQUEST)
    .map((request) => request.json);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * The style is serialized first, so the colour is found however deeply style arrays are nested.
 * The quotes in the pattern make it match a whole colour value.
 */
const isGrey = () => JSON.stringify(saveButton().props.style).includes('"#8E9193"');
const routeName = () => Root.getCurrentRoute()?.name;
/**
 * Children may be a single value or an array; concat accepts both. A mark drawn from the pieces
 * "Invalid " and "mobile" is read back as "Invalid mobile".
 */
const textOf = (element: { props: { children?: unknown } }) =>
  ([] as unknown[]).concat(element.props.children).join('');

/**
 * The params stand for what a notice hands to the route. Waiting for the input and for one country
 * request keeps the form's own loading from overlapping the steps of the test.
 */
async function openContactUpdate(params?: Record<string, unknown>): Promise<void> {
  await openRoute('TALQUCI', params);
  await screen.findByLabelText('mobile');
  await waitFor(() => expect(simulator().requests('main.getCountries')).toHaveLength(1));
}

/**
 * Replaces the whole text of the field, as changeText does. It calls the handler directly, so the
 * input's maxLength is not applied and a test must pass text already cut to the limit.
 */
function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Save, then two round trips to the simulator, so that a request Save would have sent has
 * reached it before anyone counts.
 */
async function save(): Promise<void> {
  fireEvent.press(saveButton());
  for (let trip = 0; trip < 2; trip++) {
    // Inside act, state changes caused by a reply that arrives during the trip are applied before
    // the next assertion.
    await act(async () => {
      await fetch(`${simulator().origin}/`);
    });
  }
}

beforeEach(() => freshMemberSession());

describe('the form', () => {
  it('shows the header, the contact rows with the values on record, and a grey Save', async () => {
    await openContactUpdate();
    expect(screen.getByText('Updating Information')).toBeOnTheScreen();
    expect(screen.getByText('JUAN, 04-1234567-8')).toBeOnTheScreen();
    for (const label of ['EMAIL', 'MOBILE', 'LANDLINE']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('email').props).toMatchObject({
      value: '',
      maxLength: 50,
      autoCapitalize: 'none',
      placeholder: 'Email address ex. juan.delacruz@example.com',
    });
    expect(screen.getByLabelText('mobile').props).toMatchObject({
      maxLength: 11,
      keyboardType: 'phone-pad',
      placeholder: 'Mobile number ex. 09XX1234567',
    });
    expect(screen.getByLabelText('landline').props).toMatchObject({
      maxLength: 8,
      placeholder: 'Ex. 12345678',
    });
    // Nothing has been edited yet, so the form is not dirty and the button is grey although it can
    // still be pressed.
    expect(isGrey()).toBe(true);
    expect(screen.queryByText('Local Mailing Address')).toBeNull();
    // The values on record, in grey capitals under their rows.
    expect(await screen.findByText('JUAN.DELACRUZ@EXAMPLE.COM')).toBeOnTheScreen();
    expect(screen.getByText('09171234567')).toBeOnTheScreen();
  });

  it('asks for a field when nothing was edited, and sends nothing', async () => {
    await openContactUpdate();
    fireEvent.press(saveButton());
    expect(await dialogShown()).toEqual({
      message: 'Please select a field to fill-in and update your account.',
      buttons: ['Ok'],
    });
    expect(sentBodies()).toHaveLength(0);
  });
});

describe('Save', () => {
  // Each row gives the entries, a fragment the serialized body must contain, or undefined when
  // nothing may be sent, and the exact marks expected. The same eight digits become "027-12345678"
  // for Globe Telecom and "028-12345678" for PLDT, so the prefix follows the provider. The "+639"
  // number is what eleven characters leave of a longer one.
  test.each<[string, Record<string, string>, string | undefined, string[]]>([
    ['only a valid mobile', { mobile: '09171234567' }, ',"mobile":"0917-1234567","phone":"",', []],
    ['a "+639" number cut by the limit', { mobile: '+6391712345' }, undefined, ['Invalid mobile']],
    [
      'Globe Telecom with 7 characters',
      { provider: 'Globe Telecom', landline: '1234567' },
      undefined,
      ['Invalid landline'],
    ],
    [
      'Globe Telecom with 12345678',
      { provider: 'Globe Telecom', landline: '12345678' },
      '"phone":"027-12345678"',
      [],
    ],
    ['PLDT', { provider: 'PLDT', landline: '12345678' }, '"phone":"028-12345678"', []],
    ['a landline without a provider', { landline: '12345678' }, undefined, ['Invalid provider']],
    ['a provider without a landline', { provider: 'PLDT' }, undefined, ['Invalid landline']],
    ['one character before "@"', { email: 'a@example.com' }, undefined, ['Invalid email']],
  ])('%s', async (_case, entries, sent, marks) => {
    await openContactUpdate();
    if (entries.provider) chooseInPicker('provider-picker', entries.provider);
    for (const label of ['email', 'mobile', 'landline'] as const) {
      // Compares with undefined so that fields a case leaves out stay untouched and are not typed
      // as empty.
      if (entries[label] !== undefined) type(label, entries[label]);
    }
    await save();
    if (sent === undefined) {
      expect(sentBodies()).toHaveLength(0);
    } else {
      await waitFor(() => expect(sentBodies()).toHaveLength(1));
      // Comparing serialized text also checks neighbours: the first case requires the dashed
      // mobile to be followed directly by an empty phone.
      const body = JSON.stringify(sentBodies()[0]);
      expect(body).toContain(sent);
      // The order of the keys is part of the expectation, and no address keys appear while both
      // groups are empty.
      expect(Object.keys(sentBodies()[0] as object)).toEqual(['email', 'mobile', 'phone', 'ssnum']);
      expect((sentBodies()[0] as { ssnum: string }).ssnum).toBe(pseudoNo());
    }
    // Equality with the full list also fails on an extra mark, and for sent requests the empty
    // list proves that no row was marked.
    expect(screen.queryAllByText(/^Invalid /).map(textOf)).toEqual(marks);
  });

  it('a landline without a provider: the row’s mark and the alert, until a provider is chosen', async () => {
    await openContactUpdate();
    type('landline', '12345678');
    await save();
    expect(await dialogShown()).toEqual({
      message: 'Please select the telephone provider of your landline number.',
      buttons: ['Ok'],
    });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    pressInDialog('Ok');
    // Closing the alert leaves the mark in place; it is the choice of a provider below that
    // removes it, before another Save runs.
    expect(screen.getByText('Invalid provider')).toBeOnTheScreen();
    expect(sentBodies()).toHaveLength(0);

    chooseInPicker('provider-picker', 'PLDT');
    expect(screen.queryByText('Invalid provider')).toBeNull();
    await save();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(JSON.stringify(sentBodies()[0])).toContain('"phone":"028-12345678"');
  });

  // Covers the gap between dirty and filled: an edit makes the form dirty, and deleting the text
  // does not undo that. The first Save finds no entries and resets the form silently, so the
  // second press meets a form that is not dirty and gets the alert.
  it('typing and deleting, then Save: nothing sent, nothing said, the button grey again', async () => {
    await openContactUpdate();
    type('email', 'x');
    expect(isGrey()).toBe(false);
    type('email', '');
    await save();
    expect(isGrey()).toBe(true);
    expect(sentBodies()).toHaveLength(0);
    fireEvent.press(saveButton());
    expect((await dialogShown()).message).toBe(
      'Please select a field to fill-in and update your account.',
    );
  });

  it('typing into a marked row clears its mark', async () => {
    await openContactUpdate();
    type('email', 'a@example.com');
    fireEvent.press(saveButton());
    await screen.findByText('Invalid email');
    // The mark must go on typing alone, since Save is not pressed again. The first address was
    // refused for having one character before "@".
    type('email', 'ab@example.com');
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('an accepted request opens the review with the entries; a double Save sends one', async () => {
    await openContactUpdate();
    type('mobile', '09189876543');
    fireEvent.press(saveButton());
    // Pressed again at once, before the reply to the first request can arrive.
    fireEvent.press(saveButton());
    await waitFor(() => expect(routeName()).toBe('TALQUCIVerify'));
    expect(sentBodies()).toHaveLength(1);
    expect(Root.getCurrentRoute()?.params).toMatchObject({
      contactInfo: true,
      mobile: '09189876543',
      requestPayload: { email: '', mobile: '0918-9876543', phone: '', ssnum: pseudoNo() },
      userAddress: {},
    });
    // The empty e-mail is sent as '' in the request payload, yet the review gets no email entry of
    // its own.
    expect(Root.getCurrentRoute()?.params).not.toHaveProperty('email');
  });
});

describe('the reply', () => {
  // The last column is the text of the alert, or undefined when the review must open. The cases
  // fix three rules: a code of "200" as text counts as 200, withPending "N" wins over a good code,
  // and a reply without replyStatus gives an alert with no text.
  test.each<[string, object, string | undefined]>([
    [
      '"200" as text',
      { withPending: 'Y', replyStatus: { replyCode: '200', remarks: '' } },
      undefined,
    ],
    [
      'withPending "N" with code 200',
      { withPending: 'N', replyStatus: { replyCode: 200, remarks: 'A request is pending.' } },
      'A request is pending.',
    ],
    [
      'another code',
      { withPending: 'Y', replyStatus: { replyCode: 500, remarks: 'Try again later.' } },
      'Try again later.',
    ],
    ['no replyStatus', { withPending: 'Y' }, ''],
  ])('%s', async (_case, body, remarks) => {
    simulator().script(REQUEST, { body });
    await openContactUpdate();
    type('mobile', '09171234567');
    fireEvent.press(saveButton());
    if (remarks === undefined) {
      await waitFor(() => expect(routeName()).toBe('TALQUCIVerify'));
      return;
    }
    const shown = await dialogShown();
    expect(shown.buttons).toEqual(['Ok']);
    // An alert with empty remarks may report no message at all, so both forms are read as ''.
    expect(shown.message ?? '').toBe(remarks);
    expect(routeName()).toBe('TALQUCI');
    pressInDialog('Ok');
    // A refusal leaves the entry in the form, so the member can press Save again without retyping.
    expect(screen.getByLabelText('mobile').props.value).toBe('09171234567');
  });

  it('a failed request shows its alert and keeps the values', async () => {
    simulator().script(REQUEST, { status: 500 });
    await openContactUpdate();
    type('mobile', '09171234567');
    fireEvent.press(saveButton());
    expect((await dialogShown()).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
    expect(screen.getByLabelText('mobile').props.value).toBe('09171234567');
  });
});

describe('the address groups, filled by a notice', () => {
  // Keyed by the form state's own field names, which differ from those of the request: line1 is
  // sent as unit_bldg and line2 as house_lot.
  const local = {
    line1: 'UNIT 1',
    line2: 'LOT 2',
    street: 'RIZAL',
    subdivision: 'GREEN',
    provinceOrMetro: 'Metro Manila',
    province: '130000000',
    provinceName: 'Metro Manila',
    municipality: '133900',
    municipalityName: 'CITY OF MANILA',
    barangay: '133900659',
    barangayName: 'BARANGAY 659',
    postal_code: '1000',
  };
  const foreign = {
    fAddress: '1-2 CHOME',
    fCity: 'TOKYO',
    fZip: '1000001',
    fCountry: '0081',
    fCountryName: 'JAPAN',
  };

  it('sends both records, in their key order, after the contact values', async () => {
    // With isDirty among the params, Save goes ahead although nothing was typed; without it the
    // press would end in the alert asking for a field.
    await openContactUpdate({ ...local, ...foreign, isDirty: true });
    fireEvent.press(saveButton());
    await waitFor(() => expect(routeName()).toBe('TALQUCIVerify'));
    const [body] = sentBodies() as Record<string, Record<string, unknown>>[];
    // toEqual ignores the order of keys in objects, so the order is compared separately as an
    // array, here and for mailAddr below.
    expect(Object.keys(body)).toEqual([
      'email',
      'mobile',
      'phone',
      'mailAddr',
      'mailFrgn',
      'ssnum',
    ]);
    expect(body.mailAddr).toEqual({
      code: 'L',
      house_lot: 'LOT 2',
      unit_bldg: 'UNIT 1',
      street: 'RIZAL',
      subd: 'GREEN',
      brgyName: 'BARANGAY 659',
      cityName: 'CITY OF MANILA',
      provName: 'Metro Manila',
      postCd: '1000',
      psgc: { provCode: '130000000', muncityCode: '133900', brgyCode: '133900659' },
    });
    expect(Object.keys(body.mailAddr)).toEqual([
      'code',
      'house_lot',
      'unit_bldg',
      'street',
      'subd',
      'brgyName',
      'cityName',
      'provName',
      'postCd',
      'psgc',
    ]);
    expect(body.mailFrgn).toEqual({
      code: 'F',
      forgnAddr: '1-2 CHOME',
      forgnCity: 'TOKYO',
      forgnZip: '1000001',
      cntryCode: '0081',
      cntryName: 'JAPAN',
    });
    expect(Root.getCurrentRoute()?.params).toMatchObject({
      localMailingAddress: true,
      foreignMailingAddress: true,
      barangayName: 'BARANGAY 659',
      fCountryName: 'JAPAN',
    });
  });

  // One empty value is enough to hold back the whole request, not just the incomplete group's
  // record.
  test.each([
    ['a local group without its barangay', { ...local, barangay: '' }],
    ['a foreign group without its zip code', { ...foreign, fZip: '' }],
  ])('%s is not sent', async (_case, params) => {
    await openContactUpdate({ ...params, isDirty: true });
    await save();
    // Still dirty, which tells this outcome from the one where Save finds nothing to send and
    // turns the button grey.
    expect(isGrey()).toBe(false);
    expect(sentBodies()).toHaveLength(0);
    expect(routeName()).toBe('TALQUCI');
  });
});

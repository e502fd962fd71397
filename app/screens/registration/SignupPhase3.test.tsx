/*
 * Drives the Phase 3 form inside the running app, with a simulator answering its requests, and
 * judges it by what is on display, which dialogs open and what the simulator received. Tests of
 * the place pickers must wait between choices, because each level is filled by the reply to the
 * one above. The shared `lookups` spy makes that wait possible: it records each lookup's promise,
 * and `allLookupsAnswered` awaits those recorded so far. The spy and the network answer are set up
 * again before each test, ahead of the fresh signed-out session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { mainReply } from '../../../simulator/mainReply';
import { soapFault, soapReply } from '../../../simulator/xml';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import * as addressLookups from '../../services/addressLookups';
import { Root } from '../../shell/navigation';
import { emptyHomeAddress, homeAfterReply } from './address/addressChain';
import { simulator } from '../../testing/simulator';
import {
  choose,
  dependantCards,
  addDependant,
  isShown,
  listedRows,
  openPersonalRecord,
  openPickerList,
  PHASE3_APPLICANT,
  pickerText,
  pressRemove,
} from './testing/personalRecordForm';
import {
  currentRouteName,
  dialogShown,
  fieldValue,
  freshSignedOutSession,
  openWizardRoute,
  pressChevron,
  pressInDialog,
} from './testing/wizardArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// Jest lifts this call above the imports, so the app code and the line below both get the mock
// function instead of the device's network module.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
const NAMESPACE = 'http://sim.kvr.local/main';

/**
 * Assigned anew for each test, because the spy of the previous test has been restored by then.
 */
let lookups: jest.SpyInstance;

beforeEach(async () => {
  networkState.mockResolvedValue({ isConnected: true });
  // No replacement is given, so lookups still go through to the simulator; the spy only keeps
  // their calls and the promises they returned.
  lookups = jest.spyOn(addressLookups, 'lookUpEntries');
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

/** Waits until every lookup the form started has been answered and handled. */
async function allLookupsAnswered(): Promise<void> {
  // The results are read when this runs, so a lookup that starts later needs another call.
  // Promises that have already settled cost nothing, which is why the helper can be called after
  // each choice. Awaiting inside `act` lets the state changes that follow a reply reach the screen
  // before the next assertion.
  await act(async () => {
    await Promise.all(lookups.mock.results.map((result) => result.value));
  });
}

/** Outside Metro Manila, Laguna, Calamba City and Parian, each reply awaited. */
async function chooseCalambaAddress(): Promise<void> {
  // The order is fixed: a picker has rows only once the choice above it has been answered. The
  // last choice needs no wait, since the postal code can be read straight after a barangay is
  // picked.
  await choose('home-scope', 'Outside Metro Manila');
  await allLookupsAnswered();
  await choose('home-province', 'LAGUNA');
  await allLookupsAnswered();
  await choose('home-city', 'CALAMBA CITY');
  await allLookupsAnswered();
  await choose('home-barangay', 'PARIAN');
}

/**
 * A function rather than a value, so that each use reads the field as it is at that moment.
 */
const postalCode = () => fieldValue('Postal Code');

describe('the header values', () => {
  it('shows the transaction number, the upper-cased full name, the birth date and e-mail', async () => {
    await openPersonalRecord();
    for (const text of [
      PHASE3_APPLICANT.transNum,
      'JUAN SANTOS DELA CRUZ JR',
      '01-15-1990',
      'juan.delacruz@example.com',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('the home address chain', () => {
  it('for Metro Manila asks no province and lists the Metro Manila cities', async () => {
    await openPersonalRecord();
    await choose('home-scope', 'Metro Manila');
    await allLookupsAnswered();
    // With this scope the province level is skipped, so the city picker is the next one to open.
    expect(isShown('home-province')).toBe(false);
    const list = await openPickerList('home-city');
    expect(listedRows(list).all).toEqual([
      'CITY OF MANILA',
      'QUEZON CITY',
      'CITY OF MAKATI',
      'NO CODE CITY',
    ]);
  });

  // Works on the chain function directly, without the form: a real reply from the simulator is
  // applied to an empty address. The four cities are the same four rows the test above reads from
  // the open list.
  it("names the Metro Manila province after its first city and takes that city's province code", async () => {
    const outcome = await addressLookups.lookUpEntries('getMetroManilaProvinces');
    // Stops with the lookup's own reason when it fails, and narrows the type so that
    // `outcome.value` can be read below.
    if (!outcome.ok) throw new Error(outcome.reason);
    const chain = homeAfterReply(emptyHomeAddress, 'metroManila', outcome.value);
    expect(chain.province).toEqual({ code: '1339', name: 'Metro Manila' });
    expect(chain.municipalititesList).toHaveLength(4);
  });

  it('fills the postal code from the barangay, editable and digits only', async () => {
    await openPersonalRecord();
    // The field does not exist until a barangay is chosen. The `query` form is needed here because
    // it returns null where `get` would throw.
    expect(screen.queryByPlaceholderText('Postal Code')).toBeNull();
    await chooseCalambaAddress();
    expect(postalCode()).toBe('4027');
    // The dash and the letter are dropped as the text comes in: "40-28a" becomes "4028".
    fireEvent.changeText(screen.getByPlaceholderText('Postal Code'), '40-28a');
    expect(postalCode()).toBe('4028');
    // The barangay request carries the code of the chosen city. Only that member is compared, so
    // other fields in the request do not matter here.
    expect(simulator().requests('main.getBrgyPostalCd')[0].soap?.fields).toMatchObject({
      city_mun_cd: '043404',
    });
  });

  // Picking the scope that is already set still counts as a new choice. It sends a second province
  // request, and the reply to it empties everything below.
  it('clears province, city, barangay and postal code when the same scope answers again', async () => {
    await openPersonalRecord();
    await chooseCalambaAddress();
    await choose('home-scope', 'Outside Metro Manila');
    await waitFor(() => expect(pickerText('home-province')).toBe('Select Province'));
    expect(simulator().requests('main.getProvinces')).toHaveLength(2);
    expect(isShown('home-city')).toBe(false);
    expect(isShown('home-barangay')).toBe(false);
    expect(screen.queryByPlaceholderText('Postal Code')).toBeNull();
  });

  // Choosing a scope does not clear anything by itself; the reply does. The delay of 2 seconds
  // leaves time to see the old city, barangay and postal code still in place after the choice.
  it('keeps the old choices until the reply of a new scope arrives', async () => {
    await openPersonalRecord();
    await chooseCalambaAddress();
    simulator().script('main.getMetroManilaProvinces', { delayMs: 2_000 });
    await choose('home-scope', 'Metro Manila');
    expect([pickerText('home-city'), pickerText('home-barangay'), postalCode()]).toEqual([
      'CALAMBA CITY',
      'PARIAN',
      '4027',
    ]);
    // The longer timeout is required: `waitFor` gives up after one second by default, which is
    // before the delayed reply is due.
    await waitFor(() => expect(pickerText('home-city')).toBe('Select City/Municipality'), {
      timeout: 5_000,
    });
    expect(isShown('home-barangay')).toBe(false);
    expect(screen.queryByPlaceholderText('Postal Code')).toBeNull();
  });

  // One case fails as an HTTP status, the other is a readable reply that lacks its list. Both must
  // end in the same alert and leave the address untouched.
  it.each([
    ['an error status', { status: 500, body: soapFault('Service unavailable') }],
    ['a reply without its list', { body: soapReply(NAMESPACE, 'getMetroManilaProvinces', '') }],
  ])('keeps every choice and says the service is away after %s', async (_, answer) => {
    expectAppDiagnostics();
    await openPersonalRecord();
    await chooseCalambaAddress();
    simulator().script('main.getMetroManilaProvinces', answer);
    await choose('home-scope', 'Metro Manila');
    expect(await dialogShown()).toEqual({ message: UNAVAILABLE, buttons: ['OK'] });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    pressInDialog('OK');
    expect([pickerText('home-city'), pickerText('home-barangay'), postalCode()]).toEqual([
      'CALAMBA CITY',
      'PARIAN',
      '4027',
    ]);
    // The rows stay as well as the choices. The list still holds the cities of LAGUNA, so the city
    // on display remains one of its rows although the refused scope was another.
    const list = await openPickerList('home-city');
    expect(listedRows(list).all).toEqual(['CALAMBA CITY', 'SANTA ROSA CITY']);
  });

  // A barangay belongs to one city, so it may not outlive a change of city. The new choice then
  // brings its own postal code, 4026 in place of 4027.
  it('empties the barangay and postal code when a new city answers', async () => {
    await openPersonalRecord();
    await chooseCalambaAddress();
    await choose('home-city', 'SANTA ROSA CITY');
    await waitFor(() => expect(pickerText('home-barangay')).toBe('Select Barangay'));
    expect(screen.queryByPlaceholderText('Postal Code')).toBeNull();
    await choose('home-barangay', 'BALIBAGO');
    expect(postalCode()).toBe('4026');
  });

  // An answer with no cities is a valid one: the picker disappears instead of opening on an empty
  // list.
  it('hides the city picker for a province without cities', async () => {
    await openPersonalRecord();
    await choose('home-scope', 'Outside Metro Manila');
    await allLookupsAnswered();
    await choose('home-province', 'BATANES');
    await allLookupsAnswered();
    expect(isShown('home-city')).toBe(false);
  });

  // Two provinces are picked without waiting in between, so both city requests are outstanding
  // together. What counts is the province chosen last, not the reply that arrives last; otherwise
  // CEBU would be shown above the cities of LAGUNA.
  it('leaves the cities of the later province when two replies cross', async () => {
    await openPersonalRecord();
    await choose('home-scope', 'Outside Metro Manila');
    await allLookupsAnswered();
    simulator().script('main.getMunicipalities', { delayMs: 800 });
    await choose('home-province', 'LAGUNA');
    await choose('home-province', 'CEBU');
    await allLookupsAnswered();
    // The second pass reads the recorded lookups again and so also covers one that began while the
    // first pass was waiting.
    await allLookupsAnswered();
    const sent = simulator().requests('main.getMunicipalities');
    // Both requests did go out, in the order of the choices, so the list below is the result of
    // ignoring a reply and not of a request that was never sent.
    expect(sent.map((request) => request.soap?.fields.province_cd)).toEqual(['0434', '0722']);
    expect(pickerText('home-province')).toBe('CEBU');
    const list = await openPickerList('home-city');
    expect(listedRows(list).all).toEqual(['CEBU CITY']);
  });

  it('sends a code from a reply escaped in its envelope', async () => {
    // Holds all five characters that XML escapes, between plain digits, so a loss or a double
    // escape at any of them changes the code.
    const code = `04<&>"'34`;
    simulator().script(
      'main.getProvinces',
      mainReply('getProvinces', { province: [{ province_cd: code, provincename: 'ODD CODE' }] }),
    );
    await openPersonalRecord();
    await choose('home-scope', 'Outside Metro Manila');
    await allLookupsAnswered();
    await choose('home-province', 'ODD CODE');
    await waitFor(() => expect(simulator().requests('main.getMunicipalities')).toHaveLength(1));
    const [sent] = simulator().requests('main.getMunicipalities');
    // Checked twice: the parsed field must equal the original code, and the raw body must show
    // each special character escaped exactly once.
    expect(sent.soap?.fields.province_cd).toBe(code);
    expect(sent.body).toContain('<province_cd>04&lt;&amp;&gt;&quot;&apos;34</province_cd>');
  });

  it('lists no entry without a name, and a reopened list highlights the choice', async () => {
    await openPersonalRecord();
    await choose('home-scope', 'Outside Metro Manila');
    await allLookupsAnswered();
    // Reassigned below, since each opening of a picker gives a new list to look into.
    let list = await openPickerList('home-province');
    expect(listedRows(list)).toEqual({
      all: ['ILOCOS NORTE', 'LAGUNA', 'CEBU', 'BATANES', 'NO CODE PROVINCE'],
      highlighted: [],
    });
    fireEvent.press(within(list).getByRole('button', { name: 'LAGUNA' }));
    await allLookupsAnswered();
    for (const [field, row] of [
      ['home-province', 'LAGUNA'],
      ['home-city', 'CALAMBA CITY'],
    ] as const) {
      // The province was already picked above. Choosing it again would start another lookup and
      // empty the city, so only the city is chosen inside the loop.
      if (field === 'home-city') await choose(field, row);
      list = await openPickerList(field);
      expect(listedRows(list).highlighted).toEqual([row]);
      // Closing leaves the choice alone. The list is a route of its own, so the form has to be the
      // current route again before the next picker can be pressed.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(currentRouteName()).toBe('SignupPhase3'));
    }
    await allLookupsAnswered();
    await choose('home-barangay', 'PARIAN');
    list = await openPickerList('home-barangay');
    expect(listedRows(list)).toEqual({ all: ['PARIAN'], highlighted: ['PARIAN'] });
  });
});

describe('the place of birth chain', () => {
  // The birthplace goes down to the city and stops there, unlike the home address.
  it('asks scope, province and city for the home country, and never for barangays', async () => {
    await openPersonalRecord();
    expect(isShown('pob-scope')).toBe(false);
    await choose('pob-country', 'PHILIPPINES');
    expect(isShown('pob-province')).toBe(false);
    await choose('pob-scope', 'Outside Metro Manila');
    await allLookupsAnswered();
    await choose('pob-province', 'LAGUNA');
    await allLookupsAnswered();
    await choose('pob-city', 'CALAMBA CITY');
    // Gives a barangay request the chance to be sent; without this wait the empty request list
    // below would prove little.
    await allLookupsAnswered();
    expect(pickerText('pob-city')).toBe('CALAMBA CITY');
    expect(simulator().requests('main.getBrgyPostalCd')).toEqual([]);
    // The two chains are kept apart: a full birthplace leaves the home address without even a city
    // picker.
    expect(isShown('home-city')).toBe(false);
  });

  // The scope is answered first, so the test shows that changing the country hides pickers already
  // in use, not just that they start hidden.
  it('hides the places below the country for a foreign country', async () => {
    await openPersonalRecord();
    await choose('pob-country', 'PHILIPPINES');
    await choose('pob-scope', 'Metro Manila');
    await allLookupsAnswered();
    await choose('pob-country', 'JAPAN');
    expect(['pob-scope', 'pob-province', 'pob-city'].map(isShown)).toEqual([false, false, false]);
  });
});

describe('the dependant lists', () => {
  // Children differ only in first name. The birth date is entered as eight digits, month first,
  // and the card shows "03072015" as "03/07/2015".
  const child = (firstName: string) => ({
    lastName: 'Reyes',
    firstName,
    middleName: 'Cruz',
    dob: '03072015',
  });

  // A fresh form has no marital status, so the button ends in a notice and the dependant page is
  // not opened.
  it('"Add Spouse" asks for a marital status first', async () => {
    await openPersonalRecord();
    fireEvent.press(screen.getByRole('button', { name: 'Add Spouse' }));
    expect(await dialogShown()).toEqual({
      message: 'Must select marital status first.',
      buttons: ['OK'],
    });
    expect(currentDialog()?.title).toBe('SS Number Issuance');
    expect(currentRouteName()).toBe('SignupPhase3');
  });

  // Ana, Ben and Carl get 1, 2 and 3. After Ben is removed, Dan gets 4: a number taken from the
  // list's length would be 3 and clash with Carl. The first question is cancelled to show that
  // asking alone removes nobody.
  it('keys each child by a number never given again, and asks before a removal', async () => {
    await openPersonalRecord();
    for (const name of ['Ana', 'Ben', 'Carl']) await addDependant('Add Children', child(name));
    expect(dependantCards('child')[0]).toEqual({
      key: 1,
      texts: ['Name: Ana Cruz Reyes', 'Date of Birth: 03/07/2015'],
    });
    pressRemove('child', 2);
    expect(await dialogShown()).toEqual({
      message: 'You want to remove BEN CRUZ REYES as child dependent',
      buttons: ['OK', 'Cancel'],
    });
    pressInDialog('Cancel');
    expect(dependantCards('child').map((card) => card.key)).toEqual([1, 2, 3]);
    pressRemove('child', 2);
    await dialogShown();
    pressInDialog('OK');
    expect(dependantCards('child').map((card) => card.key)).toEqual([1, 3]);
    await addDependant('Add Children', child('Dan'));
    expect(dependantCards('child').map((card) => card.key)).toEqual([1, 3, 4]);
  });

  // No middle name is entered, and the two spaces in the expected texts are where it would stand.
  // The card keeps the typed case while the question puts the name in capitals.
  it('shows an other beneficiary with the relation and names the list in the question', async () => {
    await openPersonalRecord();
    await addDependant('Add Other Beneficiary', {
      relation: 'Niece',
      lastName: 'Santos',
      firstName: 'Liza',
      dob: '11302001',
    });
    expect(dependantCards('other')).toEqual([
      {
        key: 1,
        texts: ['Name: Liza  Santos', 'Relationship: Niece', 'Date of Birth: 11/30/2001'],
      },
    ]);
    pressRemove('other', 1);
    expect((await dialogShown()).message).toBe(
      'You want to remove LIZA  SANTOS as other dependent',
    );
  });
});

describe('going back', () => {
  it('shows the chevron alone, which asks before the application is given up', async () => {
    await openPersonalRecord();
    // Exactly one match shows that no second back control is on the page beside the chevron.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    pressChevron();
    expect(await dialogShown()).toEqual({
      message: 'JUAN SANTOS DELA CRUZ JR, do you want to continue your application?',
      buttons: ['YES', 'NO'],
    });
    pressInDialog('YES');
    expect(currentRouteName()).toBe('SignupPhase3');
  });

  // Comes in through Phase 2, so the form is pushed by the wizard itself and has a real page
  // beneath it for the pop to reach. The six letters and digits typed there pass its filter
  // unchanged.
  it('asks the same before a pop it did not ask for (the system back key); "YES" keeps the entries', async () => {
    await openWizardRoute('SignupPhase2', PHASE3_APPLICANT);
    const codeField = await screen.findByPlaceholderText('6-alphanumeric-code, ex. AXXXX8');
    fireEvent.changeText(codeField, 'AB12CX');
    fireEvent.press(screen.getByRole('button', { name: 'Verify Code' }));
    await screen.findByText('Transaction Number:');
    // Several fields share this placeholder, so the first is taken, and it is looked up again on
    // each call to read the value after the dialog.
    const lastName = () => screen.getAllByPlaceholderText('Input last Name')[0];
    fireEvent.changeText(lastName(), 'Santos');
    // `Root.goBack` pops from outside the screen, without the chevron. It needs `act` because it
    // changes navigation state without going through `fireEvent`.
    act(() => Root.goBack());
    expect(await dialogShown()).toEqual({
      message: 'JUAN SANTOS DELA CRUZ JR, do you want to continue your application?',
      buttons: ['YES', 'NO'],
    });
    pressInDialog('YES');
    expect(currentRouteName()).toBe('SignupPhase3');
    expect(lastName().props.value).toBe('Santos');
  });
});

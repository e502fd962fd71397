/*
 * Drives the local mailing-address form through its pickers and text lines, and checks both the
 * dialogs shown and the requests the simulator receives. Lookups come first, since each picker
 * appears only after the choice above it has been answered; the submit checks and the update
 * itself build on a place chosen that way. A test scripts a failing or odd reply before making the
 * choice that asks for it. The simulator and the app store are shared through the helpers, and a
 * fresh member session is set up before each test.
 */
import { mainReply } from '../../../simulator/mainReply';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordArgument } from '../../../simulator/operations/recordsService';
import { soapReply, xmlElements } from '../../../simulator/xml';
import { Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { pickerItems, pickerShows } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import {
  choose,
  LOCAL_UPDATE,
  openLocalForm,
  receivedRecord,
  settled,
  submit,
  typeLine,
} from './testing/localAddressForm';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * Queries instead of getting, because an absent picker is an expected result here and must give
 * false, not throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Counts lookups by operation name, so a test can prove that a request was not made as well as
 * that it was.
 */
const sent = (operation: string) => simulator().requests(`main.${operation}`).length;

/** Metro Manila, the City of Manila and its Barangay 659. */
async function chooseMetroManilaPlace(): Promise<void> {
  // The order is fixed: the city picker exists only once the region is answered, and the barangay
  // picker only once the city is.
  await choose('region-picker', 'Metro Manila');
  await choose('city-picker', 'CITY OF MANILA');
  await choose('barangay-picker', 'BARANGAY 659 / 1000');
}

beforeEach(() => freshMemberSession());

describe('the place, level by level', () => {
  it('tells of a barangay reply it cannot use in the words of the form, not by its reason', async () => {
    expectAppDiagnostics();
    // Scripted before any choice, since choosing the city is what triggers this lookup.
    simulator().script(
      'main.getBrgyPostalCd',
      mainReply('getBrgyPostalCd', { entry: { barangay_cd: '1', barangayname: 'X' } }),
    );
    await openLocalForm();
    await choose('region-picker', 'Metro Manila');
    await choose('city-picker', 'CITY OF MANILA');
    expect(await dialogShown()).toEqual({
      message: 'KVR Mobile App is temporarily unavailable. Please try again.',
      buttons: ['OK'],
    });
    // The reason goes to the diagnostics, while the dialog above gives the member only the general
    // wording.
    expect(appDiagnostics()).toContain('[serviceRequest] reply without processFlag');
  });

  it('Metro Manila: one request, then the Metro Manila cities at once and no province', async () => {
    await openLocalForm();
    expect(pickerItems('region-picker')).toEqual([
      'Please Select One',
      'Metro Manila',
      'Outside of Metro Manila',
    ]);
    // With no region chosen neither branch is open, so the form shows just the region picker.
    expect(shown('province-picker') || shown('city-picker')).toBe(false);
    await choose('region-picker', 'Metro Manila');
    // The counts are Metro Manila lookups first, provincial ones second: the region decides which
    // single operation is called.
    expect([sent('getMetroManilaProvinces'), sent('getProvinces')]).toEqual([1, 0]);
    expect(shown('province-picker')).toBe(false);
    // The entry without a code is not offered.
    expect(pickerItems('city-picker')).toEqual([
      'Please Select One',
      'CITY OF MANILA',
      'QUEZON CITY',
      'CITY OF MAKATI',
    ]);
    await choose('city-picker', 'QUEZON CITY');
    // The barangay without a name is not offered; each shows its postal code.
    expect(pickerItems('barangay-picker')).toEqual(['Please Select One', 'BAGUMBAYAN / 1110']);
    // The barangay lookup is keyed by the code of the city, not by the name the picker shows.
    expect(simulator().requests('main.getBrgyPostalCd')[0].soap?.fields.city_mun_cd).toBe('137404');
  });

  it('outside Metro Manila: the provinces first, then their cities and barangays', async () => {
    await openLocalForm();
    await choose('region-picker', 'Outside of Metro Manila');
    // The province level sits between region and city here, so no city can be offered yet.
    expect(shown('city-picker')).toBe(false);
    expect(pickerItems('province-picker')).toEqual([
      'Please Select One',
      'ILOCOS NORTE',
      'LAGUNA',
      'CEBU',
      'BATANES',
    ]);
    await choose('province-picker', 'LAGUNA');
    // The leading zero must survive: a code turned into a number on the way would arrive as 434.
    expect(simulator().requests('main.getMunicipalities')[0].soap?.fields.province_cd).toBe('0434');
    expect(pickerItems('city-picker')).toEqual([
      'Please Select One',
      'CALAMBA CITY',
      'SANTA ROSA CITY',
    ]);
    await choose('city-picker', 'SANTA ROSA CITY');
    await choose('barangay-picker', 'BALIBAGO / 4026');
    expect(pickerShows('barangay-picker')).toBe('BALIBAGO / 4026');
  });

  it('from a Metro Manila city to outside: the lower pickers hide until a province is chosen', async () => {
    await openLocalForm();
    await chooseMetroManilaPlace();
    await choose('region-picker', 'Outside of Metro Manila');
    // Changing the region empties the choices and lists below it, so both lower pickers vanish
    // with the old Manila place.
    expect(shown('city-picker') || shown('barangay-picker')).toBe(false);
    expect(pickerShows('province-picker')).toBe('Please Select One');
    await choose('province-picker', 'CEBU');
    // The cities of Cebu are offered with none selected, which shows that the earlier city did not
    // carry over.
    expect(pickerShows('city-picker')).toBe('Please Select One');
    submit();
    // The submit check agrees with the screen: the old city is gone from the state too, not just
    // hidden.
    expect((await dialogShown()).message).toBe('City / Municipality is required');
  });

  it('a code that does not read as a number sends nothing', async () => {
    // A reply whose single entry is complete and can be chosen, but whose code contains letters.
    const provinces = { entry: [{ province_cd: 'AB12', provincename: 'LETTERED' }] };
    simulator().script('main.getProvinces', {
      body: soapReply('urn:main', 'getProvinces', xmlElements({ return: provinces })),
    });
    await openLocalForm();
    await choose('region-picker', 'Outside of Metro Manila');
    await choose('province-picker', 'LETTERED');
    // The choice stops before the request, so no city list arrives and the city picker stays
    // hidden.
    expect(sent('getMunicipalities')).toBe(0);
    expect(shown('city-picker')).toBe(false);
  });

  it('a city without barangays shows no barangay picker, and submit stops there', async () => {
    await openLocalForm();
    await choose('region-picker', 'Outside of Metro Manila');
    await choose('province-picker', 'CEBU');
    await choose('city-picker', 'CEBU CITY');
    // The lookup did run and came back empty, which separates this case from one where no request
    // was made.
    expect(sent('getBrgyPostalCd')).toBe(1);
    expect(shown('barangay-picker')).toBe(false);
    submit();
    // A hidden picker does not waive its level: without a barangay the address cannot be
    // submitted.
    expect((await dialogShown()).message).toBe('Barangay / Postal Code is required');
  });

  // Both failures hit the first lookup, one at the HTTP level and one in a well-formed reply that
  // lacks its return element, and must end in the same alert.
  test.each([
    [
      'an error status',
      'main.getMetroManilaProvinces',
      { status: 500 },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'a reply without return',
      'main.getMetroManilaProvinces',
      {
        body: soapReply(
          'urn:main',
          'getMetroManilaProvinces',
          xmlElements({ returnMessage: 'none' }),
        ),
      },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
  ])(
    'a failed lookup (%s) shows its alert and lowers the busy flag',
    async (_case, key, answer, message) => {
      expectAppDiagnostics();
      simulator().script(key, answer);
      await openLocalForm();
      await choose('region-picker', 'Metro Manila');
      expect((await dialogShown()).message).toBe(message);
      // The flag sits in the shared store, so a failure has to lower it just as a success does, or
      // the app would go on showing itself as busy.
      expect(store.getState().soapReducer.isLoading).toBe(false);
      expect(shown('city-picker')).toBe(false);
    },
  );
});

describe('the submit checks', () => {
  // Each row gives the choices to make, the lines to type and the refusal expected. "ß"
  // upper-cases to "SS", so 21 of them become 42 characters, over the limit of 40, and 8 become
  // 16, over 15, although the text typed was within the limit. The lengths must therefore be
  // checked on the upper-cased text.
  test.each([
    ['the untouched form', [], {}, 'Please select Metro Manila or Outside of Metro Manila'],
    ['outside without a province', ['outside'], {}, 'Province is required'],
    ['Metro Manila without a city', ['metro'], {}, 'City / Municipality is required'],
    [
      'a lengthened unit line',
      ['place'],
      { 'Room / Floor / Unit No. & Building Name': 'ß'.repeat(21) },
      'Room / Floor / Unit No. & Building Name should be less than 40 characters',
    ],
    [
      'a lengthened house line',
      ['place'],
      { 'House No. / Lot & Block No.': 'ß'.repeat(8) },
      'House No. / Lot * Block No. should be less than 15 characters',
    ],
    [
      'a lengthened street',
      ['place'],
      { Street: 'ß'.repeat(21) },
      'Street should be less than 40 characters',
    ],
    [
      'a lengthened subdivision',
      ['place'],
      { Subdivision: 'ß'.repeat(21) },
      'Subdivision should be less than 40 characters',
    ],
  ])('%s', async (_case, steps: string[], lines: Record<string, string>, refusal) => {
    // The steps are independent switches; "place" makes all three Metro Manila choices, so that
    // only the typed line can be refused.
    await openLocalForm();
    if (steps.includes('outside')) await choose('region-picker', 'Outside of Metro Manila');
    if (steps.includes('metro')) await choose('region-picker', 'Metro Manila');
    if (steps.includes('place')) await chooseMetroManilaPlace();
    for (const [label, value] of Object.entries(lines)) typeLine(label, value);
    submit();
    expect((await dialogShown()).message).toBe(refusal);
    // A refusal ends the submit before any update request.
    expect(simulator().requests(LOCAL_UPDATE)).toHaveLength(0);
  });

  // The limit is inclusive: 15 characters reach the confirmation, while the 16 of the lengthened
  // house line above are refused.
  it('a line of exactly its limit passes', async () => {
    await openLocalForm();
    await chooseMetroManilaPlace();
    typeLine('House No. / Lot & Block No.', 'A'.repeat(15));
    submit();
    expect((await dialogShown()).message).toMatch(/^You are about to update your Local Mailing/);
  });
});

describe('the update', () => {
  it('Metro Manila: the confirmation ends "METRO MANILA"; the barangay code alone names the place', async () => {
    await openLocalForm();
    await chooseMetroManilaPlace();
    // Lower case and XML markup characters in one line test the upper-casing and the escaping
    // together.
    typeLine('Street', 'a & b <st>');
    submit();
    // The confirmation shows the upper-cased text unescaped and leaves out the lines that were not
    // filled in. The barangay appears by name, without its postal code.
    expect((await dialogShown()).message).toBe(
      'You are about to update your Local Mailing Address to:\n' +
        'A & B <ST> BARANGAY 659 CITY OF MANILA METRO MANILA\n\nDo you want to continue?',
    );
    pressInDialog('OK');
    expect((await dialogShown()).message).toMatch(/^You have successfully updated your profile/);
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('UpdateInformation'));
    // Unfilled lines are still sent, as empty elements, and the street is compared in its escaped
    // form, as it travels in the XML.
    expect(receivedRecord()).toEqual([
      ['brgyCd', '133900659'],
      ['house_lot', ''],
      ['ssnum', store.getState().soapReducer.ssnum],
      ['street', 'A &amp; B &lt;ST&gt;'],
      ['subd', ''],
      ['unit_bldg', ''],
    ]);
    const [update] = simulator().requests(LOCAL_UPDATE);
    expect(update.body.match(/<!--Optional:-->/g)).toHaveLength(8);
    // The place is carried by brgyCd alone; no element for the province, city or postal code may
    // slip into the request.
    expect(update.body).not.toMatch(/province|city|post/i);
    // Reading the record back undoes the escaping, so the service sees exactly the street the
    // member confirmed.
    expect(recordArgument(update.body).street).toBe('A & B <ST>');
    // One successful update is followed by one report of it, no more.
    expect(simulator().requests('main.insertTranxUpdateContactInfo')).toHaveLength(1);
  });

  it('outside: the confirmation ends with the province name', async () => {
    await openLocalForm();
    await choose('region-picker', 'Outside of Metro Manila');
    await choose('province-picker', 'LAGUNA');
    await choose('city-picker', 'CALAMBA CITY');
    await choose('barangay-picker', 'PARIAN / 4027');
    typeLine('Room / Floor / Unit No. & Building Name', 'unit 4');
    submit();
    // The unit line comes before the place, and the place runs from the smallest part to the
    // largest: barangay, city, province.
    expect((await dialogShown()).message).toBe(
      'You are about to update your Local Mailing Address to:\n' +
        'UNIT 4 PARIAN CALAMBA CITY LAGUNA\n\nDo you want to continue?',
    );
    pressInDialog('Cancel');
    // Cancel at the confirmation comes before the update call, so the service hears nothing.
    expect(simulator().requests(LOCAL_UPDATE)).toHaveLength(0);
  });

  it('a refused update keeps the entries, and a second submit needs no new choice', async () => {
    // A well-formed reply that refuses the update: its remarks become the text of the dialog.
    simulator().script(LOCAL_UPDATE, {
      body: soapReply(
        'urn:records',
        'webUpdateLocalAddr',
        xmlElements({ return: { remarks: 'Address not accepted.', replyCode: 20001 } }),
      ),
    });
    await openLocalForm();
    await chooseMetroManilaPlace();
    typeLine('Street', 'rizal');
    submit();
    pressInDialog('OK');
    expect((await dialogShown()).message).toBe('Address not accepted.');
    pressInDialog('OK');
    // The form has to be back and idle before its fields can be read.
    await settled();
    // Both the typed line and the chosen place outlive the refusal, the line in its upper-cased
    // form.
    expect(screen.getByLabelText('Street').props.value).toBe('RIZAL');
    expect(pickerShows('barangay-picker')).toBe('BARANGAY 659 / 1000');
    submit();
    pressInDialog('OK');
    // The request leaves only after OK is pressed, so the count is awaited instead of read at
    // once.
    await waitFor(() => expect(simulator().requests(LOCAL_UPDATE)).toHaveLength(2));
    // The index counts from zero, so 1 is the second request; it carries the same barangay code
    // without a new choice.
    expect(receivedRecord(1)[0]).toEqual(['brgyCd', '133900659']);
  });

  it("a failed report shows the failure's alert after the receipt, and the menu still opens", async () => {
    // Only the report that follows the update fails; the update itself still succeeds, hence the
    // normal receipt first.
    simulator().script('main.insertTranxUpdateContactInfo', { status: 500 });
    await openLocalForm();
    await chooseMetroManilaPlace();
    submit();
    pressInDialog('OK');
    expect((await dialogShown()).message).toMatch(/^You have successfully updated your profile/);
    // The menu opens while the receipt is still up. The failure's alert comes after the receipt is
    // dismissed.
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('UpdateInformation'));
    pressInDialog('OK');
    expect((await dialogShown()).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
  });

  // Cancelling from a form with a complete place shows that leaving it does not submit on the way
  // out.
  it('CANCEL goes to the update menu and sends nothing', async () => {
    await openLocalForm();
    await chooseMetroManilaPlace();
    fireEvent.press(screen.getByRole('button', { name: /CANCEL/ }));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('UpdateInformation'));
    expect(simulator().requests(LOCAL_UPDATE)).toHaveLength(0);
  });
});

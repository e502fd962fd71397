/*
 * Exercises the variant of the local address form whose fields open selection lists, from opening
 * it by name to the update it sends. The helpers open a list through a field's button and either
 * choose a row or read the rows and close it again. The tests then compare field texts, dialogs
 * and simulator requests, with most attention on what stays in place when a lookup fails or is
 * repeated. Since a level's field appears only after the lookup above it, choices have to run from
 * the region down.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigateToServiceNamedRoute, Root } from '../../shell/navigation';
import { openRoute } from '../../testing/renderApp';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { simulator } from '../../testing/simulator';
import {
  LOCAL_UPDATE,
  openLocalForm,
  receivedRecord,
  select,
  submit,
} from './testing/localAddressForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const IOS_FORM = 'UpdateLocalMailingAddressIos';
/**
 * getByText throws if several texts match, so this suits the region field, which has no label
 * above its value.
 */
const fieldText = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/);
const sent = (operation: string) => simulator().requests(`main.${operation}`).length;

/**
 * Reads a list without choosing from it: the list is left through Close, so the form's state and
 * its request counts are unchanged. Waiting for the list to disappear keeps the next step from
 * finding the old one.
 */
async function rowsOf(testID: string): Promise<string[]> {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  const list = await screen.findByTestId('selection-list');
  const rows = within(list)
    .getAllByRole('button')
    .map((row) => String(within(row).getByText(/.*/).props.children));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByTestId('selection-list')).toBeNull());
  return rows;
}

async function chooseMetroManilaPlace(): Promise<void> {
  await select('region-selector', 'Metro Manila');
  await select('city-selector', 'CITY OF MANILA');
  // The rows here carry the barangay's name alone, without the postal code.
  await select('barangay-selector', 'BARANGAY 659');
}

beforeEach(() => freshMemberSession());

describe('the iOS form', () => {
  it('opens from a notice naming it', async () => {
    await openRoute('UpdateInformation');
    await screen.findByTestId('screen-UpdateInformation');
    // Wrapped in act because the navigation comes from outside any pressed element, and the
    // screens must render before they are queried.
    act(() => navigateToServiceNamedRoute(IOS_FORM));
    await screen.findByTestId('region-selector');
    expect(Root.getCurrentRoute()?.name).toBe(IOS_FORM);
  });

  it('selects the place in lists of the entries only, each field showing the name chosen', async () => {
    await openLocalForm(IOS_FORM);
    expect(fieldText('region-selector').props.children).toBe('Please Select One');
    // The placeholder is the text of the empty field and not a row, so an earlier choice cannot be
    // undone by picking it.
    expect(await rowsOf('region-selector')).toEqual(['Metro Manila', 'Outside of Metro Manila']);
    await select('region-selector', 'Metro Manila');
    // Metro Manila goes straight to its cities; no province is asked for.
    expect(screen.queryByTestId('province-selector')).toBeNull();
    expect(await rowsOf('city-selector')).toEqual([
      'CITY OF MANILA',
      'QUEZON CITY',
      'CITY OF MAKATI',
    ]);
    await select('city-selector', 'CITY OF MANILA');
    expect(
      within(screen.getByTestId('barangay-selector')).getByText('Barangay / Postal Code'),
    ).toBeTruthy();
    expect(await rowsOf('barangay-selector')).toEqual(['BARANGAY 659', 'BARANGAY 660']);
    await select('barangay-selector', 'BARANGAY 659');
    // A labelled field holds two texts, its label and then its value, so the last one is the
    // choice.
    expect(
      ['region-selector', 'city-selector', 'barangay-selector'].map(
        (id) => within(screen.getByTestId(id)).getAllByText(/.+/).at(-1)?.props.children,
      ),
    ).toEqual(['Metro Manila', 'CITY OF MANILA', 'BARANGAY 659']);
    submit();
    expect((await dialogShown()).message).toBe(
      'You are about to update your Local Mailing Address to:\n' +
        'BARANGAY 659 CITY OF MANILA METRO MANILA\n\nDo you want to continue?',
    );
    pressInDialog('OK');
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('UpdateInformation'));
    // The name shown in the field leads back to the barangay's code, which is what the record
    // carries.
    expect(receivedRecord()[0]).toEqual(['brgyCd', '133900659']);
  });

  it('keeps "Outside of Metro Manila" as shown, and asks for the province under it', async () => {
    await openLocalForm(IOS_FORM);
    await select('region-selector', 'Outside of Metro Manila');
    // The region's stored value is also its shown text, so it has to appear word for word.
    expect(
      within(screen.getByTestId('region-selector')).getByText('Outside of Metro Manila'),
    ).toBeTruthy();
    expect(await rowsOf('province-selector')).toEqual([
      'ILOCOS NORTE',
      'LAGUNA',
      'CEBU',
      'BATANES',
    ]);
    submit();
    // The region alone passes the first check, and the next missing level is the one named.
    expect((await dialogShown()).message).toBe('Province is required');
    pressInDialog('OK');
    await select('province-selector', 'LAGUNA');
    // The province travels as its code with the leading zero intact.
    expect(simulator().requests('main.getMunicipalities')[0].soap?.fields.province_cd).toBe('0434');
    expect(within(screen.getByTestId('city-selector')).getByText('Please Select One')).toBeTruthy();
  });

  it('clears nothing before the reply: a failed region lookup leaves the earlier place', async () => {
    await openLocalForm(IOS_FORM);
    await chooseMetroManilaPlace();
    // Set once the Metro Manila place is complete, so the failure meets a form that has something
    // to lose.
    simulator().script('main.getProvinces', { status: 500 });
    await select('region-selector', 'Outside of Metro Manila');
    expect((await dialogShown()).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
    pressInDialog('OK');
    // The region field still shows the old value although another row was chosen: the new region
    // takes effect only with a successful reply. That keeps the three fields consistent with one
    // another.
    expect(within(screen.getByTestId('region-selector')).getByText('Metro Manila')).toBeTruthy();
    expect(within(screen.getByTestId('city-selector')).getByText('CITY OF MANILA')).toBeTruthy();
    expect(within(screen.getByTestId('barangay-selector')).getByText('BARANGAY 659')).toBeTruthy();
  });

  it('the same region chosen again repeats its lookup and resets the levels below', async () => {
    await openLocalForm(IOS_FORM);
    await chooseMetroManilaPlace();
    await select('region-selector', 'Metro Manila');
    // The first request comes from choosing the place, the second from choosing the same region
    // again.
    expect(sent('getMetroManilaProvinces')).toBe(2);
    // This time the reply succeeds, so the lower levels are reset: the city is unselected and the
    // barangay field disappears.
    expect(within(screen.getByTestId('city-selector')).getByText('Please Select One')).toBeTruthy();
    expect(screen.queryByTestId('barangay-selector')).toBeNull();
  });

  it('a failed report shows "ERROR: " after the receipt', async () => {
    simulator().script('main.insertTranxUpdateContactInfo', { status: 500 });
    await openLocalForm(IOS_FORM);
    await chooseMetroManilaPlace();
    submit();
    pressInDialog('OK');
    expect((await dialogShown()).message).toMatch(/^You have successfully updated your profile/);
    pressInDialog('OK');
    // The text of the failed report differs here because this form asks for "errorText" handling.
    expect((await dialogShown()).message).toBe('ERROR: ');
    // The report fails after the update has gone through, and the update is not sent a second
    // time.
    expect(simulator().requests(LOCAL_UPDATE)).toHaveLength(1);
  });
});

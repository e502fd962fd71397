/*
 * Tests the foreign-address form against the simulator: the country list it loads on opening, the
 * checks made on submitting, and the envelope sent after confirmation. The shared opening step
 * returns once the list has been requested and the form is back on screen, so the tests can type
 * at once. The failure case opens the route itself, because the list does not arrive there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoCountries } from '../../../simulator/operations/countries';
import { Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { chooseInPicker, pickerItems } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { typeInto } from './testing/contactForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const UPDATE = 'memberRecords.webUpdateForeignAddr';

async function openForeignForm(): Promise<void> {
  await openRoute('UpdateForeignMailingAddress');
  // The busy flag is also down before loading starts, so the request has to be seen first.
  // Otherwise the next wait could pass too early.
  await waitFor(() => expect(simulator().requests('main.getCountries')).toHaveLength(1));
  await waitFor(() => expect(store.getState().soapReducer.isLoading).toBe(false));
  await screen.findByLabelText('Address');
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: /SUBMIT/ }));

beforeEach(() => freshMemberSession());

describe('the foreign mailing-address form', () => {
  it('offers the countries as the service lists them, the home country included', async () => {
    await openForeignForm();
    expect(pickerItems('country-picker')).toEqual([
      'Please Select One',
      ...demoCountries.map((country) => country.country_name),
    ]);
  });

  // The limits apply to the upper-cased text. Each "ß" becomes "SS", so 26 of them grow to 52
  // characters and 16 grow to 32, although both entries were short enough as typed. The address
  // case has no country either, which shows that the length is checked first.
  test.each([
    ['nothing entered', {}, 'Country is required'],
    [
      'a lengthened address before the country',
      { Address: `${'ß'.repeat(26)}` },
      'Address should be less than 50 characters',
    ],
    ['a lengthened city', { City: `${'ß'.repeat(16)}` }, 'City should be less than 30 characters'],
  ])('%s: %s', async (_case, entries: Record<string, string>, refusal) => {
    await openForeignForm();
    for (const [label, value] of Object.entries(entries)) {
      typeInto(label, value);
      // Leaving the field is what upper-cases the entry and so lengthens it.
      fireEvent(screen.getByLabelText(label), 'blur');
    }
    submit();
    expect((await dialogShown()).message).toBe(refusal);
    expect(simulator().requests(UPDATE)).toHaveLength(0);
  });

  it('sends the chosen country with the lines as typed, escaped, and returns to the menu', async () => {
    await openForeignForm();
    typeInto('Address', '1 A & B <Street>');
    fireEvent(screen.getByLabelText('Address'), 'blur');
    chooseInPicker('country-picker', 'JAPAN');
    submit();
    expect((await dialogShown()).message).toBe(
      'You are about to update your Foreign Mailing Address to:\n1 A & B <STREET> JAPAN \n\nDo you want to continue?',
    );
    pressInDialog('OK');
    await waitFor(() => expect(simulator().requests(UPDATE)).toHaveLength(1));
    const [sent] = simulator().requests(UPDATE);
    // The picker shows the country's name, while the request carries its code.
    expect(sent.body).toContain('<cntryCd>0081</cntryCd>');
    expect(sent.body).toContain('<frgnAddr>1 A &amp; B &lt;STREET&gt;</frgnAddr>');
    // City and zip code were left blank. They are still sent, as empty elements, each with its own
    // note before it.
    expect(sent.body).toMatch(
      /<!--Optional:-->\s*<frgnCity><\/frgnCity>\s*<!--Optional:-->\s*<frgnZip><\/frgnZip>/,
    );
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('UpdateInformation'));
  });

  it('tells the member when the countries cannot be loaded', async () => {
    // Scripted before the route opens, because the form asks for the countries on opening.
    simulator().script('main.getCountries', { status: 500 });
    await openRoute('UpdateForeignMailingAddress');
    expect((await dialogShown()).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
    // The picker could also be missing because the form is still busy, so its absence says
    // something only once the flag is down.
    await waitFor(() => expect(store.getState().soapReducer.isLoading).toBe(false));
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });
});

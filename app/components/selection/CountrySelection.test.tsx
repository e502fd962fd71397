import { act, screen } from '@testing-library/react-native';
import { soapNamespaces } from '../../config/appSettings';
import { serviceConfig } from '../../config/serviceConfig';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { simulator } from '../../testing/simulator';
import { demoCountries } from '../../../simulator/operations/countries';
import { soapReply } from '../../../simulator/xml';
import { COUNTRIES_NOT_LOADED } from './CountrySelection';
import {
  FORM_TEXT,
  highlightedLabels,
  openList,
  openSelection,
  pressClose,
  pressRow,
  rowLabels,
} from './testing/openSelection';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

const allNames = demoCountries.map((country) => country.country_name);

/** The list's batching period for rows that arrive after it was first drawn. */
const LIST_BATCH_MS = 50;

/**
 * Waits on the JAPAN row, so a reply scripted for a test that uses this helper must contain that
 * country or the wait times out.
 */
async function listShown(): Promise<string[]> {
  await screen.findByRole('button', { name: 'JAPAN' });
  // The list draws rows that arrive late in a batch of its own, a moment later; let it finish
  // inside act so that it does not land after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS * 2)));
  return rowLabels();
}

// The request assertions read the first entry or count them all, so they depend on each test
// starting with a fresh record.
beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('CountrySelection', () => {
  test('asks the main service with its credential only, and lists the reply in order', async () => {
    openSelection('CountrySelection', { origin: 0 });
    expect(await listShown()).toEqual(allNames);
    expect(screen.getByRole('header', { name: 'Country' })).toBeOnTheScreen();

    const [sent] = simulator().requests('main.getCountries');
    expect(sent.url).toBe('/MobileWSBean/MobileWSBeanService?wsdl');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    expect(sent.soap?.namespace).toBe(soapNamespaces.main);
    // Comparing the whole array also rejects any extra field: the token must be the only one sent.
    expect(sent.soap?.order).toEqual(['authToken']);
    expect(sent.soap?.fields.authToken).toBe(serviceConfig.AUTH_TOKEN);
  });

  test('for a foreign address (origin 1) the home country is left out', async () => {
    openSelection('CountrySelection', { origin: 1 });
    // The screen filters by country code; expecting the result by name checks that the code
    // belongs to the right country.
    expect(await listShown()).toEqual(allNames.filter((name) => name !== 'PHILIPPINES'));
  });

  test('highlights the current country by code and hands the chosen one back', async () => {
    const onUpdate = jest.fn();
    openSelection('CountrySelection', { selected: { code: '0081', name: 'JAPAN' }, onUpdate });
    await listShown();
    expect(highlightedLabels()).toEqual(['JAPAN']);
    pressRow('SINGAPORE');
    // Matching the whole call list proves one call with one argument, the code and name pair
    // rather than the raw entry.
    expect(onUpdate.mock.calls).toEqual([[{ code: '0065', name: 'SINGAPORE' }]]);
    expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
  });

  test('hands back an entry as it stands, a missing tag read as an empty text', async () => {
    // The entry has no code tag. Its row must still accept a tap, and the code arrives as an empty
    // text rather than undefined.
    simulator().script('main.getCountries', {
      body: soapReply(
        soapNamespaces.main,
        'getCountries',
        '<return><countries><country_name>JAPAN</country_name></countries></return>',
      ),
    });
    const onUpdate = jest.fn();
    openSelection('CountrySelection', { onUpdate });
    await listShown();
    pressRow('JAPAN');
    expect(onUpdate.mock.calls).toEqual([[{ code: '', name: 'JAPAN' }]]);
  });

  test('is fetched again at every opening', async () => {
    openSelection('CountrySelection');
    await listShown();
    pressClose();
    openList();
    await listShown();
    // One request per opening: a list kept from the first opening would leave the count at 1.
    expect(simulator().requests('main.getCountries')).toHaveLength(2);
  });

  test.each([
    ['a refusal', { status: 500, body: 'fault' }],
    ['a reply that is not XML', { malformed: true }],
    [
      'a reply without a return element',
      { body: soapReply(soapNamespaces.main, 'getCountries', '<nothing/>') },
    ],
  ])(
    'after %s the list stays empty, says so, and the close button still works',
    async (_c, answer) => {
      expectAppDiagnostics();
      simulator().script('main.getCountries', answer);
      openSelection('CountrySelection');
      // No row ever appears here, so the wait is for the note, which is drawn only once the reply
      // has been judged a failure.
      expect(await screen.findByText(COUNTRIES_NOT_LOADED)).toBeOnTheScreen();
      expect(rowLabels()).toEqual([]);
      expect(appDiagnostics()).toContainEqual(
        expect.stringMatching(/^\[getCountries\] failed to retrieve countries list/),
      );
      // The log entries are joined so that one check covers them all: the credential must not leak
      // into any message about the failure.
      expect(appDiagnostics().join('\n')).not.toContain(serviceConfig.AUTH_TOKEN);
      pressClose();
      expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
    },
  );
});

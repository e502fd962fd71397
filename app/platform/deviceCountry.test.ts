/*
 * Feeds locale lists to the country lookup and expects capitals, with PH both for a null region
 * and for an empty list.
 */
import { getLocales } from 'expo-localization';
import { deviceCountry } from './deviceCountry';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

test.each([
  ['a country in capitals', [{ regionCode: 'PH' }], 'PH'],
  ['a country in small letters', [{ regionCode: 'ph' }], 'PH'],
  ['another country', [{ regionCode: 'AE' }], 'AE'],
  ['no region', [{ regionCode: null }], 'PH'],
  ['no locale at all', [], 'PH'],
])('%s', (_case, locales, country) => {
  // The cast is needed because the rows give only regionCode, the one field read.
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
  expect(deviceCountry()).toBe(country);
});

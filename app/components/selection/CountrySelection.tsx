// The country picker: its rows come from the main service, fetched afresh at every opening. With
// origin 1 (a foreign address) the home country is left out.
import { useEffect, useState } from 'react';
import type { AddressChoice } from '../../store/lookupLists';
import { handToOpener, hasChosenCode } from './chosenValue';
import { getCountries, HOME_COUNTRY_CODE, type CountryEntry } from './getCountries';
import { SelectionScreen } from './SelectionScreen';
import type { SelectionParamList, SelectionScreenRouteProps } from './selectionParams';

type CountryParams = SelectionParamList['CountrySelection'];

export const COUNTRIES_NOT_LOADED = 'The list of countries could not be loaded.';

/**
 * Waiting and failed both give an empty list, but they are kept apart because only a failure may
 * show the note.
 */
type CountryList = { state: 'waiting' | 'failed' } | { state: 'loaded'; entries: CountryEntry[] };

export function CountrySelection({ navigation, route }: SelectionScreenRouteProps) {
  // Fixed at the first render, as the template also keeps its first hand-back function; an opener
  // that passes no params gets an empty object, hence the full list and no callback.
  const [params] = useState(() => (route.params ?? {}) as CountryParams);
  const [countries, setCountries] = useState<CountryList>({ state: 'waiting' });

  useEffect(() => {
    // A reply that comes after the screen has closed changes nothing.
    let open = true;
    void getCountries().then((outcome) => {
      if (!open) return;
      setCountries(outcome.ok ? { state: 'loaded', entries: outcome.value } : { state: 'failed' });
    });
    // Runs when the screen unmounts; the request itself is not cancelled, only its outcome
    // ignored.
    return () => {
      open = false;
    };
  }, []);

  const entries = countries.state === 'loaded' ? countries.entries : [];
  // Only the number 1 drops the home country; origin 0 or none keeps it. The filter preserves the
  // reply's order.
  const rows =
    params.origin === 1
      ? entries.filter((entry) => entry.country_cd !== HOME_COUNTRY_CODE)
      : entries;

  // Each entry yields a choice, even one with an empty code, so no row ignores taps.
  return (
    <SelectionScreen<CountryEntry, AddressChoice>
      navigation={navigation}
      title="Country"
      rows={rows}
      label={(entry) => entry.country_name}
      isHighlighted={(entry) => hasChosenCode(entry.country_cd, params.selected)}
      choiceOf={(entry) => ({ code: entry.country_cd, name: entry.country_name })}
      handBack={(choice) => handToOpener(params.onUpdate, choice)}
      emptyNote={countries.state === 'failed' ? COUNTRIES_NOT_LOADED : undefined}
    />
  );
}

// The state of `TALQUCI` and its own copies of the address lookups. Unlike the mailing-address
// forms they keep the screen usable while they run (no busy flag), reuse the province, Metro
// Manila and country lists once loaded, and change nothing when they fail. Since two quick
// choices send two requests, a reply is applied only while it answers the latest choice of its
// level: a new choice drops every earlier request of its level and of the levels below it, so a
// late reply cannot overwrite the chain of the member's latest choice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCountries } from '../../components/selection/getCountries';
import {
  getBrgyPostalCd,
  getMetroManilaProvinces,
  getMunicipalities,
  getProvinces,
} from '../../services/addressLookups';
import type { ServiceOutcome } from '../../services/serviceOutcome';
import {
  initialContactUpdate,
  type ContactUpdateState,
  type ContactUpdateTexts,
  type ErrorKey,
} from './contactUpdateRequest';

export const PROVINCIAL = 'Provincial';
export const METRO_MANILA = 'Metro Manila';
/** The province code the chain takes for Metro Manila. */
export const METRO_MANILA_CODE = '130000000';

type Level = 'region' | 'province' | 'city' | 'country';
const CHAIN: readonly Level[] = ['region', 'province', 'city'];

type Change = (state: ContactUpdateState) => ContactUpdateState;

const NO_CHOICE = {
  municipality: '',
  municipalityName: '',
  barangay: '',
  barangayName: '',
  postal_code: '',
};

/** What a region lookup does to the chain once it applies. */
function regionChange(region: string, metroManila: boolean): Change {
  return (state) => ({
    ...state,
    ...NO_CHOICE,
    provinceOrMetro: region,
    province: metroManila ? METRO_MANILA_CODE : '',
    provinceName: metroManila ? METRO_MANILA : '',
    municipalitiesList: [],
    brgyList: [],
  });
}

export interface ContactUpdateForm {
  state: ContactUpdateState;
  change(apply: Change): void;
  /** Typing into a row: the text, the row's error mark cleared, the form dirty. */
  type(key: keyof ContactUpdateTexts & ErrorKey, text: string): void;
  chooseRegion(region: string): void;
  chooseProvince(code: string, name: string): void;
  chooseCity(code: string, name: string): void;
}

export function useContactUpdateForm(
  params?: Readonly<Record<string, unknown>>,
): ContactUpdateForm {
  const [state, setState] = useState(() => initialContactUpdate(params));
  const mounted = useRef(true);
  const latest = useRef<Record<Level, number>>({ region: 0, province: 0, city: 0, country: 0 });

  /** Starts a request of `level`; the check tells whether it still answers the latest choice. */
  const begin = useCallback((level: Level) => {
    const dropped = level === 'country' ? [level] : CHAIN.slice(CHAIN.indexOf(level));
    for (const each of dropped) latest.current[each] += 1;
    const mine = latest.current[level];
    return () => mounted.current && latest.current[level] === mine;
  }, []);

  const lookUp = useCallback(
    <T>(
      level: Level,
      request: () => Promise<ServiceOutcome<T>>,
      applyReply: (value: T) => Change | undefined,
    ) => {
      const answersLatest = begin(level);
      void request().then((outcome) => {
        // A failure is in the diagnostics already; the form stays as it is.
        if (!outcome.ok || !answersLatest()) return;
        const apply = applyReply(outcome.value);
        if (apply) setState(apply);
      });
    },
    [begin],
  );

  useEffect(() => {
    mounted.current = true;
    if (state.fCountryList.length === 0) {
      lookUp('country', getCountries, (countries) => (current) => ({
        ...current,
        fCountryList: countries.filter((entry) => entry.country_cd && entry.country_name),
      }));
    }
    return () => {
      mounted.current = false;
    };
    // The countries are asked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = useCallback((key: keyof ContactUpdateTexts & ErrorKey, text: string) => {
    setState((current) => ({
      ...current,
      [key]: text,
      errors: { ...current.errors, [key]: false },
      isDirty: true,
    }));
  }, []);

  const getProvincesOf = (region: string) => {
    if (state.provinceList.length > 0) {
      begin('region');
      setState(regionChange(region, false));
      return;
    }
    lookUp('region', getProvinces, (provinces) => (current) => ({
      ...regionChange(region, false)(current),
      provinceList: provinces,
      isDirty: true,
    }));
  };

  const getMetroManilaCities = (region: string) => {
    if (state.metroManilaMunicipalitiesList.length > 0) {
      begin('region');
      setState(regionChange(region, true));
      return;
    }
    lookUp('region', getMetroManilaProvinces, (cities) =>
      cities.length === 0
        ? undefined
        : (current) => ({
            ...regionChange(region, true)(current),
            metroManilaMunicipalitiesList: cities,
            // The next choice outside Metro Manila loads the provinces again.
            provinceList: [],
            isDirty: true,
          }),
    );
  };

  const chooseRegion = (region: string) => {
    begin('region');
    setState((current) => ({
      ...current,
      ...NO_CHOICE,
      provinceOrMetro: region,
      province: '',
      provinceName: '',
      municipalitiesList: [],
      brgyList: [],
    }));
    if (region === PROVINCIAL) getProvincesOf(region);
    else if (region === METRO_MANILA) getMetroManilaCities(region);
  };

  const chooseProvince = (code: string, name: string) => {
    if (code === '' || name === '') return;
    lookUp(
      'province',
      () => getMunicipalities(code),
      (cities) => (current) => ({
        ...current,
        ...NO_CHOICE,
        province: code,
        provinceName: name,
        municipalitiesList: cities,
        brgyList: [],
        isDirty: true,
      }),
    );
  };

  // A city without barangays leaves the earlier city and its barangays chosen.
  const chooseCity = (code: string, name: string) => {
    if (code === '') return;
    lookUp(
      'city',
      () => getBrgyPostalCd(code, 'entriesOnly'),
      (barangays) =>
        barangays.length === 0
          ? undefined
          : (current) => ({
              ...current,
              brgyList: barangays,
              barangay: '',
              barangayName: '',
              postal_code: '',
              municipality: code,
              municipalityName: name,
              isDirty: true,
            }),
    );
  };

  return { state, change: setState, type, chooseRegion, chooseProvince, chooseCity };
}

// The place of a local mailing address, picked one level at a time from the main service's lists:
// the region scope, the province (outside Metro Manila), the city or municipality, the barangay
// with its postal code. Each lookup raises the busy flag, so the form hides behind its spinner
// and only one lookup is ever in flight; its reply resets every level below the one chosen. A
// failed lookup leaves the chain as the choice left it and tells the member, since the form could
// not be completed otherwise.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { whileBusy } from '../../components/helpers/whileBusy';
import {
  getBrgyPostalCd,
  getMetroManilaProvinces,
  getMunicipalities,
  getProvinces,
  type BarangayEntry,
  type CityEntry,
  type ProvinceEntry,
} from '../../services/addressLookups';
import type { ServiceOutcome } from '../../services/serviceOutcome';
import type { AppDispatch } from '../../store/createAppStore';

export const METRO_MANILA = 'Metro Manila';

export interface LocalAddressPlace {
  provinceOrMetro: string;
  provinceList: ProvinceEntry[];
  province: string;
  provinceName: string;
  municipalitiesList: CityEntry[];
  metroManilaMunicipalitiesList: CityEntry[];
  municipality: string;
  municipalityName: string;
  brgyList: BarangayEntry[];
  barangay: string;
  barangayName: string;
  postal_code: string;
}

export const NO_PLACE: LocalAddressPlace = {
  provinceOrMetro: '',
  provinceList: [],
  province: '',
  provinceName: '',
  municipalitiesList: [],
  metroManilaMunicipalitiesList: [],
  municipality: '',
  municipalityName: '',
  brgyList: [],
  barangay: '',
  barangayName: '',
  postal_code: '',
};

/** Whether a code may be looked up: not empty, and its text reads as a number. */
export function isLookupCode(code: string): boolean {
  return code.trim() !== '' && Number.isFinite(Number(code));
}

export interface ShownLevels {
  provinces: boolean;
  /** The city list the city picker offers, when it shows. */
  cities: CityEntry[] | undefined;
  barangays: boolean;
}

/**
 * Which pickers below the region show: the provinces outside Metro Manila, the cities of the
 * chosen province or of Metro Manila, the barangays; each only with entries to offer.
 */
export function shownLevels(place: LocalAddressPlace, outsideRegion: string): ShownLevels {
  const outside = place.provinceOrMetro === outsideRegion;
  const metroManila = place.provinceOrMetro === METRO_MANILA;
  const provinceCities = place.province !== '' && place.municipalitiesList.length > 0;
  let cities: CityEntry[] | undefined;
  if (outside && provinceCities) cities = place.municipalitiesList;
  if (metroManila && place.metroManilaMunicipalitiesList.length > 0) {
    cities = place.metroManilaMunicipalitiesList;
  }
  return {
    provinces: outside && place.provinceList.length > 0,
    cities,
    barangays: place.brgyList.length > 0,
  };
}

type PlaceChange = (place: LocalAddressPlace) => LocalAddressPlace;

export interface LocalAddressChain {
  place: LocalAddressPlace;
  /** Runs the region's lookup: the provinces outside Metro Manila, or the Metro Manila cities. */
  lookUpRegion(region: string, isMetroManila: boolean): void;
  /** Applies a change at once, before any lookup: the clearing a new choice does. */
  change(apply: PlaceChange): void;
  getMunicipalities(code: string, name: string): void;
  getBarangays(code: string, name: string): void;
  chooseBarangay(entry: BarangayEntry | undefined): void;
}

export function useLocalAddressChain(): LocalAddressChain {
  const dispatch = useDispatch<AppDispatch>();
  const [place, setPlace] = useState<LocalAddressPlace>(NO_PLACE);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback(
    <T>(request: () => Promise<ServiceOutcome<T>>, applyReply: (value: T) => PlaceChange) => {
      void whileBusy(dispatch, request).then((outcome) => {
        if (!mounted.current) return;
        if (!outcome.ok) {
          ServiceErrorAlert(outcome);
          return;
        }
        setPlace(applyReply(outcome.value));
      });
    },
    [dispatch],
  );

  const lookUpRegion = useCallback(
    (region: string, isMetroManila: boolean) => {
      if (isMetroManila) {
        lookUp(getMetroManilaProvinces, (cities) => (current) => ({
          ...current,
          provinceOrMetro: region,
          province: '',
          provinceList: [],
          provinceName: METRO_MANILA,
          municipality: '',
          metroManilaMunicipalitiesList: cities,
          barangay: '',
          postal_code: '',
          brgyList: [],
        }));
        return;
      }
      lookUp(getProvinces, (provinces) => (current) => ({
        ...current,
        provinceList: provinces,
        provinceOrMetro: region,
        province: '',
        municipality: '',
        barangay: '',
        postal_code: '',
        municipalitiesList: [],
        metroManilaMunicipalitiesList: [],
        brgyList: [],
      }));
    },
    [lookUp],
  );

  const getMunicipalitiesOf = useCallback(
    (code: string, name: string) => {
      if (!isLookupCode(code)) return;
      lookUp(
        () => getMunicipalities(code),
        (cities) => (current) => ({
          ...current,
          province: code,
          provinceName: name,
          municipality: '',
          municipalitiesList: cities,
          metroManilaMunicipalitiesList: [],
          barangay: '',
          postal_code: '',
          brgyList: [],
        }),
      );
    },
    [lookUp],
  );

  const getBarangays = useCallback(
    (code: string, name: string) => {
      if (!isLookupCode(code)) return;
      // A city without barangays is taken as chosen all the same; no barangay can be picked.
      lookUp(
        () => getBrgyPostalCd(code),
        (barangays) => (current) => ({
          ...current,
          brgyList: barangays,
          barangay: '',
          postal_code: '',
          municipality: code,
          municipalityName: name,
        }),
      );
    },
    [lookUp],
  );

  const chooseBarangay = useCallback((entry: BarangayEntry | undefined) => {
    setPlace((current) =>
      current.brgyList.length === 0
        ? current
        : {
            ...current,
            barangay: entry?.barangay_cd ?? '',
            postal_code: entry?.post_cd ?? '',
            barangayName: entry?.barangayname ?? '',
          },
    );
  }, []);

  return {
    place,
    lookUpRegion,
    change: setPlace,
    getMunicipalities: getMunicipalitiesOf,
    getBarangays,
    chooseBarangay,
  };
}

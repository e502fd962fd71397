// The two chains of places on the personal record form: the home address down to the barangay
// with its postal code, and the place of birth down to the city or municipality. Each level's
// list comes from the main service once the level above is chosen; the entries stay the reply's
// elements, which the pickers read by tag. An upper choice clears the choices below it only when
// its reply arrives, so a failed lookup leaves the chain as it was.
import type { Element } from '@xmldom/xmldom';
import type { AddressLookupOperation } from '../../../services/addressLookups';
import { firstTagValue } from '../../../services/soapReply';
import type { AddressChoice, BarangayChoice, RegionScope } from '../../../store/lookupLists';

export const METRO_MANILA: RegionScope = 'Metro Manila';
export const OUTSIDE_METRO_MANILA: RegionScope = 'Outside Metro Manila';

/** A choice, or the empty text while nothing is chosen. */
export type Chosen<T> = T | '';

export type Entries = readonly Element[];

/** What a picker shows for a place: its name, or nothing while none is chosen. */
export function choiceName(choice: Chosen<AddressChoice>): string {
  return choice === '' ? '' : choice.name;
}

export interface HomeAddressChain {
  /** A region scope of the list, or empty. */
  regionScope: string;
  province: Chosen<AddressChoice>;
  provinceList: Entries;
  municipality: Chosen<AddressChoice>;
  municipalititesList: Entries;
  barangay: Chosen<BarangayChoice>;
  brgyList: Entries;
  postalCode: string;
}

export interface BirthplaceChain {
  pObRegionScope: string;
  pObProvince: Chosen<AddressChoice>;
  pObProvinceList: Entries;
  pObMunicipality: Chosen<AddressChoice>;
  pObMunicipalititesList: Entries;
}

export const emptyHomeAddress: HomeAddressChain = {
  regionScope: '',
  province: '',
  provinceList: [],
  municipality: '',
  municipalititesList: [],
  barangay: '',
  brgyList: [],
  postalCode: '',
};

export const emptyBirthplace: BirthplaceChain = {
  pObRegionScope: '',
  pObProvince: '',
  pObProvinceList: [],
  pObMunicipality: '',
  pObMunicipalititesList: [],
};

/** The lookups of the chain, by the level of the choice that starts them (0: the scope). */
export type LookupKind = 'metroManila' | 'provinces' | 'municipalities' | 'barangays';

export const lookupOperations: Readonly<Record<LookupKind, AddressLookupOperation>> = {
  metroManila: 'getMetroManilaProvinces',
  provinces: 'getProvinces',
  municipalities: 'getMunicipalities',
  barangays: 'getBrgyPostalCd',
};

export const lookupLevels: Readonly<Record<LookupKind, number>> = {
  metroManila: 0,
  provinces: 0,
  municipalities: 1,
  barangays: 2,
};

/** The lookup a region scope starts. */
export function scopeLookup(scope: string): LookupKind {
  return scope === METRO_MANILA ? 'metroManila' : 'provinces';
}

/**
 * Metro Manila has no province to choose: its reply lists the cities, and the province is named
 * "Metro Manila" with the province code of the first listed city.
 */
export function metroManilaProvince(entries: Entries): AddressChoice {
  return { code: firstTagValue(entries[0], 'province_cd') ?? '', name: METRO_MANILA };
}

/** A Metro Manila reply without cities changes nothing; every other reply is taken. */
export function changesChain(kind: LookupKind, entries: Entries): boolean {
  return kind !== 'metroManila' || entries.length > 0;
}

const homeBelowCity = { barangay: '', brgyList: [], postalCode: '' } as const;

/** The home address once a reply has arrived. */
export function homeAfterReply(
  chain: HomeAddressChain,
  kind: LookupKind,
  entries: Entries,
): HomeAddressChain {
  switch (kind) {
    case 'metroManila':
      if (entries.length === 0) return chain;
      return {
        ...chain,
        province: metroManilaProvince(entries),
        provinceList: [],
        municipality: '',
        municipalititesList: entries,
        ...homeBelowCity,
      };
    case 'provinces':
      return {
        ...chain,
        provinceList: entries,
        province: '',
        municipality: '',
        municipalititesList: [],
        ...homeBelowCity,
      };
    case 'municipalities':
      return { ...chain, municipality: '', municipalititesList: entries, ...homeBelowCity };
    case 'barangays':
      return { ...chain, brgyList: entries, barangay: '', postalCode: '' };
  }
}

/** The place of birth once a reply has arrived; it never asks for barangays. */
export function birthplaceAfterReply(
  chain: BirthplaceChain,
  kind: LookupKind,
  entries: Entries,
): BirthplaceChain {
  switch (kind) {
    case 'metroManila':
      if (entries.length === 0) return chain;
      return {
        ...chain,
        pObProvince: metroManilaProvince(entries),
        pObProvinceList: [],
        pObMunicipality: '',
        pObMunicipalititesList: entries,
      };
    case 'provinces':
      return {
        ...chain,
        pObProvinceList: entries,
        pObProvince: '',
        pObMunicipality: '',
        pObMunicipalititesList: [],
      };
    case 'municipalities':
      return { ...chain, pObMunicipality: '', pObMunicipalititesList: entries };
    case 'barangays':
      return chain;
  }
}

// The place of birth: the country, and for the home country the region scope, the province
// (outside Metro Manila) and the city or municipality, each shown once the level above allows it.
import { HOME_COUNTRY_CODE } from '../../../components/selection/getCountries';
import type { AddressChoice } from '../../../store/lookupLists';
import { choiceName, OUTSIDE_METRO_MANILA, type Chosen } from '../address/addressChain';
import type { AddressLookup } from '../address/useAddressLookup';
import type { WizardNavigation } from '../wizardFrame';
import { SectionHeading } from '../WizardForm';
import { placeLevel, PlacePickers } from './PlacePickers';

/**
 * Error marks for three of the four pickers; the region scope has none. A mark left out reaches
 * its picker as undefined.
 */
export interface BirthplaceMarks {
  country?: boolean;
  province?: boolean;
  city?: boolean;
}

export interface PlaceOfBirthProps {
  navigation: WizardNavigation;
  /**
   * Holds an empty string until a country is chosen, then the whole entry with its code and name.
   */
  country: Chosen<AddressChoice>;
  onUpdateCountry(country: AddressChoice): void;
  lookup: AddressLookup;
  marks?: BirthplaceMarks;
}

/**
 * The country comes in through its own prop and callback, while scope, province and city are read
 * from and written to the address lookup. With no marks given, the empty default keeps reads such
 * as marks.country from failing.
 */
export function PlaceOfBirthSection({
  navigation,
  country,
  onUpdateCountry,
  lookup,
  marks = {},
}: PlaceOfBirthProps) {
  const { birthplace } = lookup;
  // The test for the empty string has to come first, since only a chosen entry has a code. While
  // nothing is chosen, or with a foreign country, this is false and the country picker stands
  // alone.
  const atHome = country !== '' && country.code === HOME_COUNTRY_CODE;
  // A level whose condition fails is hidden, not emptied: its earlier choice stays in the lookup.
  // The province needs the scope outside Metro Manila, but the city asks only for the home country
  // and a filled list. So with another scope and, say, 17 cities loaded, the pickers shown are
  // country, scope and city, with no province between them.
  const levels = [
    placeLevel({
      testID: 'pob-country',
      label: 'Country:',
      required: false,
      placeholder: 'Select Country',
      route: 'CountrySelection',
      params: { selected: country, onUpdate: onUpdateCountry },
      shown: choiceName(country),
      visible: true,
      hasError: marks.country,
    }),
    placeLevel({
      testID: 'pob-scope',
      label: 'Choose scope of region:',
      placeholder: 'Select Scope Region',
      route: 'RegionScopeSelection',
      params: { selected: birthplace.pObRegionScope, onUpdate: lookup.onUpdatePoBRegionScope },
      shown: birthplace.pObRegionScope,
      visible: atHome,
    }),
    placeLevel({
      testID: 'pob-province',
      label: 'Province:',
      placeholder: 'Select Province',
      route: 'ProvinceSelection',
      params: {
        options: birthplace.pObProvinceList,
        selected: birthplace.pObProvince,
        onUpdate: lookup.onUpdatePoBProvince,
      },
      shown: choiceName(birthplace.pObProvince),
      visible: atHome && birthplace.pObRegionScope === OUTSIDE_METRO_MANILA,
      hasError: marks.province,
    }),
    placeLevel({
      testID: 'pob-city',
      label: 'City/Municipality:',
      placeholder: 'Select City/Municipality',
      route: 'CitySelection',
      params: {
        options: birthplace.pObMunicipalititesList,
        selected: birthplace.pObMunicipality,
        onUpdate: lookup.onUpdatePoBCity,
      },
      shown: choiceName(birthplace.pObMunicipality),
      visible: atHome && birthplace.pObMunicipalititesList.length > 0,
      hasError: marks.city,
    }),
  ];
  // PlacePickers drops the levels that are not visible and keeps the array order, so the order
  // above is the order on screen.
  return (
    <>
      <SectionHeading text="Place of Birth" required />
      <PlacePickers navigation={navigation} levels={levels} />
    </>
  );
}

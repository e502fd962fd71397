// The place of birth: the country, and for the home country the region scope, the province
// (outside Metro Manila) and the city or municipality, each shown once the level above allows it.
import { HOME_COUNTRY_CODE } from '../../../components/selection/getCountries';
import type { AddressChoice } from '../../../store/lookupLists';
import { choiceName, OUTSIDE_METRO_MANILA, type Chosen } from '../address/addressChain';
import type { AddressLookup } from '../address/useAddressLookup';
import type { WizardNavigation } from '../wizardFrame';
import { PickerField, SectionHeading } from '../WizardForm';
import { openPicker } from './openPicker';

export interface BirthplaceMarks {
  country?: boolean;
  province?: boolean;
  city?: boolean;
}

export interface PlaceOfBirthProps {
  navigation: WizardNavigation;
  country: Chosen<AddressChoice>;
  onUpdateCountry(country: AddressChoice): void;
  lookup: AddressLookup;
  marks?: BirthplaceMarks;
}

export function PlaceOfBirthSection({
  navigation,
  country,
  onUpdateCountry,
  lookup,
  marks = {},
}: PlaceOfBirthProps) {
  const { birthplace } = lookup;
  const atHome = country !== '' && country.code === HOME_COUNTRY_CODE;
  return (
    <>
      <SectionHeading text="Place of Birth" required />
      <PickerField
        label="Country:"
        required={false}
        shown={choiceName(country)}
        placeholder="Select Country"
        testID="pob-country"
        hasError={marks.country}
        onPress={() =>
          openPicker(navigation, 'CountrySelection', {
            selected: country,
            onUpdate: onUpdateCountry,
          })
        }
      />
      {atHome ? (
        <PickerField
          label="Choose scope of region:"
          shown={birthplace.pObRegionScope}
          placeholder="Select Scope Region"
          testID="pob-scope"
          onPress={() =>
            openPicker(navigation, 'RegionScopeSelection', {
              selected: birthplace.pObRegionScope,
              onUpdate: lookup.onUpdatePoBRegionScope,
            })
          }
        />
      ) : null}
      {atHome && birthplace.pObRegionScope === OUTSIDE_METRO_MANILA ? (
        <PickerField
          label="Province:"
          shown={choiceName(birthplace.pObProvince)}
          placeholder="Select Province"
          testID="pob-province"
          hasError={marks.province}
          onPress={() =>
            openPicker(navigation, 'ProvinceSelection', {
              options: birthplace.pObProvinceList,
              selected: birthplace.pObProvince,
              onUpdate: lookup.onUpdatePoBProvince,
            })
          }
        />
      ) : null}
      {atHome && birthplace.pObMunicipalititesList.length > 0 ? (
        <PickerField
          label="City/Municipality:"
          shown={choiceName(birthplace.pObMunicipality)}
          placeholder="Select City/Municipality"
          testID="pob-city"
          hasError={marks.city}
          onPress={() =>
            openPicker(navigation, 'CitySelection', {
              options: birthplace.pObMunicipalititesList,
              selected: birthplace.pObMunicipality,
              onUpdate: lookup.onUpdatePoBCity,
            })
          }
        />
      ) : null}
    </>
  );
}

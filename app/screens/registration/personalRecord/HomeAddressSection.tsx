// The home address: the unit, street and subdivision lines, then the chain from the region scope
// down to the barangay, and the postal code that the chosen barangay fills in and the applicant
// may change.
import { digitsOnly, plainNameCharacters } from '../../../components/form/inputFilters';
import { color } from '../../../components/theme/appPalette';
import { choiceName, OUTSIDE_METRO_MANILA } from '../address/addressChain';
import type { AddressLookup } from '../address/useAddressLookup';
import type { WizardNavigation } from '../wizardFrame';
import { PickerField, SectionHeading, WizardField } from '../WizardForm';
import { openPicker } from './openPicker';

export const ADDRESS_LINE_MAX_LENGTH = 60;
export const POSTAL_CODE_MAX_LENGTH = 10;

export interface AddressLines {
  haUnit: string;
  haStreet: string;
  haSubd: string;
}

export const emptyAddressLines: AddressLines = { haUnit: '', haStreet: '', haSubd: '' };

export interface HomeAddressMarks {
  regionScope?: boolean;
  province?: boolean;
  city?: boolean;
  barangay?: boolean;
}

export interface HomeAddressProps {
  navigation: WizardNavigation;
  lines: AddressLines;
  onChangeLines(lines: Partial<AddressLines>): void;
  lookup: AddressLookup;
  marks?: HomeAddressMarks;
}

const lineFields: readonly {
  key: keyof AddressLines;
  label: string;
  placeholder: string;
  required: boolean;
}[] = [
  {
    key: 'haUnit',
    label: 'Rm/flr/unit & bldg:',
    placeholder: 'input room/floor/unit & bldg',
    required: false,
  },
  { key: 'haStreet', label: 'Street Name:', placeholder: 'Input street', required: true },
  { key: 'haSubd', label: 'Subdivision:', placeholder: 'Input subdivision', required: false },
];

export function HomeAddressSection({
  navigation,
  lines,
  onChangeLines,
  lookup,
  marks = {},
}: HomeAddressProps) {
  const { home } = lookup;
  return (
    <>
      <SectionHeading text="Home Address" />
      {lineFields.map((field) => (
        <WizardField
          key={field.key}
          label={field.label}
          required={field.required}
          placeholder={field.placeholder}
          value={lines[field.key]}
          onChangeText={(text) => onChangeLines({ [field.key]: plainNameCharacters(text) })}
          maxLength={ADDRESS_LINE_MAX_LENGTH}
          underline={color.gitlabGray2}
        />
      ))}
      <PickerField
        label="Choose scope of region:"
        shown={home.regionScope}
        placeholder="Select Scope Region"
        testID="home-scope"
        hasError={marks.regionScope}
        onPress={() =>
          openPicker(navigation, 'RegionScopeSelection', {
            selected: home.regionScope,
            onUpdate: lookup.onUpdateRegionScope,
          })
        }
      />
      {home.regionScope === OUTSIDE_METRO_MANILA ? (
        <PickerField
          label="Province:"
          shown={choiceName(home.province)}
          placeholder="Select Province"
          testID="home-province"
          hasError={marks.province}
          onPress={() =>
            openPicker(navigation, 'ProvinceSelection', {
              options: home.provinceList,
              selected: home.province,
              onUpdate: lookup.onUpdateProvince,
            })
          }
        />
      ) : null}
      {home.municipalititesList.length > 0 ? (
        <PickerField
          label="City/Municipality:"
          shown={choiceName(home.municipality)}
          placeholder="Select City/Municipality"
          testID="home-city"
          hasError={marks.city}
          onPress={() =>
            openPicker(navigation, 'CitySelection', {
              options: home.municipalititesList,
              selected: home.municipality,
              onUpdate: lookup.onUpdateCity,
            })
          }
        />
      ) : null}
      {home.brgyList.length > 0 ? (
        <PickerField
          label="Brgy/district/locality:"
          shown={choiceName(home.barangay)}
          placeholder="Select Barangay"
          testID="home-barangay"
          hasError={marks.barangay}
          onPress={() =>
            openPicker(navigation, 'BarangaySelection', {
              options: home.brgyList,
              selected: home.barangay,
              onUpdate: lookup.onUpdateBarangay,
            })
          }
        />
      ) : null}
      {home.barangay !== '' ? (
        <WizardField
          label="Postal Code:"
          placeholder="Postal Code"
          value={home.postalCode}
          onChangeText={(text) => lookup.onChangePostalCode(digitsOnly(text))}
          maxLength={POSTAL_CODE_MAX_LENGTH}
          underline={color.gitlabGray2}
        />
      ) : null}
    </>
  );
}

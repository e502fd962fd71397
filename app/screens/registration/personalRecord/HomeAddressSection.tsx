// The home address: the unit, street and subdivision lines, then the chain from the region scope
// down to the barangay, and the postal code that the chosen barangay fills in and the applicant
// may change.
import { digitsOnly, plainNameCharacters } from '../../../components/form/inputFilters';
import { color } from '../../../components/theme/appPalette';
import { choiceName, OUTSIDE_METRO_MANILA } from '../address/addressChain';
import type { AddressLookup } from '../address/useAddressLookup';
import type { WizardNavigation } from '../wizardFrame';
import { SectionHeading, WizardField } from '../WizardForm';
import { placeLevel, PlacePickers } from './PlacePickers';

/**
 * Applies to each address line separately, not to the three together.
 */
export const ADDRESS_LINE_MAX_LENGTH = 60;
export const POSTAL_CODE_MAX_LENGTH = 10;

/**
 * These names are also the keys in `lineFields`, which ties each input to the value it shows and
 * changes.
 */
export interface AddressLines {
  haUnit: string;
  haStreet: string;
  haSubd: string;
}

export const emptyAddressLines: AddressLines = { haUnit: '', haStreet: '', haSubd: '' };

/**
 * A true mark flags that level's picker as failed; a missing one leaves `hasError` undefined. The
 * address lines and the postal code have no mark here.
 */
export interface HomeAddressMarks {
  regionScope?: boolean;
  province?: boolean;
  city?: boolean;
  barangay?: boolean;
}

/**
 * The address has two owners: the caller keeps the three typed lines, while `lookup` keeps the
 * chain of places and the postal code.
 */
export interface HomeAddressProps {
  navigation: WizardNavigation;
  lines: AddressLines;
  /**
   * Receives only the line that changed, such as `{ haStreet: 'Main' }`, so the caller must merge
   * it into the others rather than replace them.
   */
  onChangeLines(lines: Partial<AddressLines>): void;
  lookup: AddressLookup;
  marks?: HomeAddressMarks;
}

/**
 * The order here is the order of the inputs. `required` is passed to the field for display;
 * nothing in this section checks that a line is filled in.
 */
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

/**
 * Builds all four levels each time and lets `visible` decide which ones show. The scope always
 * shows, and the province only for the scope outside Metro Manila. City and barangay depend on
 * their lists instead: with the scope chosen and both lists still empty, neither appears, and the
 * city picker comes in once its list has an entry. That lets the city follow the scope directly
 * where no province is asked for.
 */
function homeLevels({ home, ...choices }: AddressLookup, marks: HomeAddressMarks) {
  return [
    placeLevel({
      testID: 'home-scope',
      label: 'Choose scope of region:',
      placeholder: 'Select Scope Region',
      route: 'RegionScopeSelection',
      params: { selected: home.regionScope, onUpdate: choices.onUpdateRegionScope },
      shown: home.regionScope,
      visible: true,
      hasError: marks.regionScope,
    }),
    placeLevel({
      testID: 'home-province',
      label: 'Province:',
      placeholder: 'Select Province',
      route: 'ProvinceSelection',
      params: {
        options: home.provinceList,
        selected: home.province,
        onUpdate: choices.onUpdateProvince,
      },
      shown: choiceName(home.province),
      visible: home.regionScope === OUTSIDE_METRO_MANILA,
      hasError: marks.province,
    }),
    placeLevel({
      testID: 'home-city',
      label: 'City/Municipality:',
      placeholder: 'Select City/Municipality',
      route: 'CitySelection',
      params: {
        options: home.municipalititesList,
        selected: home.municipality,
        onUpdate: choices.onUpdateCity,
      },
      shown: choiceName(home.municipality),
      visible: home.municipalititesList.length > 0,
      hasError: marks.city,
    }),
    placeLevel({
      testID: 'home-barangay',
      label: 'Brgy/district/locality:',
      placeholder: 'Select Barangay',
      route: 'BarangaySelection',
      params: {
        options: home.brgyList,
        selected: home.barangay,
        onUpdate: choices.onUpdateBarangay,
      },
      shown: choiceName(home.barangay),
      visible: home.brgyList.length > 0,
      hasError: marks.barangay,
    }),
  ];
}

/**
 * Typed lines are filtered and go to the caller, while picker choices go straight to the handlers
 * of `lookup`. The postal code appears only once a barangay is chosen, and its edits also go to
 * `lookup`, because the code is stored with the chain and not with the lines. Without `marks` no
 * level is flagged.
 */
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
      <PlacePickers navigation={navigation} levels={homeLevels(lookup, marks)} />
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

// `UpdateLocalMailingAddressIos`: the local mailing-address form of the iOS build. Each level of
// the place is a field that opens a list of its entries; the field shows "Please Select One"
// until something is chosen, then the chosen name. A choice runs the next lookup at once and
// nothing is cleared before its reply, so a failed lookup leaves the earlier choices in place;
// choosing the same region again repeats its lookup.
import { StyleSheet, View } from 'react-native';
import { CustomPicker } from '../../components/form/CustomPicker';
import { entryElements } from '../../components/selection/entryElements';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { AddressChoice, BarangayChoice } from '../../store/lookupLists';
import { navigate } from '../../shell/navigation';
import { LocalAddressForm } from './LocalAddressForm';
import { METRO_MANILA, shownLevels, type LocalAddressChain } from './useLocalAddressChain';

/**
 * Serves as both the stored value and the text in the field and the list, so changing the wording
 * also changes the value that shownLevels compares.
 */
const OUTSIDE_METRO_MANILA = 'Outside of Metro Manila';
const PLEASE_SELECT = 'Please Select One';
const REGIONS = [METRO_MANILA, OUTSIDE_METRO_MANILA];

/**
 * Keeps no state of its own: it shows the text it is given and calls open when pressed. A choice
 * comes back through the chain and a new render.
 */
function SelectorField({
  label,
  testID,
  shown,
  open,
}: {
  /**
   * Left out for the region, which then has no heading and passes "Region" as the picker's name.
   */
  label?: string;
  testID: string;
  /**
   * An empty string stands for nothing chosen and lets the placeholder appear.
   */
  shown: string;
  open: () => void;
}) {
  return (
    <View style={styles.field} testID={testID}>
      {label ? (
        <Text textStyle="footnoteBold" color={color.kvr}>
          {label}
        </Text>
      ) : null}
      <CustomPicker
        name={label ?? 'Region'}
        placeholder={PLEASE_SELECT}
        itemSelected={shown}
        action={open}
      />
    </View>
  );
}

/**
 * Opens one selection screen per level and passes each choice straight to the chain. Unlike the
 * dialog pickers it never calls change, so a field keeps its value until the chain itself updates
 * place.
 */
function LocalAddressSelectors({ place, ...chain }: LocalAddressChain) {
  const shown = shownLevels(place, OUTSIDE_METRO_MANILA);
  const cities = shown.cities ?? [];
  // The code decides whether a level counts as chosen. With an empty code and a leftover name such
  // as "LAGUNA" the field must show the placeholder, not the old name.
  const chosen = (code: string, name: string) => (code === '' ? '' : name);

  return (
    <>
      <SelectorField
        testID="region-selector"
        shown={place.provinceOrMetro}
        open={() =>
          navigate('RegionScopeSelection', {
            selected: place.provinceOrMetro,
            options: REGIONS,
            origin: 0,
            // The second argument tells the chain which lookup to run. There is no comparison with
            // the current region, so choosing the same one again asks the service again.
            onUpdate: (region: string) => chain.lookUpRegion(region, region === METRO_MANILA),
          })
        }
      />
      {shown.provinces ? (
        <SelectorField
          label="Province"
          testID="province-selector"
          shown={chosen(place.province, place.provinceName)}
          open={() =>
            navigate('ProvinceSelection', {
              selected: { code: place.province, name: place.provinceName },
              options: entryElements('province', place.provinceList),
              origin: 0,
              // The list returns the code and name together, so no index has to be translated back
              // into an entry as the dialog pickers must do.
              onUpdate: (choice: AddressChoice) =>
                chain.getMunicipalities(choice.code, choice.name),
            })
          }
        />
      ) : null}
      {shown.cities ? (
        <SelectorField
          label="City / Municipality"
          testID="city-selector"
          shown={chosen(place.municipality, place.municipalityName)}
          open={() =>
            navigate('CitySelection', {
              selected: { code: place.municipality, name: place.municipalityName },
              options: entryElements('city', cities),
              origin: 0,
              // Works for both regions, because the cities come from whichever list shownLevels
              // picked.
              onUpdate: (choice: AddressChoice) => chain.getBarangays(choice.code, choice.name),
            })
          }
        />
      ) : null}
      {shown.barangays ? (
        <SelectorField
          label="Barangay / Postal Code"
          testID="barangay-selector"
          shown={chosen(place.barangay, place.barangayName)}
          open={() =>
            navigate('BarangaySelection', {
              selected: { code: place.barangay, name: place.barangayName },
              options: entryElements('barangay', place.brgyList),
              origin: 0,
              // Turns the list's choice back into the entry shape chooseBarangay takes. This is
              // the last level, so the postal code goes along and no further list depends on it.
              onUpdate: (choice: BarangayChoice) =>
                chain.chooseBarangay({
                  barangay_cd: choice.code,
                  barangayname: choice.name,
                  post_cd: choice.postalCode,
                }),
            })
          }
        />
      ) : null}
    </>
  );
}

/**
 * Must pass the same region constant the selectors use, since the form and the fields both judge
 * the place by it. "errorText" makes a failed report appear as a text starting with "ERROR: ".
 */
export function UpdateLocalMailingAddressIos() {
  return (
    <LocalAddressForm
      outsideRegion={OUTSIDE_METRO_MANILA}
      reportFailure="errorText"
      pickers={(chain) => <LocalAddressSelectors {...chain} />}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginTop: 12 },
});

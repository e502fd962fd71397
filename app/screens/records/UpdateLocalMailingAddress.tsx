// `UpdateLocalMailingAddress`: the member replaces the local mailing address on record. The place
// is picked from dialog pickers whose first entry is "Please Select One"; a new choice empties
// the levels below it at once, and the lookup of the next level follows.
import { LocalAddressForm } from './LocalAddressForm';
import { RecordsPicker } from './RecordsFormParts';
import { METRO_MANILA, shownLevels, type LocalAddressChain } from './useLocalAddressChain';

/**
 * The stored value of the region, not the text shown. The form and shownLevels must be given this
 * same constant, or the provincial levels would not be recognized.
 */
const OUTSIDE_METRO_MANILA = 'Provincial';
const PLEASE_SELECT = 'Please Select One';

const regionItems = [
  { label: 'Metro Manila', value: METRO_MANILA },
  { label: 'Outside of Metro Manila', value: OUTSIDE_METRO_MANILA },
];

/**
 * Each handler clears what the new choice makes stale and then asks the chain for the next level.
 * What is rendered follows from place alone, through shownLevels.
 */
function LocalAddressPickers({ place, change, ...chain }: LocalAddressChain) {
  const shown = shownLevels(place, OUTSIDE_METRO_MANILA);
  const cities = shown.cities ?? [];

  // Choices and lists are emptied together, so no picker can offer entries of the former region.
  // The placeholder has an empty value and stops after the clearing, with no lookup.
  const chooseRegion = (region: string) => {
    change((current) => ({
      ...current,
      provinceOrMetro: region,
      province: '',
      municipality: '',
      barangay: '',
      provinceList: [],
      municipalitiesList: [],
      metroManilaMunicipalitiesList: [],
      brgyList: [],
    }));
    if (region !== '') chain.lookUpRegion(region, region === METRO_MANILA);
  };

  // The placeholder entry has nothing behind it: choosing it empties its level and those below.
  const chooseProvince = (code: string, index: number) => {
    // The picker counts its placeholder as index 0, so index 1 is provinceList[0]. For the
    // placeholder the entry is undefined and the name falls back to an empty string.
    const entry = place.provinceList[index - 1];
    // For a real code only the lists are emptied here; the code and its name are handed to
    // getMunicipalities. The updater works on the current place, so a change made since this
    // render is not lost.
    change((current) => ({
      ...current,
      ...(code === '' && { province: '', municipality: '', barangay: '' }),
      municipalitiesList: [],
      brgyList: [],
    }));
    chain.getMunicipalities(code, entry?.provincename ?? '');
  };

  const chooseCity = (code: string, index: number) => {
    // Must index the same array the city picker was built from, again one less than the picker's
    // index because of the placeholder.
    const entry = cities[index - 1];
    // The city list is kept, since the member may pick another city from it; only the barangays
    // depend on this choice.
    change((current) => ({
      ...current,
      ...(code === '' && { municipality: '', barangay: '' }),
      brgyList: [],
    }));
    chain.getBarangays(code, entry?.city_munname ?? '');
  };

  return (
    <>
      <RecordsPicker
        testID="region-picker"
        accessibilityLabel="REGION"
        prompt="REGION"
        placeholder={PLEASE_SELECT}
        items={regionItems}
        selectedValue={place.provinceOrMetro}
        onValueChange={chooseRegion}
      />
      {shown.provinces ? (
        <RecordsPicker
          label="Province"
          testID="province-picker"
          placeholder={PLEASE_SELECT}
          items={place.provinceList.map((entry) => ({
            label: entry.provincename,
            value: entry.province_cd,
          }))}
          selectedValue={place.province}
          onValueChange={chooseProvince}
        />
      ) : null}
      {shown.cities ? (
        <RecordsPicker
          label="City / Municipality"
          testID="city-picker"
          placeholder={PLEASE_SELECT}
          items={cities.map((entry) => ({ label: entry.city_munname, value: entry.city_mun_cd }))}
          selectedValue={place.municipality}
          onValueChange={chooseCity}
        />
      ) : null}
      {shown.barangays ? (
        <RecordsPicker
          label="Barangay/Postal Code"
          testID="barangay-picker"
          placeholder={PLEASE_SELECT}
          items={place.brgyList.map((entry) => ({
            label: `${entry.barangayname} / ${entry.post_cd}`,
            value: entry.barangay_cd,
          }))}
          selectedValue={place.barangay}
          onValueChange={(_code, index) => chain.chooseBarangay(place.brgyList[index - 1])}
        />
      ) : null}
    </>
  );
}

/**
 * Supplies the shared form with the parts that are particular to this variant: its region value,
 * its pickers and the way a failed report is told. The pickers are a function because the form
 * owns the chain and passes it in.
 */
export function UpdateLocalMailingAddress() {
  return (
    <LocalAddressForm
      outsideRegion={OUTSIDE_METRO_MANILA}
      reportFailure="failureAlert"
      pickers={(chain) => <LocalAddressPickers {...chain} />}
    />
  );
}

// The mobile number and the landline: area code, the provider (asked only for the area code
// whose numbers carry a provider's digit) and the number. Only the mobile number is required.
import { digitsOnly } from '../../../components/form/inputFilters';
import { color } from '../../../components/theme/appPalette';
import type { TelephoneProviderRecord } from '../../../store/lookupLists';
import { FieldLabel, PickerField, SectionHeading, WizardField } from '../WizardForm';
import { openPicker } from './openPicker';
import { PROVIDER_AREA_CODE } from './recordEntries';
import type { SectionProps } from './sectionProps';

/**
 * These limits cap the text in each input, and digitsOnly filters what was typed before it is
 * stored.
 */
export const MOBILE_NUMBER_LENGTH = 11;
export const AREA_CODE_LENGTH = 3;
export const TELEPHONE_NUMBER_LENGTH = 7;

/**
 * An empty string stands for no choice and gives empty text. A provider named "Sample" with code 2
 * would show as "Sample - Code: 2".
 */
function providerText(provider: TelephoneProviderRecord | ''): string {
  return provider === '' ? '' : `${provider.name} - Code: ${provider.code}`;
}

/**
 * The values live with the owner: each input filters its text and sends just its own field through
 * `change`. The provider picker is drawn only while the area code equals PROVIDER_AREA_CODE
 * exactly. Editing the area code sends that field alone, so this section hides the picker without
 * clearing a provider chosen earlier.
 */
export function ContactSection({ navigation, entries, change }: SectionProps) {
  return (
    <>
      <SectionHeading text="Contact Information" />
      <WizardField
        label="Mobile Number:"
        placeholder="099XXXXXXXX"
        value={entries.mobileNumber}
        onChangeText={(text) => change({ mobileNumber: digitsOnly(text) })}
        maxLength={MOBILE_NUMBER_LENGTH}
        underline={color.gitlabGray2}
      />
      <FieldLabel text="Telephone Number:" required />
      <WizardField
        label="Area Code"
        required={false}
        placeholder="XX"
        value={entries.areaCode}
        onChangeText={(text) => change({ areaCode: digitsOnly(text) })}
        maxLength={AREA_CODE_LENGTH}
        underline={color.gitlabGray2}
      />
      {entries.areaCode === PROVIDER_AREA_CODE ? (
        <PickerField
          label="Provider"
          required={false}
          shown={providerText(entries.providerCode)}
          placeholder="Select Provider"
          testID="providerCode"
          onPress={() =>
            openPicker(navigation, 'ProviderSelection', {
              selected: entries.providerCode,
              // The choice comes back as the whole provider record, which is why providerText can
              // show both its name and its code.
              onUpdate: (providerCode) => change({ providerCode }),
            })
          }
        />
      ) : null}
      <WizardField
        label="Tel No."
        required={false}
        placeholder="XXXXXXX"
        value={entries.telNo}
        onChangeText={(text) => change({ telNo: digitsOnly(text) })}
        maxLength={TELEPHONE_NUMBER_LENGTH}
        underline={color.gitlabGray2}
      />
    </>
  );
}

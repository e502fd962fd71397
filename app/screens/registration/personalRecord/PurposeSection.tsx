// The purpose of application: the membership type, and the fields that type needs (the
// occupation of a self-employed applicant, the spouse's number of a non-working spouse, the
// foreign address of an overseas worker, the monthly earnings of every type but employment).
import { digitsOnly, plainNameCharacters } from '../../../components/form/inputFilters';
import { color } from '../../../components/theme/appPalette';
import { choiceName } from '../address/addressChain';
import { showIssuanceNotice } from '../issuance/issuanceAlerts';
import { errorUnderline, PickerField, SectionHeading, WizardField } from '../WizardForm';
import { MARITAL_STATUS_FIRST } from '../wizardTexts';
import { openPicker } from './openPicker';
import {
  EMPLOYMENT,
  NON_WORKING_SPOUSE,
  OVERSEAS_WORKER,
  SELF_EMPLOYED,
  typeCode,
  withMembershipType,
} from './recordEntries';
import { shownField, type SectionProps } from './sectionProps';

/**
 * These limits count characters, not amounts. Earnings may have 12 digits, and the ".00" that
 * personalRecordRequest appends comes on top of them.
 */
const SPOUSE_NUMBER_MAX_LENGTH = 20;
const EARNINGS_MAX_LENGTH = 12;
const FOREIGN_LINE_MAX_LENGTH = 60;
const ZIP_CODE_MAX_LENGTH = 10;

/**
 * Adds a second way to write to the form. The inherited change takes just the entries to set,
 * while replace takes a function from the current entries to the new ones, which a new membership
 * type needs because it touches several fields at once.
 */
export interface PurposeProps extends SectionProps {
  /** Replaces the entries as a whole: a new type empties the fields of the old one. */
  replace(update: (entries: SectionProps['entries']) => SectionProps['entries']): void;
}

/**
 * The blocks below the type picker depend on the chosen type alone. An overseas worker, for
 * example, sees the earnings and then the foreign address, but neither the occupation nor the
 * spouse's number; with employment, or before a type is chosen, the type picker stands alone.
 */
export function PurposeSection({ navigation, entries, change, replace, marks }: PurposeProps) {
  // May be undefined. The earnings block has to test for that itself, because undefined also
  // differs from EMPLOYMENT and would otherwise count as a type with earnings.
  const code = typeCode(entries);
  const onMemberSelect = () => {
    // The selection screen is given the marital status as a parameter, so one must be chosen
    // first. Without it the notice appears, no screen is pushed and the entries stay unchanged.
    if (entries.maritalStatus === '') {
      showIssuanceNotice(MARITAL_STATUS_FIRST);
      return;
    }
    openPicker(navigation, 'MembershipTypeSelection', {
      selected: entries.membershipType,
      maritalStatus: entries.maritalStatus,
      // Works on the entries that replace hands in, not on those of the render that opened the
      // picker, so the new type is applied to what replace regards as current.
      onUpdate: (type) => replace((now) => withMembershipType(now, type)),
    });
  };
  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render, and React would remount the field and drop the focus while
  // the user types. The zip code stays outside it because it takes digits and has its own limit.
  const text = (key: 'foreignAddress' | 'foreignCity', label: string, placeholder: string) => (
    <WizardField
      label={label}
      required={false}
      placeholder={placeholder}
      value={entries[key]}
      onChangeText={(typed) => change({ [key]: plainNameCharacters(typed) })}
      maxLength={FOREIGN_LINE_MAX_LENGTH}
      underline={color.gitlabGray2}
    />
  );
  // In the earnings block the test against the empty string also lets the code read the type's
  // salary, which is shown as the placeholder and not stored as a value. The earnings stay a
  // string of digits, so a typed "03000" keeps its leading zero.
  return (
    <>
      <SectionHeading text="Purpose of Application" />
      <PickerField
        label="Membership Type"
        shown={shownField(entries.membershipType, 'name')}
        placeholder="Select Membership Type"
        hasError={marks.membershipType}
        testID="membershipType"
        onPress={onMemberSelect}
      />
      {code === SELF_EMPLOYED ? (
        <PickerField
          label="Profession/Business:"
          shown={shownField(entries.jobTitle, 'description')}
          placeholder="Select Occupation"
          hasError={marks.jobTitle}
          testID="jobTitle"
          onPress={() =>
            openPicker(navigation, 'PSOCSelection', {
              selected: entries.jobTitle,
              // Stores the whole occupation entry: the picker shows its description, and
              // personalRecordRequest later takes its code.
              onUpdate: (jobTitle) => change({ jobTitle }),
            })
          }
        />
      ) : null}
      {code === NON_WORKING_SPOUSE ? (
        <WizardField
          label="SS Number of Spouse:"
          placeholder="SS Number of Spouse"
          value={entries.ssNumSpouse}
          onChangeText={(typed) => change({ ssNumSpouse: digitsOnly(typed) })}
          maxLength={SPOUSE_NUMBER_MAX_LENGTH}
          underline={color.gitlabGray2}
        />
      ) : null}
      {code !== undefined && code !== EMPLOYMENT && entries.membershipType !== '' ? (
        <WizardField
          label="Estimated Monthly Earnings (Php):"
          required={false}
          placeholder={entries.membershipType.salary}
          value={entries.salary}
          onChangeText={(typed) => change({ salary: digitsOnly(typed) })}
          maxLength={EARNINGS_MAX_LENGTH}
          underline={marks.salary === true ? errorUnderline(true) : color.gitlabGray2}
          testID="salary"
        />
      ) : null}
      {code === OVERSEAS_WORKER ? (
        <>
          <SectionHeading text="Foreign Address" required />
          {text('foreignAddress', 'Address:', 'Address')}
          {text('foreignCity', 'City:', 'City')}
          <WizardField
            label="Zip Code:"
            required={false}
            placeholder="Zip Code"
            value={entries.foreignZipCode}
            onChangeText={(typed) => change({ foreignZipCode: digitsOnly(typed) })}
            maxLength={ZIP_CODE_MAX_LENGTH}
            underline={color.gitlabGray2}
          />
          <PickerField
            label="Country:"
            required={false}
            shown={choiceName(entries.foreignCountry)}
            placeholder="Select Country"
            hasError={marks.foreignCountry}
            testID="foreignCountry"
            onPress={() =>
              openPicker(navigation, 'CountrySelection', {
                selected: entries.foreignCountry,
                // The origin of 1 passed along with this callback wins over the 0 of openPicker,
                // which spreads the given parameters after its own default.
                onUpdate: (foreignCountry) => change({ foreignCountry }),
                origin: 1,
              })
            }
          />
        </>
      ) : null}
    </>
  );
}

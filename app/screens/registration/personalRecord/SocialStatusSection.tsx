// Civil status, nationality and religion, each chosen from its list.
import { PickerField, SectionHeading } from '../WizardForm';
import { openPicker } from './openPicker';
import { shownField, type SectionProps } from './sectionProps';

/**
 * The three pickers work alike: shownField gives the text of the chosen entry, and the selection
 * screen gets that same entry back as its selected value. The marital status is shown by its
 * description, the other two by their name. A change of marital status still affects what is sent:
 * personalRecordRequest checks it when building the record, so spouses still in the list are left
 * out once the applicant is single.
 */
export function SocialStatusSection({ navigation, entries, change, marks }: SectionProps) {
  return (
    <>
      <SectionHeading text="Social Status" required />
      <PickerField
        label="Marital Status:"
        required={false}
        shown={shownField(entries.maritalStatus, 'description')}
        placeholder="Select Marital Status"
        hasError={marks.maritalStatus}
        testID="maritalStatus"
        onPress={() =>
          openPicker(navigation, 'MaritalStatusSelection', {
            selected: entries.maritalStatus,
            // The membership type and the dependant lists stay as they are.
            onUpdate: (maritalStatus) => change({ maritalStatus }),
          })
        }
      />
      <PickerField
        label="Nationality:"
        required={false}
        shown={shownField(entries.nationality, 'name')}
        placeholder="Select Nationality"
        hasError={marks.nationality}
        testID="nationality"
        onPress={() =>
          openPicker(navigation, 'NationalitySelection', {
            selected: entries.nationality,
            // Passes the chosen entry whole and under its own key alone; the request takes just
            // its code.
            onUpdate: (nationality) => change({ nationality }),
          })
        }
      />
      <PickerField
        label="Religion:"
        required={false}
        shown={shownField(entries.religion, 'name')}
        placeholder="Select Religion"
        hasError={marks.religion}
        testID="religion"
        onPress={() =>
          openPicker(navigation, 'ReligionSelection', {
            selected: entries.religion,
            // The same entry feeds the text shown here and the code in the request, so the two
            // cannot drift apart.
            onUpdate: (religion) => change({ religion }),
          })
        }
      />
    </>
  );
}

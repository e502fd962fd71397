// The father's and the mother's names with their suffixes. The father's may be left out wholly;
// the mother's last and first names are required.
import { plainNameCharacters } from '../../../components/form/inputFilters';
import { color } from '../../../components/theme/appPalette';
import { NAME_MAX_LENGTH } from '../applicantNames';
import { PickerField, SectionHeading, WizardField } from '../WizardForm';
import { openPicker } from './openPicker';
import type { RecordEntries } from './recordEntries';
import type { SectionProps } from './sectionProps';

/**
 * Each key names an entry held as a plain string, so entries[key] can go straight into a text
 * field and be upper-cased later when the request is built.
 */
type NameKey = 'flName' | 'ffName' | 'fmName' | 'mlName' | 'mfName' | 'mmName';

interface Parent {
  heading: string;
  required: boolean;
  /**
   * Each tuple starts with the entry key, the label and the placeholder. The key serves three ends
   * in PartsOfParent: React key, index into the entries and testID.
   */
  names: readonly [NameKey, string, string, boolean][];
  /**
   * The entry the suffix picker reads and writes. It is also the React key of the parent's block
   * in ParentsSection, so two parents must not share it.
   */
  suffix: 'fSuffix' | 'mSuffix';
}

/**
 * The array order is the order on screen. A key moved between the two blocks would put a father's
 * name into the mother's entry, or the reverse.
 */
const parents: readonly Parent[] = [
  {
    heading: 'Name of Father',
    required: false,
    names: [
      ['flName', 'Last Name:', 'Input last Name', false],
      ['ffName', 'First Name:', 'Input first Name', false],
      ['fmName', 'Middle Name:', 'Input middle Name', false],
    ],
    suffix: 'fSuffix',
  },
  {
    heading: 'Name of Mother',
    required: true,
    names: [
      ['mlName', 'Last Name:', 'Input last Name', true],
      ['mfName', 'First Name:', 'Input first Name', true],
      ['mmName', 'Middle Name:', 'Input middle Name', false],
    ],
    suffix: 'mSuffix',
  },
];

/**
 * Keeps navigation at this level: PartsOfParent gets a ready callback for the suffix and needs to
 * know nothing of the screen it opens.
 */
export function ParentsSection({ navigation, entries, change }: SectionProps) {
  return (
    <>
      {parents.map((parent) => (
        <PartsOfParent
          key={parent.suffix}
          parent={parent}
          entries={entries}
          change={change}
          onSuffix={() =>
            openPicker(navigation, 'SuffixSelection', {
              selected: entries[parent.suffix],
              // The computed key sends the choice to the right parent: from the father's block,
              // choosing "Jr." calls change with { fSuffix: "Jr." }.
              onUpdate: (suffix: string) => change({ [parent.suffix]: suffix }),
            })
          }
        />
      ))}
    </>
  );
}

/**
 * Typed text passes through plainNameCharacters before it reaches change, so the entry holds the
 * filtered text and the field shows it again as its value. The fields and the picker pass required
 * as false because the section heading carries the mark for the whole name.
 */
function PartsOfParent({
  parent,
  entries,
  change,
  onSuffix,
}: {
  parent: Parent;
  entries: RecordEntries;
  change: SectionProps['change'];
  onSuffix: () => void;
}) {
  return (
    <>
      <SectionHeading text={parent.heading} required={parent.required} />
      {parent.names.map(([key, label, placeholder]) => (
        <WizardField
          key={key}
          label={label}
          required={false}
          placeholder={placeholder}
          value={entries[key]}
          onChangeText={(text) => change({ [key]: plainNameCharacters(text) })}
          maxLength={NAME_MAX_LENGTH}
          underline={color.gitlabGray2}
          testID={key}
        />
      ))}
      <PickerField
        label="Suffix"
        required={false}
        shown={entries[parent.suffix]}
        placeholder="Select Suffix name"
        onPress={onSuffix}
        testID={parent.suffix}
      />
    </>
  );
}

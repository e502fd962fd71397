// The dependants of the application: the spouse block (hidden for a single applicant), the
// children and the other beneficiaries, each a list of cards with its "Add" button. An entry is
// made on the dependant page and comes back through the callback the page was opened with.
import { Pressable, View } from 'react-native';
import { Button } from '../../../components/form/Button';
import { Text } from '../../../components/text/Text';
import { color } from '../../../components/theme/appPalette';
import {
  cardName,
  dependantKinds,
  listOf,
  type DependantKind,
  type DependantLists,
  type ListedDependant,
} from '../dependants/dependantLists';
import { SectionHeading } from '../WizardForm';
import { wizardFormStyles as styles } from '../wizardFormStyles';

/**
 * The section keeps no list of its own: it draws `lists` and reports taps, and the owner passes in
 * new lists after a change.
 */
export interface BeneficiariesProps {
  lists: DependantLists;
  /**
   * False leaves out the spouse block only; the entries in `spouseList` are not touched here.
   */
  showsSpouse: boolean;
  onAdd(kind: DependantKind): void;
  /**
   * Gets the whole entry, so the receiver has the key to remove it by and the names to ask the
   * question with.
   */
  onRemove(kind: DependantKind, entry: ListedDependant): void;
}

/**
 * Blocks appear in this order. `kind` leads to the list through dependantKinds, while the heading
 * and button text belong to this section and differ from the dependant page's titles, such as "Add
 * Children" here and "Add Child" there.
 */
const blocks: readonly { kind: DependantKind; heading: string; button: string }[] = [
  { kind: 'spouse', heading: 'Spouse', button: 'Add Spouse' },
  { kind: 'child', heading: 'Children', button: 'Add Children' },
  { kind: 'other', heading: 'Other Beneficiary', button: 'Add Other Beneficiary' },
];

/**
 * Keys are numbered per list, so the first spouse and the first child both have key 1; the test ID
 * includes the kind to keep their cards apart.
 */
function DependantCard({
  kind,
  entry,
  onRemove,
}: {
  kind: DependantKind;
  entry: ListedDependant;
  onRemove: () => void;
}) {
  // Follows the same origin that makes the dependant page ask for a relation, so only "other"
  // cards show the line. Entries of the other kinds always carry an empty relation.
  const withRelation = dependantKinds[kind].origin === 1;
  return (
    <View style={styles.card} testID={`dependant-card-${kind}-${entry.key}`}>
      <Text textStyle="footnote">Name: {cardName(entry)}</Text>
      {withRelation ? (
        <Text textStyle="footnote">
          Relationship: {entry.relation === '' ? '' : entry.relation.description}
        </Text>
      ) : null}
      <Text textStyle="footnote">Date of Birth: {entry.dob}</Text>
      <View style={styles.removeArea} pointerEvents="box-none">
        <Pressable accessibilityRole="link" onPress={onRemove}>
          <Text textStyle="footnote" color={color.red}>
            Remove
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Cards use the entry's own key, not its position, so removing one leaves the identity of the
 * others unchanged. Each button and card passes its block's kind back, which tells the owner which
 * list is meant.
 */
export function BeneficiariesSection({ lists, showsSpouse, onAdd, onRemove }: BeneficiariesProps) {
  return (
    <>
      <SectionHeading text="Beneficiaries" />
      {blocks
        .filter((block) => block.kind !== 'spouse' || showsSpouse)
        .map((block) => (
          <View key={block.kind} style={styles.fieldGroup}>
            <Text textStyle="subhead" style={styles.label}>
              {block.heading}
            </Text>
            {listOf(lists, block.kind).map((entry) => (
              <DependantCard
                key={entry.key}
                kind={block.kind}
                entry={entry}
                onRemove={() => onRemove(block.kind, entry)}
              />
            ))}
            <Button text={block.button} onPress={() => onAdd(block.kind)} style={styles.button} />
          </View>
        ))}
    </>
  );
}

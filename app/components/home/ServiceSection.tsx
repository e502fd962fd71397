// One section of a services dialog (and of the help page): its heading, a grey divider, then rows
// of round pictograms on the agency colour, each with its label centred beneath it.
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommunityIcon } from '../icons/CommunityIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface ServiceEntry {
  /** The text under the pictogram; may be empty. */
  label: string;
  /** What assistive technology reads for the entry. */
  accessibilityLabel: string;
  icon: string;
}

export interface ServiceSectionProps<Entry extends ServiceEntry> {
  heading: string;
  /** A heading drawn in smaller type. */
  small?: boolean;
  rows: readonly (readonly Entry[])[];
  onChoose: (entry: Entry) => void;
  /** Room above and below each row. */
  rowSpacing?: Pick<ViewStyle, 'marginTop' | 'marginBottom'>;
  /** The pictograms' look where it is not the services dialogs' own. */
  pictogram?: Pictogram;
}

/** How big a pictogram is drawn, and the colour of its disc. */
export interface Pictogram {
  iconSize: number;
  discSize: number;
  discColor: string;
}

const servicesPictogram: Pictogram = { iconSize: 30, discSize: 50, discColor: color.kvr };

function EntryButton({
  entry,
  pictogram,
  onPress,
}: {
  entry: ServiceEntry;
  pictogram: Pictogram;
  onPress: () => void;
}) {
  const { iconSize, discSize, discColor } = pictogram;
  const disc = { width: discSize, height: discSize, borderRadius: discSize / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={[styles.disc, disc, { backgroundColor: discColor }]}>
        <CommunityIcon name={entry.icon} size={iconSize} color={color.white} />
      </View>
      {entry.label ? (
        <Text textStyle="caption1" textAlign="center" style={styles.label}>
          {entry.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function ServiceSection<Entry extends ServiceEntry>({
  heading,
  small,
  rows,
  onChoose,
  rowSpacing,
  pictogram = servicesPictogram,
}: ServiceSectionProps<Entry>) {
  return (
    <View style={styles.section}>
      <Text
        textStyle={small ? 'caption2' : 'footnoteBold'}
        color={color.kvr}
        style={small ? styles.smallHeading : undefined}
      >
        {heading}
      </Text>
      <View style={styles.divider} />
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, rowSpacing]}>
          {row.map((entry) => (
            <EntryButton
              key={entry.accessibilityLabel}
              entry={entry}
              pictogram={pictogram}
              onPress={() => onChoose(entry)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  smallHeading: { fontSize: 11 },
  divider: { height: 1, backgroundColor: color.githubGutter, marginVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  entry: { width: 96, alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4 },
});

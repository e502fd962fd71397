// `FAB`, the member's services dialog: five sections of round pictogram entries over the home
// screen. A tap starts the entry's action and closes the dialog at once, without waiting for any
// reply; the back key and a tap beside the dialog close it too.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommunityIcon } from '../../components/icons/CommunityIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { fabSections, type EntryContext, type FabEntry } from './fabEntries';

export interface FABProps extends EntryContext {
  isDialogOpen: boolean;
  /** Called with false to close the dialog. */
  onShow: (open: boolean) => void;
}

const DISC = 50;

function EntryButton({ entry, onPress }: { entry: FabEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <CommunityIcon name={entry.icon} size={30} color={color.white} />
      </View>
      {entry.label ? (
        <Text textStyle="caption1" textAlign="center" style={styles.label}>
          {entry.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function FAB({ isDialogOpen, onShow, ...context }: FABProps) {
  const close = () => onShow(false);
  const choose = (entry: FabEntry) => {
    entry.run(context);
    close();
  };
  return (
    <Modal transparent visible={isDialogOpen} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close services"
          testID="services-dialog-backdrop"
        />
        <View style={styles.card} testID="services-dialog" aria-modal>
          <ScrollView contentContainerStyle={styles.content}>
            {fabSections.map((section) => (
              <View key={section.heading} style={styles.section}>
                <Text
                  textStyle={section.small ? 'caption2' : 'footnoteBold'}
                  color={color.kvr}
                  style={section.small ? styles.smallHeading : undefined}
                >
                  {section.heading}
                </Text>
                <View style={styles.divider} />
                {section.rows.map((row, index) => (
                  <View key={index} style={styles.row}>
                    {row.map((entry) => (
                      <EntryButton
                        key={entry.accessibilityLabel}
                        entry={entry}
                        onPress={() => choose(entry)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: color.white,
    borderRadius: 8,
    elevation: 24,
  },
  content: { padding: 16 },
  section: { marginBottom: 12 },
  smallHeading: { fontSize: 11 },
  divider: { height: 1, backgroundColor: color.githubGutter, marginVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  entry: { width: 96, alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: color.kvr,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4 },
});

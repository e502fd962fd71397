// One row of the information pages' lists (the requirement groups, a group's pages): its title,
// with a chevron where the row opens something.
import { Pressable, StyleSheet } from 'react-native';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export function InfoRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text textStyle="body" style={styles.label}>
        {label}
      </Text>
      <OutlineIcon name="chevron-forward" size={20} color={color.grey03} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
    backgroundColor: color.white,
  },
  pressed: { backgroundColor: color.githubGutter },
  label: { flex: 1 },
});

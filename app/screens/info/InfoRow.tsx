// One row of the information pages' lists (the requirement groups, a group's pages, the
// settings): its title, with a chevron where the row opens something, or an icon of its own.
import { Pressable, StyleSheet, View } from 'react-native';
import { CommunityIcon } from '../../components/icons/CommunityIcon';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export interface InfoRowProps {
  label: string;
  /** Without it the row is a plain line that does nothing. */
  onPress?: () => void;
  /** A pictogram at the right end of a plain line. */
  icon?: string;
}

export function InfoRow({ label, onPress, icon }: InfoRowProps) {
  const title = (
    <Text textStyle="body" style={styles.label}>
      {label}
    </Text>
  );
  if (!onPress) {
    return (
      <View style={styles.row}>
        {title}
        {icon ? <CommunityIcon name={icon} size={22} color={color.grey03} /> : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {title}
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

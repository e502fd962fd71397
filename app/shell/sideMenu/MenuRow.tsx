// One row of the side menu: a white label, and a chevron when the row leads into a signed-in
// screen; a trailing icon of the row's own takes the chevron's place.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  chevron?: boolean;
  icon?: ReactNode;
}

export function MenuRow({ label, onPress, chevron = false, icon }: MenuRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
    >
      <Text color={color.white} style={styles.label}>
        {label}
      </Text>
      {icon ??
        (chevron ? (
          <OutlineIcon name="chevron-right" size={15} color={color.white} testID="row-chevron" />
        ) : null)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 20,
  },
  label: { fontSize: 15, flexShrink: 1 },
});

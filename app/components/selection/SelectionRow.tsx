// One row of a selection list: its label over the whole width, the current choice in the agency
// colour. The whole row is the tap target.
import { Pressable, StyleSheet, View } from 'react-native';
import { MEDIUM_FONT_FAMILY } from '../../platform/typography/fontFamilies';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface SelectionRowProps {
  label: string;
  highlighted: boolean;
  onPress(): void;
}

export function SelectionRow({ label, highlighted, onPress }: SelectionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={styles.row}
    >
      <Text
        textStyle="body"
        numberOfLines={2}
        style={highlighted ? styles.highlighted : styles.plain}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export function SelectionRowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: color.white },
  highlighted: { color: color.kvr, fontFamily: MEDIUM_FONT_FAMILY, fontWeight: '500' },
  plain: { color: color.black, fontWeight: '300' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.grey02 },
});

// One row of "Member Details": the label band (bold) above the value band, each up to five lines;
// the last row of a group is followed by a band in the agency colour.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { DetailRow } from './memberDetailRows';

export function DetailRowView({ row }: { row: DetailRow }) {
  return (
    <View accessible accessibilityLabel={`${row.label} ${row.value}`} testID="detail-row">
      <View style={styles.band}>
        <Text textStyle="footnoteBold" numberOfLines={5}>
          {row.label}
        </Text>
        <Text textStyle="footnote" numberOfLines={5} selectable>
          {row.value}
        </Text>
      </View>
      {row.dividerAfter ? <View style={styles.divider} testID="group-divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: color.white },
  divider: { height: 4, backgroundColor: color.kvr },
});

// One row of "Employer Details": the label in its light-blue cell above the value in a paler one,
// each text up to five lines.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import type { EmployerDetailRow } from './employerDetailRows';

const LABEL_BLUE = '#bcd8ee';
const VALUE_BLUE = '#dfebf7';

export function EmployerDetailRowView({ row }: { row: EmployerDetailRow }) {
  return (
    <View accessible accessibilityLabel={`${row.label} ${row.value}`} testID="detail-row">
      <View style={[styles.cell, styles.label]}>
        <Text textStyle="footnoteBold" color="black" numberOfLines={5}>
          {row.label}
        </Text>
      </View>
      <View style={[styles.cell, styles.value]}>
        <Text textStyle="footnote" color="black" numberOfLines={5} selectable>
          {row.value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', paddingHorizontal: 16 },
  label: { height: 35, backgroundColor: LABEL_BLUE },
  value: { minHeight: 35, paddingVertical: 6, backgroundColor: VALUE_BLUE },
});

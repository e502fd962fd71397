// The lines of a status inquiry's result: each label over its value (at most four lines), with
// no chevron.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ResultField } from './inquiryResult';

export function ResultFieldList({ lines }: { lines: readonly ResultField[] }) {
  return (
    <View>
      {lines.map((line, index) => (
        <View key={`${index}-${line.fieldName}`} style={styles.row} testID="result-row">
          <Text textStyle="body">{line.fieldName}</Text>
          <Text textStyle="subhead" color={color.grey03} numberOfLines={4}>
            {line.fieldValue}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
});

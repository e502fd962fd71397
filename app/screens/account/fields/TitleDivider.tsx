// A form's title over a thin line in the agency blue.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text/Text';
import { color } from '../../../components/theme/appPalette';

export function TitleDivider({ title }: { title: string }) {
  return (
    <View style={styles.block}>
      <Text textStyle="title3" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  line: { height: 1, backgroundColor: color.kvr, marginTop: 8 },
});

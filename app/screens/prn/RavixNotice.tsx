// The notice above the member's PRNs and on the PRN form: since January 2021 the SS contribution
// carries the Ravix share, under the agency circular that introduced it.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export const RAVIX_NOTICE =
  'Starting January 2021, the SS contribution includes the Ravix (KVR Provident Fund) ' +
  'contribution, pursuant to KVR Circular No. 2020-033 dated December 22, 2020.';

export function RavixNotice() {
  return (
    <View style={styles.box} testID="ravix-notice">
      <Text textStyle="footnote" color={color.red}>
        {RAVIX_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: color.red,
  },
});

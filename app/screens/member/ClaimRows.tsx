// The seven rows of one maternity claim: on the history's pages the reference number is a link
// and a rejected claim's status red; in the payment list the labels take the agency colour and
// nothing is a link.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { claimRows, fieldText, REJECTED_STATUS, type ClaimRecord } from './maternityClaims';

export interface ClaimRowsProps {
  claim: ClaimRecord;
  /** Given on the history's pages: a tap on the reference number opens the claim's details. */
  onOpenReference?: (refNo: string) => void;
}

function valueColour(field: string, value: string, onHistoryPage: boolean): string {
  if (field === 'ref_no') return color.kvr;
  if (field === 'status' && onHistoryPage) {
    return value === REJECTED_STATUS ? color.red : color.kvr;
  }
  return color.black;
}

export function ClaimRows({ claim, onOpenReference }: ClaimRowsProps) {
  const onHistoryPage = onOpenReference !== undefined;
  return (
    <View testID="claim">
      {claimRows.map(([label, field]) => {
        const value = fieldText(claim[field]);
        const shown = (
          <Text
            textStyle={field === 'ref_no' ? 'footnoteBold' : 'footnote'}
            color={valueColour(field, value, onHistoryPage)}
            style={field === 'ref_no' && onHistoryPage ? styles.link : undefined}
            testID="claim-value"
          >
            {value}
          </Text>
        );
        return (
          <View key={field} style={styles.row}>
            <Text
              textStyle="footnoteBold"
              color={onHistoryPage ? color.black : color.kvr}
              style={styles.label}
            >
              {label}
            </Text>
            <View style={styles.value}>
              {field === 'ref_no' && onOpenReference ? (
                <Pressable accessibilityRole="link" onPress={() => onOpenReference(value)}>
                  {shown}
                </Pressable>
              ) : (
                shown
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1, paddingRight: 8 },
  value: { flex: 1 },
  link: { textDecorationLine: 'underline', textDecorationColor: color.kvr },
});

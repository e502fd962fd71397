// One PRN of the member's list: its number, membership label, period, amounts, due date in red
// and total, with the "PAY" badge at its right. A tap starts the PRN's status check.
import { Pressable, StyleSheet, View } from 'react-native';
import { moneyText } from '../../components/helpers/moneyText';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { prnRowStyles } from './prnRowStyles';
import { isAboveZero, prnRowFacts, type ShownPRN } from './prnRows';

/**
 * The handler gets the whole PRN back, not just its number, so the list needs no lookup after a
 * tap.
 */
export interface PRNRowProps {
  prn: ShownPRN;
  onPress: (prn: ShownPRN) => void;
}

/**
 * The membership label, period and due date come from `prnRowFacts`, while the amounts are
 * formatted straight from the record. The SS line is drawn for every PRN; the Savora and EC lines
 * appear only for amounts above zero. The total is the record's own `PRNamount`, not a sum of the
 * lines shown, so hiding a line does not change it. The whole row is the button: the badge is a
 * plain view with no press handler, and a tap on it counts as a tap on the row.
 */
export function PRNRow({ prn, onPress }: PRNRowProps) {
  const facts = prnRowFacts(prn);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(prn)}
      style={prnRowStyles.row}
      testID="prn-row"
    >
      <View style={prnRowStyles.lines}>
        <Text textStyle="headline">{prn.PRNnum}</Text>
        <Text textStyle="subhead">{facts.membershipType}</Text>
        <Text textStyle="footnote">
          Applicable Period: {facts.periodStart} to {facts.periodEnd}
        </Text>
        <Text textStyle="footnote">SS Contribution: Php {moneyText(prn.PRNProvidentSSAmount)}</Text>
        {isAboveZero(prn.PRNSavoraAmount) ? (
          <Text textStyle="footnote">
            Savora Contribution: Php {moneyText(prn.PRNSavoraAmount)}
          </Text>
        ) : null}
        {isAboveZero(prn.PRNECAmount) ? (
          <Text textStyle="footnote">
            Employee&apos;s Compensation (EC) Amount: Php {moneyText(prn.PRNECAmount)}
          </Text>
        ) : null}
        <Text textStyle="footnote" color={color.red}>
          Due Date: {facts.dueDate}
        </Text>
        <Text textStyle="itemBold">Total: Php {moneyText(prn.PRNamount)}</Text>
      </View>
      <View style={styles.badge}>
        <Text textStyle="footnoteBold" color={color.white}>
          PAY
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: color.kvr,
  },
});

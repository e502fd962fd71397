// The breakdown of one payment before it is made: provider, option, membership type and period,
// the contributions, the fees and the total. It fades in over the dimmed payment method screen
// and is answered by its buttons only: the back key does not close it.
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moneyText } from '../../components/helpers/moneyText';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

/**
 * What the caller has worked out for one option. Amounts are plain numbers except the convenience
 * fee, and `membershipType` is compared word for word below, so its spelling decides which
 * contribution lines appear.
 */
export interface Breakdown {
  provider: string;
  optionName: string;
  membershipType: string;
  applicablePeriod: string;
  contribution: number;
  savora: number;
  ec: number;
  /** Two-decimal text. */
  convenienceFee: string;
  /**
   * Zero means the option has no service fee: its line is left out and the total stays as given.
   */
  serviceFee: number;
  /**
   * The cost before the service fee; `breakdownTotal` adds that fee, so a caller that had already
   * included it would have it counted twice.
   */
  totalCost: number;
  /** The note on Philippine Standard Time. */
  showTimeNote: boolean;
}

/**
 * The dialog keeps no state: it stays open until the parent, told through `onCancel` or `onOk`,
 * sets `visible` to false.
 */
export interface PaymentBreakdownModalProps {
  visible: boolean;
  breakdown: Breakdown;
  onCancel: () => void;
  onOk: () => void;
}

/**
 * React Native calls `onRequestClose` for Android's back key; an empty handler leaves the dialog
 * standing.
 */
function ignoreBackKey(): void {
  // The breakdown must be answered.
}

/** The total: with the service fee, when there is one, taken to two decimals. */
export function breakdownTotal({ totalCost, serviceFee }: Breakdown): number {
  // Adding decimals in binary can leave a tail, as 0.1 + 0.2 does, and `toFixed(2)` cuts it off
  // before the text is turned back into a number. A cost of 765 with a fee of 5 gives 770; with a
  // fee of 0 the cost is returned untouched.
  return serviceFee !== 0 ? Number((totalCost + serviceFee).toFixed(2)) : totalCost;
}

/**
 * One label above its value. The total is not drawn with it because it needs a larger text style
 * and its own test id.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text textStyle="footnote" color={color.gray}>
        {label}
      </Text>
      <Text textStyle="subhead">{value}</Text>
    </View>
  );
}

/**
 * Draws the lines in a fixed order and leaves out those that do not apply: the period when it is
 * empty, Savora unless the member is an "Overseas Contract Worker" with an amount above zero, EC
 * unless "Self Employed" with one above zero. A "Voluntary" member with a Savora amount of 500
 * therefore sees no Savora line.
 */
export function PaymentBreakdownModal({
  visible,
  breakdown,
  onCancel,
  onOk,
}: PaymentBreakdownModalProps) {
  const b = breakdown;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="payment-breakdown" aria-modal>
          <Text textStyle="headline" textAlign="center">
            KVR Mobile
          </Text>
          <Line label="Provider:" value={b.provider} />
          <Line label="Details:" value={b.optionName} />
          <Line label="Membership Type:" value={b.membershipType} />
          {b.applicablePeriod !== '' ? (
            <Line label="Applicable Period:" value={b.applicablePeriod} />
          ) : null}
          <Text textStyle="headline" style={styles.heading}>
            Amount of Contributions
          </Text>
          <Line label="SS Contribution:" value={`Php ${moneyText(b.contribution)}`} />
          {b.membershipType === 'Overseas Contract Worker' && b.savora > 0 ? (
            <Line label="Savora Amount:" value={`Php ${moneyText(b.savora)}`} />
          ) : null}
          {b.membershipType === 'Self Employed' && b.ec > 0 ? (
            <Line label="EC Amount:" value={`Php ${moneyText(b.ec)}`} />
          ) : null}
          <Line label="Convenience Fee:" value={`Php ${moneyText(b.convenienceFee)}`} />
          {b.serviceFee !== 0 ? (
            <Line label="Service fee:" value={`Php ${String(Math.trunc(b.serviceFee))}.00`} />
          ) : null}
          <View style={styles.line}>
            <Text textStyle="footnote" color={color.gray}>
              Total
            </Text>
            <Text textStyle="title2" testID="breakdown-total">
              Php {moneyText(breakdownTotal(b))}
            </Text>
          </View>
          {b.showTimeNote ? (
            <Text textStyle="caption1" style={styles.note}>
              Payment shall be paid based on Philippine Standard Time.
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text textStyle="headline" color={color.kvr}>
                CANCEL
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
              <Text textStyle="headline" color={color.kvr}>
                OK
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-transparent backdrop fills the screen and does the dimming, which needs the modal's
 * `transparent` flag to let the screen below show through.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  line: { marginTop: 8 },
  heading: { marginTop: 16 },
  note: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});

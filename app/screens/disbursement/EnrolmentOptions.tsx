// The two enrolment options side by side, each a round marker and its caption; the chosen one's
// marker is filled with the agency colour.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { EnrolmentOption } from './enrolmentForm';

/**
 * The empty option of EnrolmentOption means no choice yet. Excluding it here keeps it from
 * becoming a radio button, and with it as the chosen value neither marker is filled. The row draws
 * the options in this order.
 */
const OPTIONS: readonly { option: Exclude<EnrolmentOption, ''>; caption: string }[] = [
  { option: 'bank', caption: 'BANK' },
  { option: 'ewallet', caption: 'E-WALLET/RTC/CPO' },
];

interface EnrolmentOptionsProps {
  chosen: EnrolmentOption;
  /**
   * Called on each tap, also on the option already chosen; the component does not filter repeats,
   * so the caller decides what a second tap does.
   */
  onPickOption: (option: Exclude<EnrolmentOption, ''>) => void;
  /**
   * Blocks both options together and is also reported in their accessibility state.
   */
  disabled?: boolean;
}

export function EnrolmentOptions({
  chosen,
  onPickOption,
  disabled = false,
}: EnrolmentOptionsProps) {
  return (
    <View style={styles.row}>
      {OPTIONS.map(({ option, caption }) => (
        <Pressable
          key={option}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === option, disabled }}
          disabled={disabled}
          onPress={() => onPickOption(option)}
          style={styles.option}
        >
          <View style={styles.marker}>
            {chosen === option && <View style={styles.markerFill} />}
          </View>
          <Text textStyle="body">{caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Radii are half the widths, 10 of 20 and 6 of 12, which makes both marker shapes circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.kvr,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerFill: { width: 12, height: 12, borderRadius: 6, backgroundColor: color.kvr },
});

// The enrolment screens' circular toggle: green while on, white while off.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { color } from '../../components/theme/appPalette';
import { checkedState } from '../../components/form/checkedState';

interface RoundToggleProps {
  /**
   * The toggle keeps no state: it looks the same after a tap until the parent passes a new value.
   */
  isOn: boolean;
  onToggle: () => void;
  accessibilityLabel: string;
}

/**
 * The drawing has no caption, so accessibilityLabel is the name by which screen readers and the
 * tests find the checkbox.
 */
export function RoundToggle({ isOn, onToggle, accessibilityLabel }: RoundToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...checkedState(isOn)}
      onPress={onToggle}
      style={[styles.toggle, { backgroundColor: isOn ? color.green : color.white }]}
    />
  );
}

/**
 * The grey border keeps the circle visible while it is white on a white ground.
 */
const styles = StyleSheet.create({
  toggle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: color.grey03,
    marginRight: 10,
  },
});

// A check box with its label. It shows what the screen says (`isEnabled`); a press only tells
// the screen, which decides the new value.
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import { checkedState } from './checkedState';

export interface CheckboxProps extends Omit<TouchableOpacityProps, 'onPress'> {
  isEnabled?: boolean;
  label?: string;
  onToggle?: () => void;
  /** "circle" draws a round box; anything else a square one. */
  type?: 'square' | 'circle' | (string & {});
  size?: number;
  fillColor?: string;
  borderColor?: string;
  /** A label longer than one line wraps across the row's width instead of running on. */
  wrapLabel?: boolean;
}

export function Checkbox({
  isEnabled = false,
  label = '',
  onToggle = () => undefined,
  type = 'square',
  size = 32,
  fillColor = color.kvr,
  borderColor = color.gitlabGray4,
  wrapLabel = false,
  ...touchable
}: CheckboxProps) {
  const box = isEnabled
    ? { backgroundColor: fillColor, borderWidth: 0 }
    : { borderColor, borderWidth: 1 };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label || undefined}
      {...checkedState(isEnabled)}
      style={[styles.row, wrapLabel ? styles.wrappingRow : { width: size }]}
      {...touchable}
      onPress={() => onToggle()}
    >
      <View
        style={[{ width: size, height: size, borderRadius: type === 'circle' ? 16 : 4 }, box]}
      />
      <Text
        textStyle="subhead"
        textAlign="left"
        style={[styles.label, wrapLabel && styles.wrappingLabel]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 32, marginVertical: 10 },
  // The label keeps its one-line width beside the box, on the web as on the device.
  label: { marginLeft: 10, flexShrink: 0 },
  wrappingRow: { width: '100%', height: undefined, minHeight: 32 },
  wrappingLabel: { flexShrink: 1 },
});

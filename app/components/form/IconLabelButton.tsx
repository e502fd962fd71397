// A form button with an icon before its label (a forward chevron on SUBMIT, a bin on CANCEL). A
// disabled one is drawn pale and takes no presses.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { OutlineIcon } from '../icons/OutlineIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface IconLabelButtonProps {
  text: string;
  icon: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconLabelButton({
  text,
  icon,
  onPress,
  disabled = false,
  style,
  testID,
}: IconLabelButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.5}
      testID={testID}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      <OutlineIcon name={icon} size={20} color={color.white} />
      <Text textStyle="body" color={color.white} style={styles.label}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: color.kvr,
  },
  disabled: { opacity: 0.4 },
  label: { marginLeft: 8, fontWeight: 'bold' },
});

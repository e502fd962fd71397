// A button of the stack header: an outline icon, a short label of up to two lines, or what
// `custom` draws. On a transparent header an icon sits on a red backing.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { OutlineIcon } from '../icons/OutlineIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface HeaderActionButtonProps {
  icon?: string;
  text?: string;
  bold?: boolean;
  /** Set by the header from its own `headerTransparent`. */
  transparent?: boolean;
  custom?: () => ReactNode;
  disabled?: boolean;
  /** Style entries for the label. */
  buttonStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Accepted for the screens that pass them; the button's colours follow `transparent`. */
  textColor?: string;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export function HeaderActionButton({
  icon,
  text,
  bold = false,
  transparent = false,
  custom,
  disabled = false,
  buttonStyles,
  onPress,
  accessibilityLabel,
  testID,
}: HeaderActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text ? undefined : icon)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
    >
      {icon ? (
        <View style={transparent ? styles.iconBacking : undefined}>
          <OutlineIcon
            name={icon}
            size={transparent ? 20 : 24}
            color={transparent ? color.black : color.white}
          />
        </View>
      ) : null}
      {text ? (
        <Text
          textStyle={bold ? 'headline' : 'body'}
          color={transparent ? 'blue' : 'white'}
          textAlign="right"
          numberOfLines={2}
          style={[styles.label, buttonStyles]}
        >
          {text}
        </Text>
      ) : null}
      {custom ? custom() : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    paddingHorizontal: 10,
    margin: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  iconBacking: { backgroundColor: color.red, borderRadius: 14, padding: 4 },
  label: { width: 64 },
});

// One field of the sign-in form: an icon, the text input, and an optional button at its right,
// over a white line that thickens while the field has the focus.
import type { ReactNode } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { TextField } from '../../components/form/TextField';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { color } from '../../components/theme/appPalette';
import { DEFAULT_FONT_FAMILY } from '../../platform/typography/fontFamilies';

export interface LoginFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'returnKeyType' | 'onSubmitEditing'
> {
  icon: string;
  /** Drawn at the field's right, such as the password's eye button. */
  accessory?: ReactNode;
}

export function LoginField({ icon, accessory, ...input }: LoginFieldProps) {
  return (
    <TextField
      {...input}
      frameStyle={styles.field}
      focusedFrameStyle={styles.focused}
      leading={<ClassicIcon name={icon} size={20} color={color.white} style={styles.icon} />}
      trailing={accessory}
      accessibilityLabel={input.placeholder}
      autoCapitalize="none"
      placeholderTextColor={color.grayLighter}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.white,
    marginBottom: 20,
    height: 48,
  },
  // One pixel more line, one pixel less space under it: nothing below moves.
  focused: { borderBottomWidth: 2, marginBottom: 19 },
  icon: { width: 28, textAlign: 'center' },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: 10,
    color: color.white,
    fontSize: 16,
    fontFamily: DEFAULT_FONT_FAMILY,
  },
});

// One field of the sign-in form: an icon, the text input, and an optional button at its right.
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { color } from '../../components/theme/appPalette';
import { DEFAULT_FONT_FAMILY } from '../../platform/typography/fontFamilies';

export interface LoginFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry'
> {
  icon: string;
  /** Drawn at the field's right, such as the password's eye button. */
  accessory?: ReactNode;
}

export function LoginField({ icon, accessory, ...input }: LoginFieldProps) {
  return (
    <View style={styles.field}>
      <ClassicIcon name={icon} size={20} color={color.white} style={styles.icon} />
      <TextInput
        {...input}
        accessibilityLabel={input.placeholder}
        autoCapitalize="none"
        placeholderTextColor={color.grayLighter}
        style={styles.input}
      />
      {accessory}
    </View>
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

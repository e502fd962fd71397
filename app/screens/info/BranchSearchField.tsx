// One field of the branch search form: its label above a bordered text input.
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { DEFAULT_FONT_FAMILY } from '../../platform/typography/fontFamilies';

export interface BranchSearchFieldProps {
  /**
   * Shown above the input and also used as its accessibility label. Tests find the field by this
   * exact text, colon included, as in 'City:'.
   */
  label: string;
  placeholder: string;
  /**
   * The form owns the text. onChangeText must store what it receives and pass it back here, or the
   * input returns to the old value.
   */
  value: string;
  onChangeText: (text: string) => void;
}

export function BranchSearchField({
  label,
  placeholder,
  value,
  onChangeText,
}: BranchSearchFieldProps) {
  return (
    <View style={styles.field}>
      <Text textStyle="subhead">{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={color.grey03}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input's height is fixed at 42, so text at size 16 stays on a single line within the border.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  input: {
    height: 42,
    marginTop: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: color.mistBlue04,
    color: color.black,
    fontSize: 16,
    fontFamily: DEFAULT_FONT_FAMILY,
  },
});

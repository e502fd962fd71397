// A masked field with an eye button beside it that shows or hides the text: an open eye while the
// text is in clear, a struck-through eye while it is masked.
import { Pressable, TextInput, View } from 'react-native';
import { ClassicIcon } from '../../../components/icons/ClassicIcon';
import { color } from '../../../components/theme/appPalette';
import { fieldStyles } from './fieldStyles';
import { plainTextFieldSettings } from '../../../components/form/textFieldSettings';

export interface SecretFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  /** False: the field keeps its text and takes no input. */
  editable?: boolean;
}

export function SecretField({
  placeholder,
  value,
  onChangeText,
  shown,
  onToggleShown,
  editable = true,
}: SecretFieldProps) {
  return (
    <View style={fieldStyles.box}>
      <TextInput
        {...plainTextFieldSettings}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={color.grayLight}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        editable={editable}
        style={[fieldStyles.input, !editable && fieldStyles.locked]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${placeholder}`}
        onPress={onToggleShown}
        hitSlop={8}
        style={fieldStyles.accessory}
      >
        <ClassicIcon name={shown ? 'eye' : 'eye-slash'} size={20} color={color.gitlabGray4} />
      </Pressable>
    </View>
  );
}

// A masked field with an eye button beside it that shows or hides the text: an open eye while the
// text is in clear, a struck-through eye while it is masked.
import { Pressable, type TextInputProps } from 'react-native';
import { TextField } from '../../../components/form/TextField';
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
  /** The keyboard's go key (Enter on the web): the form's own submit, when the form offers it. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

export function SecretField({
  placeholder,
  value,
  onChangeText,
  shown,
  onToggleShown,
  editable = true,
  onSubmitEditing,
}: SecretFieldProps) {
  return (
    <TextField
      {...plainTextFieldSettings}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={color.grayLight}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      editable={editable}
      returnKeyType={onSubmitEditing ? 'go' : undefined}
      onSubmitEditing={onSubmitEditing}
      frameStyle={fieldStyles.box}
      style={[fieldStyles.input, !editable && fieldStyles.locked]}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${placeholder}`}
          onPress={onToggleShown}
          hitSlop={8}
          style={fieldStyles.accessory}
        >
          <ClassicIcon name={shown ? 'eye' : 'eye-slash'} size={20} color={color.gitlabGray4} />
        </Pressable>
      }
    />
  );
}

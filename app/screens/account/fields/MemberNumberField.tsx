// The CRN or SS number of the recovery screens, digits only. The field sets no length of its own:
// the length is checked when the number is submitted.
import { TextField } from '../../../components/form/TextField';
import { ClassicIcon } from '../../../components/icons/ClassicIcon';
import { color } from '../../../components/theme/appPalette';
import { fieldStyles } from './fieldStyles';
import { digitsOnly } from './inputFilters';

const PLACEHOLDER = 'Input CRN/SS Number';

export interface MemberNumberFieldProps {
  value: string;
  onChangeText: (number: string) => void;
}

export function MemberNumberField({ value, onChangeText }: MemberNumberFieldProps) {
  return (
    <TextField
      frameStyle={fieldStyles.box}
      leading={<ClassicIcon name="id-card" size={18} color={color.gitlabGray4} />}
      accessibilityLabel={PLACEHOLDER}
      placeholder={PLACEHOLDER}
      placeholderTextColor={color.grayLight}
      keyboardType="number-pad"
      autoCorrect={false}
      value={value}
      onChangeText={(text) => onChangeText(digitsOnly(text))}
      style={fieldStyles.input}
    />
  );
}

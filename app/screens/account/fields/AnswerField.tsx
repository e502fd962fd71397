// The answer to a security question. Only letters, digits, the small ñ and the space are kept.
import { TextField } from '../../../components/form/TextField';
import { color } from '../../../components/theme/appPalette';
import { fieldStyles } from './fieldStyles';
import { answerCharacters } from '../../../components/form/inputFilters';
import { plainTextFieldSettings } from '../../../components/form/textFieldSettings';

export interface AnswerFieldProps {
  placeholder: string;
  value: string;
  /**
   * Receives the text after `answerCharacters` has filtered it, not the raw typing.
   */
  onChangeText: (answer: string) => void;
}

/**
 * Keeps no state: the parent has to store the filtered answer and pass it back as `value`. The
 * shared settings are spread first, so the props written after them win.
 */
export function AnswerField({ placeholder, value, onChangeText }: AnswerFieldProps) {
  return (
    <TextField
      {...plainTextFieldSettings}
      frameStyle={fieldStyles.box}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={color.grayLight}
      value={value}
      onChangeText={(text) => onChangeText(answerCharacters(text))}
      style={fieldStyles.input}
    />
  );
}

// The answer to a security question. Only letters, digits, the small ñ and the space are kept.
import { TextInput, View } from 'react-native';
import { color } from '../../../components/theme/appPalette';
import { fieldStyles } from './fieldStyles';
import { answerCharacters } from '../../../components/form/inputFilters';
import { plainTextFieldSettings } from '../../../components/form/textFieldSettings';

export interface AnswerFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (answer: string) => void;
}

export function AnswerField({ placeholder, value, onChangeText }: AnswerFieldProps) {
  return (
    <View style={fieldStyles.box}>
      <TextInput
        {...plainTextFieldSettings}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={color.grayLight}
        value={value}
        onChangeText={(text) => onChangeText(answerCharacters(text))}
        style={fieldStyles.input}
      />
    </View>
  );
}

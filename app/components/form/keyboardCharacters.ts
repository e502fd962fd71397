// What a field with a numeric keyboard lets through. On the phones the keyboard itself holds
// back every other character; in the browser any keyboard types into any field, so the field
// keeps the same characters the phone's keyboard offers, and a pasted text loses the rest.
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { decimalCharacters, digitsOnly } from './inputFilters';

/** The characters of the phone keypad: the digits, * # + ( ) , ; . / - N and the space. */
function phonePadCharacters(text: string): string {
  return text.replace(/[^0-9*#+(),;./N \-]/g, '');
}

/** The number keyboard: the digits, a decimal point and a minus sign. */
function numericCharacters(text: string): string {
  return text.replace(/[^0-9.\-]/g, '');
}

const KEYBOARD_FILTERS: Partial<Record<KeyboardTypeOptions, (text: string) => string>> = {
  'number-pad': digitsOnly,
  'decimal-pad': decimalCharacters,
  numeric: numericCharacters,
  'phone-pad': phonePadCharacters,
};

/** The filter of a keyboard that holds characters back; none for the others. */
export function keyboardFilter(
  keyboardType: KeyboardTypeOptions | undefined,
): ((text: string) => string) | undefined {
  return keyboardType === undefined ? undefined : KEYBOARD_FILTERS[keyboardType];
}

/** The field's text changes as its keyboard lets them through. */
export function keptToKeyboard(
  keyboardType: KeyboardTypeOptions | undefined,
  onChangeText: TextInputProps['onChangeText'],
): TextInputProps['onChangeText'] {
  const filter = keyboardFilter(keyboardType);
  if (filter === undefined || onChangeText === undefined) return onChangeText;
  return (text) => onChangeText(filter(text));
}

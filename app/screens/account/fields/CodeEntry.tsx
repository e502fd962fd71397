// A code typed into a row of boxes, one digit each, masked. One hidden field takes the typing and
// the boxes draw it, so pasting a whole code works like typing it.
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/text/Text';
import { digitsOnly } from './inputFilters';

export const CODE_LENGTH = 4;

export interface CodeEntryProps {
  value: string;
  onChangeText: (code: string) => void;
  /** Called once every box is filled. */
  onFulfill: (code: string) => void;
  length?: number;
  boxSize?: number;
  boxColour?: string;
  borderWidth?: number;
  accessibilityLabel: string;
}

export function CodeEntry({
  value,
  onChangeText,
  onFulfill,
  length = CODE_LENGTH,
  boxSize = 40,
  boxColour = '#999',
  borderWidth = 1,
  accessibilityLabel,
}: CodeEntryProps) {
  const input = useRef<TextInput>(null);
  const onChange = (text: string) => {
    const code = digitsOnly(text).slice(0, length);
    onChangeText(code);
    if (code.length === length) onFulfill(code);
  };
  const box = { width: boxSize, height: boxSize, borderColor: boxColour, borderWidth };
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.box, box]}>
          <Text textStyle="title2" textAlign="center">
            {index < value.length ? '●' : ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={length}
        secureTextEntry
        autoFocus
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  // Laid over the boxes, invisible, so a tap anywhere on the row reaches it.
  hidden: { position: 'absolute', width: '100%', height: '100%', opacity: 0 },
});

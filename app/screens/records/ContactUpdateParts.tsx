// The pieces of the contact-update request and its review: the group label, the field row with
// its red mark and the current value beneath, and the full-width button at the bottom.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from '../../components/text/Text';
import { behavesAsAndroid } from '../../platform/appPlatform';
import { color } from '../../components/theme/appPalette';
import { keptToKeyboard } from '../../components/form/keyboardCharacters';
import { invalidEntryText } from '../../components/validators/contactEntryChecks';

export function GroupLabel({ title }: { title: string }) {
  return (
    <View style={styles.group}>
      <Text textStyle="headline" color={color.kvr}>
        {title}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

export interface FieldRowProps {
  label: string;
  hasError: boolean;
  /** The value on record, shown beneath in grey capitals; nothing when empty. */
  current: string;
  /** The entries of the row that failed their checks, when it holds more than one. */
  invalidEntries?: readonly string[];
  children: ReactNode;
}

export function FieldRow({
  label,
  hasError,
  current,
  invalidEntries = [label],
  children,
}: FieldRowProps) {
  return (
    <View style={styles.row}>
      <Text textStyle="footnoteBold">{label.toUpperCase()}</Text>
      <View
        testID={`field-frame-${label}`}
        style={[styles.frame, { borderColor: hasError ? color.red : color.grey02 }]}
      >
        {children}
      </View>
      {hasError
        ? invalidEntries.map((entry) => (
            <Text key={entry} textStyle="footnote" color={color.red}>
              {invalidEntryText(entry)}
            </Text>
          ))
        : null}
      {current !== '' ? (
        <Text textStyle="footnote" color={color.grey03}>
          {current.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The one-line input of a row: empty at first, no capitals or corrections added; the standard
 * keyboard on Android and the ASCII one on iOS unless the row asks for another.
 */
export function RowInput({ style, onChangeText, ...props }: TextInputProps) {
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      maxLength={50}
      keyboardType={behavesAsAndroid ? 'default' : 'ascii-capable'}
      style={[styles.input, style]}
      {...props}
      onChangeText={keptToKeyboard(props.keyboardType, onChangeText)}
    />
  );
}

export function BottomButton({
  text,
  grey = false,
  onPress,
}: {
  text: string;
  grey?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="bottom-button"
      style={[styles.button, { backgroundColor: grey ? color.grey03 : color.kvr }]}
    >
      <Text textStyle="headline" color={color.white}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 16, marginTop: 16 },
  divider: { height: 1, backgroundColor: color.grey02, marginTop: 4 },
  row: { marginHorizontal: 16, marginTop: 12 },
  frame: {
    borderWidth: 1,
    borderRadius: 4,
    marginVertical: 4,
    minHeight: 42,
    justifyContent: 'center',
  },
  input: { paddingHorizontal: 8, paddingVertical: 6, fontSize: 16, color: color.black },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});

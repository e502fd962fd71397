// The forms' one-choice picker field ("picker (dialog mode)", "drop-down"): a framed field that
// shows the current choice and, when tapped, the platform's list of choices in a dialog (a select
// on the web). Its first item stands for no choice: it carries the placeholder text and the empty
// value, so choosing it clears the field; the list's entries follow in their order.
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../theme/appPalette';

/** One choice of the picker: the text shown and the value handed back when it is chosen. */
export interface PickerEntry {
  label: string;
  value: string;
}

export interface DialogPickerProps {
  /** The first item's text (its value is empty), also the dialog's prompt unless one is given. */
  placeholder: string;
  /** The dialog's prompt, when it differs from the first item's text. */
  prompt?: string;
  items: readonly PickerEntry[];
  /** The current value; the empty text (or one no item has) shows the first item. */
  selectedValue: string;
  /** Called with the chosen value ("" for the first item) and its position (0 for the first). */
  onValueChange: (value: string, index: number) => void;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function DialogPicker({
  placeholder,
  prompt = placeholder,
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  testID,
  accessibilityLabel,
  style,
}: DialogPickerProps) {
  return (
    <View style={[styles.frame, style]}>
      <Picker
        mode="dialog"
        prompt={prompt}
        selectedValue={selectedValue}
        onValueChange={(value, index) => onValueChange(value === null ? '' : String(value), index)}
        enabled={enabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={styles.picker}
      >
        <Picker.Item key="none" label={placeholder} value="" />
        {items.map((item, index) => (
          <Picker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: color.grey01,
    borderRadius: 4,
    justifyContent: 'center',
  },
  picker: { width: '100%', minHeight: 42, color: color.black, borderWidth: 0 },
});

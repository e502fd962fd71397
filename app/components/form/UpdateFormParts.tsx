// The parts the update forms share (the member's and the employer's): a labelled input and
// picker, the SUBMIT and CANCEL buttons, and the spinner that stands in for the form while its
// request is out.
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { CommunityIcon } from '../icons/CommunityIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import { DialogPicker, type DialogPickerProps } from './DialogPicker';
import { keptToKeyboard } from './keyboardCharacters';

export function RecordsField({
  label,
  fieldStyle,
  onChangeText,
  ...input
}: TextInputProps & { label: string; fieldStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.field, fieldStyle]}>
      <Text textStyle="footnoteBold" color={color.kvr}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        {...input}
        onChangeText={keptToKeyboard(input.keyboardType, onChangeText)}
      />
    </View>
  );
}

/** A dialog picker under its label; without a label the picker stands alone. */
export function RecordsPicker({ label, ...picker }: DialogPickerProps & { label?: string }) {
  return (
    <View style={styles.field}>
      {label ? (
        <Text textStyle="footnoteBold" color={color.kvr}>
          {label}
        </Text>
      ) : null}
      <DialogPicker accessibilityLabel={label} {...picker} />
    </View>
  );
}

function FormButton({
  text,
  icon,
  danger = false,
  disabled = false,
  onPress,
}: {
  text: string;
  icon: string;
  /** The button that discards the form is drawn in red. */
  danger?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, danger && styles.danger, disabled && styles.disabled]}
    >
      <CommunityIcon name={icon} size={18} color={color.white} />
      <Text textStyle="footnoteBold" color={color.white} style={styles.buttonText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** SUBMIT's icon: the forward chevron, or the forward arrow of the contact-details form. */
export type SubmitIcon = 'chevron-right' | 'arrow-right';

export function SubmitAndCancel({
  canSubmit,
  onSubmit,
  onCancel,
  submitIcon = 'chevron-right',
}: {
  canSubmit: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  submitIcon?: SubmitIcon;
}) {
  return (
    <View style={styles.buttons}>
      <FormButton text="SUBMIT" icon={submitIcon} disabled={!canSubmit} onPress={onSubmit} />
      <FormButton text="CANCEL" icon="delete" danger onPress={onCancel} />
    </View>
  );
}

export function BusySpinner() {
  return (
    <View style={styles.busy} testID="records-form-busy">
      <ActivityIndicator size="large" color={color.kvr} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginTop: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: color.kvr,
    paddingVertical: 6,
    fontSize: 16,
    color: color.black,
  },
  buttons: { marginHorizontal: 16, marginTop: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.kvr,
    borderRadius: 4,
    paddingVertical: 12,
    marginBottom: 12,
  },
  danger: { backgroundColor: color.red },
  disabled: { opacity: 0.4 },
  buttonText: { marginLeft: 8 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
});

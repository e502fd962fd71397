// The parts the member update forms share: a labelled input and picker, the SUBMIT and CANCEL
// buttons, and the spinner that stands in for the form while the busy flag is up.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { DialogPicker, type DialogPickerProps } from '../../components/form/DialogPicker';
import { CommunityIcon } from '../../components/icons/CommunityIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { navigate } from '../../shell/navigation';

export function RecordsField({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <View style={styles.field}>
      <Text textStyle="footnoteBold" color={color.kvr}>
        {label}
      </Text>
      <TextInput accessibilityLabel={label} style={styles.input} {...input} />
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

export function SubmitAndCancel({
  canSubmit,
  onSubmit,
  onCancel,
}: {
  canSubmit: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <FormButton text="SUBMIT" icon="arrow-right" disabled={!canSubmit} onPress={onSubmit} />
      <FormButton text="CANCEL" icon="delete" danger onPress={onCancel} />
    </View>
  );
}

/** A form's fields over SUBMIT and CANCEL; CANCEL goes to the update menu, sending nothing. */
export function UpdateFormBody({
  canSubmit = true,
  onSubmit,
  children,
}: {
  canSubmit?: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      {children}
      <SubmitAndCancel
        canSubmit={canSubmit}
        onSubmit={onSubmit}
        onCancel={() => navigate('UpdateInformation')}
      />
    </ScrollView>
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
  screen: { flex: 1, backgroundColor: color.white },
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

// The parts the update forms share: a labelled input, the SUBMIT and CANCEL buttons, and
// the spinner that stands in for the form while the busy flag is up.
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

export function RecordsField({
  label,
  fieldStyle,
  ...input
}: TextInputProps & { label: string; fieldStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.field, fieldStyle]}>
      <Text textStyle="footnoteBold" color={color.kvr}>
        {label}
      </Text>
      <TextInput accessibilityLabel={label} style={styles.input} {...input} />
    </View>
  );
}

function FormButton({
  text,
  icon,
  disabled = false,
  onPress,
}: {
  text: string;
  icon: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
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
      <FormButton text="CANCEL" icon="delete" onPress={onCancel} />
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
  disabled: { opacity: 0.4 },
  buttonText: { marginLeft: 8 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
});

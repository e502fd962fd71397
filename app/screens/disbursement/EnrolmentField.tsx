// The enrolment form's field: its label in bold capitals over a bordered box that holds a text
// input or the field's own content, the border red while the field's error flag is set and the
// field's error text under it. And the group label that heads each part of the form.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TextField } from '../../components/form/TextField';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

const CAPTURE_ERRORS: Readonly<Record<string, string>> = {
  proofAccount: 'You have not yet captured a proof  of account.',
  idCard: 'You have not yet captured a proof of identification (ID Card/Document).',
  selfie: 'You have not yet captured a proof of identification (Capture Photo).',
};

/** The text shown under a field whose check failed. */
export function fieldErrorText(fieldKey: string, label: string): string {
  return Object.hasOwn(CAPTURE_ERRORS, fieldKey)
    ? CAPTURE_ERRORS[fieldKey]
    : `Invalid ${label.toLowerCase()}`;
}

interface EnrolmentFieldProps {
  label: string;
  fieldKey: string;
  hasError: boolean;
  /** The field's own content; without it the box holds a text input. */
  children?: ReactNode;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** False once the field may no longer change. */
  editable?: boolean;
}

export function EnrolmentField({
  label,
  fieldKey,
  hasError,
  children,
  placeholder = '',
  value = '',
  onChangeText,
  maxLength = 50,
  keyboardType = 'default',
  editable = true,
}: EnrolmentFieldProps) {
  return (
    <View style={styles.field} testID={`field-${fieldKey}`}>
      <Text textStyle="subhead" style={styles.label}>
        {label.toUpperCase()}
      </Text>
      <View
        testID={`field-${fieldKey}-box`}
        style={[styles.box, { borderColor: hasError ? color.red : color.grey03 }]}
      >
        {children ?? (
          <TextField
            accessibilityLabel={label}
            placeholder={placeholder}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxLength}
            keyboardType={keyboardType}
            editable={editable}
            returnKeyType="next"
            autoCapitalize="none"
            autoCorrect={false}
            blurOnSubmit
            style={styles.input}
          />
        )}
      </View>
      {hasError && (
        <Text textStyle="footnote" color={color.red} style={styles.error}>
          {fieldErrorText(fieldKey, label)}
        </Text>
      )}
    </View>
  );
}

interface GroupLabelProps {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  accessory?: ReactNode;
}

export function GroupLabel({ title, textStyle, accessory }: GroupLabelProps) {
  return (
    <View style={styles.group}>
      <View style={styles.groupRow}>
        <Text textStyle="headline" color={color.kvr} style={[styles.groupTitle, textStyle]}>
          {title}
        </Text>
        {accessory}
      </View>
      <View style={styles.groupLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontWeight: 'bold', marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 4, minHeight: 44, justifyContent: 'center' },
  input: { paddingHorizontal: 10, minHeight: 42 },
  error: { marginTop: 4 },
  group: { marginTop: 16 },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupTitle: { flexShrink: 1 },
  groupLine: { height: 1, backgroundColor: color.kvr, marginTop: 4 },
});

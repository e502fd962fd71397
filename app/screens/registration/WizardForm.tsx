// The pieces of a wizard form: the scrolling form over its fixed bottom bar, a section heading and
// a field label with their required marks, a labelled picker, an underlined text field, the
// semi-bold heading, the application's transaction number and the red "Reminder:" block.
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View, type TextInputProps } from 'react-native';
import { Button } from '../../components/form/Button';
import { CustomPicker } from '../../components/form/CustomPicker';
import { plainTextFieldSettings } from '../../components/form/textFieldSettings';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { wizardFormStyles as styles } from './wizardFormStyles';

export interface WizardButton {
  text: string;
  onPress: () => void;
  /** True while the button's own request is outstanding: disabled and marked busy. */
  busy?: boolean;
  disabled?: boolean;
}

export interface WizardFormProps {
  children: ReactNode;
  /** The fixed bottom bar's buttons; none: no bar. */
  buttons: readonly WizardButton[];
  buttonColour?: string;
  /** 'row': the buttons side by side, of equal width, instead of one above the other. */
  buttonLayout?: 'stack' | 'row';
  /** Blank space below the last field, when a form needs more than the bar's usual room. */
  bottomSpace?: number;
  testID?: string;
}

export function WizardForm({
  children,
  buttons,
  buttonColour,
  buttonLayout = 'stack',
  bottomSpace,
  testID,
}: WizardFormProps) {
  const busy = buttons.some((button) => button.busy === true);
  const inRow = buttonLayout === 'row';
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={styles.form}
        contentContainerStyle={[
          styles.formContent,
          bottomSpace === undefined ? null : { paddingBottom: bottomSpace },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {buttons.length === 0 ? null : (
        <View style={inRow ? styles.bottomRow : styles.bottomBar}>
          {busy ? <ActivityIndicator color={color.kvr} /> : null}
          {buttons.map((button) => {
            const disabled = button.busy === true || button.disabled === true;
            return (
              <Button
                key={button.text}
                text={button.text}
                onPress={button.onPress}
                disabled={disabled}
                accessibilityState={{ disabled, busy: button.busy === true }}
                style={[
                  styles.button,
                  inRow ? styles.rowButton : null,
                  buttonColour ? { backgroundColor: buttonColour } : null,
                ]}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text textStyle="subhead" style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export function SectionHeading({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text textStyle="headline" style={styles.sectionHeading}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export interface PickerFieldProps {
  label: string;
  required?: boolean;
  /** The chosen value as shown; empty shows the placeholder. */
  shown: string;
  placeholder: string;
  onPress: () => void;
  /** The error mark: the shown text in red. */
  hasError?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function PickerField({
  label,
  required = true,
  shown,
  placeholder,
  onPress,
  hasError = false,
  disabled = false,
  testID,
}: PickerFieldProps) {
  return (
    <View style={styles.fieldGroup} testID={testID}>
      <FieldLabel text={label} required={required} />
      <CustomPicker
        action={onPress}
        itemSelected={shown}
        name={label}
        placeholder={placeholder}
        hasError={hasError}
        touchDisable={disabled}
      />
    </View>
  );
}

export interface WizardFieldProps {
  label: string;
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** The underline: red for an error, white (invisible) otherwise, unless a field says more. */
  underline: string;
  editable?: boolean;
  testID?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
}

const fieldSettings: TextInputProps = { ...plainTextFieldSettings };

export function WizardField({
  label,
  required = true,
  value,
  onChangeText,
  placeholder,
  maxLength,
  underline,
  editable = true,
  testID,
  returnKeyType,
}: WizardFieldProps) {
  return (
    <View style={styles.fieldGroup}>
      <FieldLabel text={label} required={required} />
      <TextInput
        {...fieldSettings}
        maxLength={maxLength}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={color.grayLight}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        testID={testID}
        returnKeyType={returnKeyType}
        style={[styles.input, { borderBottomColor: underline }]}
      />
    </View>
  );
}

/** A line of the form in the semi-bold face. */
export function Heading({
  children,
  colour,
  textAlign,
}: {
  children: ReactNode;
  colour?: string;
  textAlign?: 'center';
}) {
  return (
    <Text textStyle="subhead" color={colour} textAlign={textAlign} style={styles.heading}>
      {children}
    </Text>
  );
}

/** "Transaction Number:" with the application's number below it, in the agency colour. */
export function TransactionNumber({ transNum }: { transNum: string }) {
  return (
    <View style={styles.fieldGroup}>
      <Text textStyle="subhead">Transaction Number:</Text>
      <Heading colour={color.kvr}>{transNum}</Heading>
    </View>
  );
}

export function Reminders({ notes }: { notes: readonly string[] }) {
  return (
    <View>
      <Text textStyle="subhead" color={color.red} style={styles.reminderTitle}>
        Reminder:
      </Text>
      {notes.map((note) => (
        <Text key={note} textStyle="footnote" style={styles.reminder}>
          {note}
        </Text>
      ))}
    </View>
  );
}

/** The underline of a field with an error flag: red when set, else invisible on the white form. */
export function errorUnderline(hasError: boolean): string {
  return hasError ? color.red : color.white;
}

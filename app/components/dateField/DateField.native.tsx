// The date field on the phones: a tap opens the platform's date dialog, limited to the field's
// window of days. Android has its own dialog with "Confirm" and "Cancel"; on iOS the calendar
// comes up in a sheet of the app's own with the same two buttons.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { color } from '../theme/appPalette';
import { behavesAsIOS } from '../../platform/appPlatform';
import { BaseText } from '../../platform/typography/BaseText';
import { DateFieldFrame } from './DateFieldFrame';
import { DATE_DIALOG_CANCEL, DATE_DIALOG_CONFIRM, type DateFieldProps } from './dateFieldProps';
import { dayOfText, dayText, dayWithin } from './dayTexts';

/** The day the dialog opens on: the chosen one, else the first of the window. */
function startDay({ value, earliest }: DateFieldProps): Date {
  return dayOfText(value) ?? earliest;
}

function IosDateSheet({ props, onClose }: { props: DateFieldProps; onClose: () => void }) {
  const [day, setDay] = useState(() => startDay(props));
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={day}
            mode="date"
            display="inline"
            minimumDate={props.earliest}
            maximumDate={props.latest}
            onValueChange={(_event, picked) => setDay(picked)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <BaseText style={styles.buttonText}>{DATE_DIALOG_CANCEL}</BaseText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (dayWithin(day, props.earliest, props.latest)) props.onChange(dayText(day));
                onClose();
              }}
              style={styles.button}
            >
              <BaseText style={styles.buttonText}>{DATE_DIALOG_CONFIRM}</BaseText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DateField(props: DateFieldProps) {
  const { value, placeholder, earliest, latest, onChange, accessibilityLabel, testID } = props;
  const [iosSheetOpen, setIosSheetOpen] = useState(false);
  const open = () => {
    if (behavesAsIOS) {
      setIosSheetOpen(true);
      return;
    }
    DateTimePickerAndroid.open({
      value: startDay(props),
      mode: 'date',
      minimumDate: earliest,
      maximumDate: latest,
      positiveButton: { label: DATE_DIALOG_CONFIRM },
      negativeButton: { label: DATE_DIALOG_CANCEL },
      onValueChange: (_event, picked) => {
        if (dayWithin(picked, earliest, latest)) onChange(dayText(picked));
      },
    });
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        onPress={open}
        testID={testID}
      >
        <DateFieldFrame value={value} placeholder={placeholder} />
      </Pressable>
      {iosSheetOpen ? <IosDateSheet props={props} onClose={() => setIosSheetOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: color.white, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: color.kvr, fontWeight: 'bold' },
});

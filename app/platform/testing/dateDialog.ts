// Test access to the phone's date dialog (its stand-in in jest/setup.js): what the open dialog
// offers, and a day picked or the dialog cancelled as the member does.
import { act } from '@testing-library/react-native';

interface OpenedDateDialog {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  positiveButton?: { label?: string };
  negativeButton?: { label?: string };
}

interface DateDialogStandIn {
  opened(): OpenedDateDialog | undefined;
  pick(day: Date): void;
  cancel(): void;
}

const standIn = (): DateDialogStandIn =>
  jest.requireMock<{ dateDialog: DateDialogStandIn }>('@react-native-community/datetimepicker')
    .dateDialog;

/** The date dialog on screen, if one is open. */
export function openedDateDialog(): OpenedDateDialog | undefined {
  return standIn().opened();
}

/** Picks the day in the open dialog; a day outside its window fails the test. */
export function pickDay(day: Date): void {
  act(() => standIn().pick(day));
}

export function cancelDateDialog(): void {
  act(() => standIn().cancel());
}

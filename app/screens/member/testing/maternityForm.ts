// Test access to the maternity notification form as the member uses it: opened as the services
// dialog opens it, a day picked in the date dialog, the radios, the names, SUBMIT and the
// confirmation.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pickDay } from '../../../platform/testing/dateDialog';
import { chooseInPicker } from '../../../testing/dialogPicker';
import { pressInDialog } from '../../../testing/dialogs';
import { openRoute } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';
import { formTexts } from '../maternityNotificationForm';

export const FORM_ID = 'screen-EditMaternityNotif';

export async function openForm(): Promise<void> {
  await openRoute('EditMaternityNotif');
  await screen.findByTestId(FORM_ID);
}

export function formShown(): boolean {
  return screen.queryByTestId(FORM_ID) !== null;
}

/** A day a month from now, well inside the window. */
export function dayNextMonth(): Date {
  const day = new Date();
  day.setDate(day.getDate() + 30);
  return day;
}

export function chooseDeliveryDay(day: Date = dayNextMonth()): void {
  fireEvent.press(screen.getByTestId('delivery-date'));
  pickDay(day);
}

/** Taps one of the form's radios by its text. */
export function tapRadio(label: string): void {
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
}

export function radioSelected(label: string): boolean {
  return screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked === true;
}

export const allocate = () => tapRadio(formTexts.allocateYes);
export const allocateNothing = () => tapRadio(formTexts.allocateNo);
export const chooseDayCount = (count: string) => chooseInPicker('day-count', count);

export function typeName(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function submitButton() {
  return screen.getByRole('button', { name: formTexts.submit });
}

export function pressSubmit(): void {
  fireEvent.press(submitButton());
}

/** SUBMIT and "OK" in the confirmation; waits until the form has sent its request. */
export async function submitAndConfirm(): Promise<void> {
  const before = sentFilings().length;
  pressSubmit();
  pressInDialog('OK');
  await waitFor(() => expect(sentFilings().length).toBe(before + 1));
}

export function sentFilings() {
  return simulator().requests('main.submitMatNotif');
}

/** The children of the last envelope the service received. */
export function lastFiling(): { fields: Record<string, string>; order: string[] } {
  const soap = sentFilings().at(-1)?.soap;
  if (!soap) throw new Error('no filing was received');
  return soap;
}

/** Lets an answer that the test does not wait for otherwise come in. */
export async function settleReplies(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

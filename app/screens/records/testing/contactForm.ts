// Test access to the contact update form as the member uses it: opened by name as a notice would,
// once the form's own read has filled it; its inputs by label; SUBMIT and the confirmation's OK.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogShown, pressInDialog } from '../../../testing/dialogs';
import { openRoute, store } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';

export async function openContactForm(): Promise<void> {
  await openRoute('UpdateContactDetails');
  await waitFor(() =>
    expect(simulator().requests('main.getMemberProfile').length).toBeGreaterThan(0),
  );
  await waitFor(() => expect(store.getState().soapReducer.isLoading).toBe(false));
  await screen.findByLabelText('Mobile Number');
}

export function typeInto(label: string, value: string): void {
  fireEvent.changeText(screen.getByLabelText(label), value);
}

export function submitButton() {
  return screen.getByRole('button', { name: /SUBMIT/ });
}

/** SUBMIT, then the confirmation's OK; gives the confirmation's text. */
export async function submitAndConfirm(): Promise<string | undefined> {
  fireEvent.press(submitButton());
  const { message } = await dialogShown();
  pressInDialog('OK');
  return message;
}

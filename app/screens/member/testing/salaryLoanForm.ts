// Test access to the salary-loan form as the member uses it: the store as an eligibility check
// leaves it, the form opened as a notice naming it does, the terms accepted and PROCEED tapped.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentDialog } from '../../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../../services';
import { UPDATE_COMPLETE_ADDRESS, UPDATE_MEMBER_PROFILE } from '../../../store/actionTypes';
import { openRoute, store } from '../../../testing/renderApp';
import { pressInDialog } from '../../../testing/dialogs';
import { simulator } from '../../../testing/simulator';
import { REMINDER_TITLE } from '../ApplyForSalaryLoan';

export const demoContact = {
  email: 'juan.delacruz@example.com',
  mobile: '09171234567',
  localMailing: 'UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
};

/** The contact data and eligibility result the form is created with. */
export function storedApplication(
  contact = demoContact,
  info: Record<string, string> = { SLMemberType: 'Employed' },
): void {
  const { email, mobile, localMailing } = contact;
  const { ssnum } = simulator().state.member;
  store.dispatch({ type: UPDATE_MEMBER_PROFILE, email, mobile, ssnum });
  store.dispatch({ type: UPDATE_COMPLETE_ADDRESS, localMailing });
  store.dispatch(
    serviceActions.updateSalaryLoanInfo({
      SLMaxLoanableAmt: '16000.00',
      SLEmployerId: '8012345678',
      SLEmployerName: 'SAMPLE TRADING CORPORATION',
      SLTotalBalance: '0.00',
      ...info,
    }),
  );
}

/** Opens the form as a notice naming it does, and waits for its accounts and branches. */
export async function openForm(): Promise<void> {
  await openRoute('ApplyForSalaryLoan', { uri: '', title: 'Apply' });
  await screen.findByTestId('screen-ApplyForSalaryLoan');
  const sent = (key: string) => simulator().requests(key);
  await waitFor(() => expect(sent('bank.getBankAccountListByAC')).toHaveLength(1));
  await waitFor(() => expect(sent('main.getMultiEmployerAddress2').length).toBeGreaterThan(0));
}

export function acceptTerms(): void {
  fireEvent.press(screen.getByText('I agree to the Terms and Conditions'));
  fireEvent.press(within(screen.getByTestId('salary-loan-terms')).getByText('ACCEPT'));
}

export function proceed(): void {
  fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
}

/** A voluntary member's form, the terms accepted, the reminder confirmed. */
export async function confirmReminder(info: Record<string, string> = {}): Promise<void> {
  storedApplication(demoContact, { SLMemberType: 'Voluntary', ...info });
  await openForm();
  await waitFor(() => expect(screen.getByTestId('loan-account')).toBeOnTheScreen());
  acceptTerms();
  proceed();
  expect(currentDialog()?.title).toBe(REMINDER_TITLE);
  pressInDialog('Ok');
}

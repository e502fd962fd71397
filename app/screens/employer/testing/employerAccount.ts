// Test access to the employer's Account tab and the contact form as the employer reaches them:
// the employer home, then the tab, once its list shows; its rows as they read; the form opened by
// the tab's "Update Information" link.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../../shell/navigation';
import { store } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';
import { openEmployerHome } from './employerHome';

export async function openEmployerAccountTab(): Promise<void> {
  await openEmployerHome();
  act(() => navigate('Account'));
  await screen.findByText('Employer Details');
}

/** Every row shown, as "label value", in order. */
export function shownRows(): string[] {
  return screen.queryAllByTestId('detail-row').map((row) => String(row.props.accessibilityLabel));
}

/** The three reads of each focus, as counts of requests received. */
export function focusReads(): number[] {
  return ['employer.erInfo', 'employer.bankAccount', 'employerRecords.getContactByIdnum'].map(
    (key) => simulator().requests(key).length,
  );
}

/** The tab, once its first contact answer is in, and the contact form opened from it. */
export async function openContactFormFromTab(): Promise<void> {
  await openEmployerAccountTab();
  await waitFor(() =>
    expect(store.getState().employerReducer.contactInfo).toHaveProperty('mobile'),
  );
  fireEvent.press(screen.getByRole('link', { name: /Update Information/ }));
  await screen.findByLabelText('Mobile Number');
}

// Test access to the member's home as the member uses it: the app opened on the Home tab, the
// services dialog's entries tapped by their names.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { pressPlus } from '../../../testing/homeScreen';
import { openRoute } from '../../../testing/renderApp';

export { plusShown, pressPlus, servicesDialog, shownRoute } from '../../../testing/homeScreen';

/** Draws the app on the member's home, once the greeting shows. */
export async function openHome(): Promise<void> {
  await openRoute('AuthIndividualUser');
  await screen.findByText('Welcome, JUAN');
}

/** Opens the services dialog and taps the entry of that name. */
export function chooseService(name: string): void {
  pressPlus();
  const dialog = screen.getByTestId('services-dialog');
  fireEvent.press(within(dialog).getByRole('button', { name }));
}

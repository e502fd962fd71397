// Test access to the member's home as the member uses it: the app opened on the Home tab, the
// draggable "+" pressed briefly, the services dialog's entries tapped by their names.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Root } from '../../../shell/navigation';
import { openRoute } from '../../../testing/renderApp';

/** Draws the app on the member's home, once the greeting shows. */
export async function openHome(): Promise<void> {
  await openRoute('AuthIndividualUser');
  await screen.findByText('Welcome, JUAN');
}

/** Whether the home screen's "+" is there (the home screen may be covered by another). */
export function plusShown(): boolean {
  return screen.queryByTestId('home-plus', { includeHiddenElements: true }) !== null;
}

/** A short press of the "+", which opens the services dialog. */
export function pressPlus(): void {
  const plus = screen.getByTestId('home-plus');
  const touch = (timestamp: number) => ({ nativeEvent: { pageX: 10, pageY: 10, timestamp } });
  act(() => {
    fireEvent(plus, 'responderGrant', touch(1_000));
    fireEvent(plus, 'responderRelease', touch(1_050));
  });
}

/** The services dialog, while it is open. */
export function servicesDialog() {
  return screen.queryByTestId('services-dialog');
}

/** Opens the services dialog and taps the entry of that name. */
export function chooseService(name: string): void {
  pressPlus();
  const dialog = screen.getByTestId('services-dialog');
  fireEvent.press(within(dialog).getByRole('button', { name }));
}

/** The route shown now and its parameters. */
export function shownRoute(): { name?: string; params?: Record<string, unknown> } {
  const route = Root.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

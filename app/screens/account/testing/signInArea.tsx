// Test access to the sign-in screen as the app shows it: the app's store and navigator, the
// dialogs above them, and the signed-out area opened at once (the splash screen's checks are
// the shell's own tests' business).
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { clearDialogs, currentDialog } from '../../../platform/dialogs/dialogQueue';
import { DialogHost } from '../../../platform/dialogs/DialogHost';
import { updateTxnTokenAction } from '../../../services/transactionToken';
import { AppNavigator } from '../../../shell/AppNavigator';
import '../../../shell/testing/preloadedAreas';
import { navigate, Root } from '../../../shell/navigation';
import { persistor, store } from '../../../store';
import { LOGOUT_SUCCESS, UPDATE_CONFIG } from '../../../store/actionTypes';
import { whenLoaded } from '../../../store/testSupport/whenLoaded';
import { simulator } from '../../../testing/simulator';

/** A signed-out store holding a token the simulator handed out, and no dialog open. */
export async function freshSignedOutSession(): Promise<void> {
  await whenLoaded(persistor);
  simulator().reset();
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: UPDATE_CONFIG, payload: {} });
  const token = await store.dispatch(updateTxnTokenAction());
  if (!token.ok) throw new Error(`no transaction token for the test: ${token.reason}`);
  act(() => clearDialogs());
}

/** Draws the app and opens the signed-out area, whose first screen is the sign-in. */
export async function openSignInScreen(): Promise<void> {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
      <DialogHost />
    </Provider>,
  );
  await waitFor(() => expect(Root.isReady()).toBe(true));
  act(() => navigate('NonAuth'));
  await screen.findByPlaceholderText('USER ID');
}

export function typeCredentials(userId: string, password: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('USER ID'), userId);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/** The dialog on screen: its message and button labels. */
export function shownDialog() {
  const dialog = currentDialog();
  return dialog && { message: dialog.message, buttons: dialog.buttons.map((b) => b.text) };
}

interface ShownRoute {
  name: string;
  params?: object;
}

/** The screen the navigator shows now, with its parameters. */
export function currentRoute(): ShownRoute | undefined {
  return Root.getCurrentRoute() as ShownRoute | undefined;
}

export function currentRouteName(): string | undefined {
  return currentRoute()?.name;
}

/** Whether the signed-out area's side menu has been opened. */
export function isSideMenuOpen(): boolean {
  type DrawerState = { history?: readonly { type?: string; status?: string }[] };
  const area = Root.getRootState()?.routes.find((route) => route.name === 'NonAuth');
  const history = (area?.state as DrawerState | undefined)?.history;
  return history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
}

export { store };

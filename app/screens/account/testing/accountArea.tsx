// Test access to the account screens as the app shows them: the app's store, navigator and
// dialogs, with the screen under test opened by its route name as the app would open it.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { currentDialog, pressDialogButton } from '../../../platform/dialogs/dialogQueue';
import { DialogHost } from '../../../platform/dialogs/DialogHost';
import { AppNavigator } from '../../../shell/AppNavigator';
import '../../../shell/testing/preloadedAreas';
import { navigate, Root, type RouteParams } from '../../../shell/navigation';
import { store } from '../../../store';
import {
  UPDATE_LOGIN_STATUS,
  UPDATE_SQS_STATUS,
  UPDATE_SS_NUMBER,
  UPDATE_USER_TYPE,
} from '../../../store/actionTypes';
import { simulator } from '../../../testing/simulator';

export { currentRoute, currentRouteName, freshSignedOutSession } from './signInArea';

/** Draws the app with its dialogs, at its first screen. */
export async function renderApp(): Promise<void> {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
      <DialogHost />
    </Provider>,
  );
  await waitFor(() => expect(Root.isReady()).toBe(true));
}

/** Draws the app and opens the route named, as a notice naming it would. */
export async function openRoute(name: string, params?: RouteParams): Promise<void> {
  await renderApp();
  act(() => navigate(name, params));
}

/** Draws the app and opens the signed-out area, then the route named. */
export async function openSignedOutRoute(name: string, params?: RouteParams): Promise<void> {
  await renderApp();
  act(() => navigate('NonAuth'));
  await screen.findByPlaceholderText('USER ID');
  act(() => navigate(name, params));
}

/** The demo member signed in, with or without security questions on the store's record. */
export function signInDemoMember({ hasQuestions }: { hasQuestions: boolean }): void {
  const { member } = simulator().state;
  store.dispatch({ type: UPDATE_SS_NUMBER, ssnum: member.ssnum });
  store.dispatch({ type: UPDATE_USER_TYPE, userType: 'member' });
  store.dispatch({ type: UPDATE_LOGIN_STATUS, isLoggedIn: true });
  store.dispatch({ type: UPDATE_SQS_STATUS, status: hasQuestions });
}

interface ShownState {
  index?: number;
  routes: readonly { name: string; state?: ShownState }[];
}

/** The route names from the root down to the screen shown. */
export function shownPath(): string[] {
  const names: string[] = [];
  let state = Root.getRootState() as ShownState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Waits for a dialog and tells its message and buttons. */
export async function dialogShown(): Promise<{ message?: string; buttons: string[] }> {
  await waitFor(() => expect(currentDialog()).toBeDefined(), { timeout: 5_000 });
  const dialog = currentDialog();
  if (!dialog) throw new Error('no dialog');
  return { message: dialog.message, buttons: dialog.buttons.map((button) => button.text) };
}

/** Presses a button of the dialog on screen. */
export function pressInDialog(text: string): void {
  const dialog = currentDialog();
  const button = dialog?.buttons.find((b) => b.text === text);
  if (!dialog || !button) throw new Error(`no dialog button ${text}`);
  act(() => pressDialogButton(dialog.id, button));
}

export { store };

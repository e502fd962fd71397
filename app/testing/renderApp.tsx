// Test access to the app as it is shown: the app's own store (the one `eventTrack` and the screens
// write to), its navigator with every area's screens at hand, and the dialogs above them.
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { AppNavigator } from '../shell/AppNavigator';
import '../shell/testing/preloadedAreas';
import { navigate, Root, type RouteParams } from '../shell/navigation';
import { store } from '../store';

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

/**
 * Draws the app and opens the route named, as a notice naming it would: by name from the first
 * screen, with only the parameters given.
 */
export async function openRoute(name: string, params?: RouteParams): Promise<void> {
  await renderApp();
  act(() => navigate(name, params));
}

export { store };

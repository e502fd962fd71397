// Test access to the account screens as the app shows them: the app's store, navigator and
// dialogs (the shared helpers of app/testing/), with the screen under test opened by its route
// name as the app would open it, and the signed-out area's own way in.
import { act, screen } from '@testing-library/react-native';
import { navigate, Root, type RouteParams } from '../../../shell/navigation';
import { renderApp, store } from '../../../testing/renderApp';

export { currentRoute, currentRouteName, freshSignedOutSession } from './signInArea';
export { signInDemoMember } from '../../../testing/demoMember';
export { dialogShown, pressInDialog } from '../../../testing/dialogs';
export { openRoute, renderApp } from '../../../testing/renderApp';

/** Draws the app and opens the signed-out area, then the route named. */
export async function openSignedOutRoute(name: string, params?: RouteParams): Promise<void> {
  await renderApp();
  act(() => navigate('NonAuth'));
  await screen.findByPlaceholderText('USER ID');
  act(() => navigate(name, params));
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

export { store };

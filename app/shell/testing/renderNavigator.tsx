// Renders the navigator the way the app frame does, over a fresh store that the test fills with
// action records first, without the persistence gate (the state is already in place).
import type { InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../../platform/dialogs/DialogHost';
import { createUnpersistedStore } from '../../store/createAppStore';
import { AppNavigator } from '../AppNavigator';
import './preloadedAreas';

export function renderNavigator({
  actions = [],
  initialState,
}: { actions?: readonly UnknownAction[]; initialState?: InitialState } = {}) {
  const store = createUnpersistedStore();
  for (const action of actions) store.dispatch(action);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigator initialState={initialState} />
        <DialogHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** A navigation state that opens the given root area at its initial route. */
export function openArea(area: string): InitialState {
  return { index: 0, routes: [{ name: area }] };
}

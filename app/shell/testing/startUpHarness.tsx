// The start-up as the app draws it, over a store whose introduction has been seen, with the
// dialogs beside it; each test of a file that calls `eachTestOnTheAppClock` starts from a fresh
// simulator on the app's faked clock and leaves no dialog behind.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../../platform/dialogs/DialogHost';
import { clearDialogs } from '../../platform/dialogs/dialogQueue';
import { SET_ONBOARDING_STATUS } from '../../store/actionTypes';
import { createUnpersistedStore } from '../../store/createAppStore';
import { simulator } from '../../testing/simulator';
import { StartUp } from '../StartUp';
import { fakeAppTimers } from './appClock';

type StartUpStore = ReturnType<typeof createUnpersistedStore>;

export function startUp(): StartUpStore {
  const store = createUnpersistedStore();
  store.dispatch({ type: SET_ONBOARDING_STATUS, payload: { status: true } });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <StartUp />
        <DialogHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

export const tokenStored = (store: StartUpStore) =>
  typeof store.getState().soapReducer.txnToken === 'string';

export function eachTestOnTheAppClock(): void {
  beforeEach(() => {
    simulator().reset();
    fakeAppTimers();
  });
  afterEach(() => {
    clearDialogs();
    jest.useRealTimers();
  });
}

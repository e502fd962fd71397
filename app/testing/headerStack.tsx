// Draws one screen of the screen map the way a stack with the shared header would show it, over
// the app's store and beside the dialogs: for the screens that no navigator of the app registers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { screenMap } from '../shell/screenMap';
import type { ScreenName } from '../shell/screenNames';
import { defaultStackConfig } from '../shell/stackConfig';
import '../shell/testing/preloadedAreas';
import { store } from './renderApp';

const Stack = createNativeStackNavigator();

/** The first name is the screen shown; the others wait in the same stack, for it to open. */
export function renderInHeaderStack(name: ScreenName, ...others: ScreenName[]): void {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={defaultStackConfig}>
            {[name, ...others].map((shown) => (
              <Stack.Screen key={shown} name={shown} component={screenMap[shown]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </Provider>,
  );
}

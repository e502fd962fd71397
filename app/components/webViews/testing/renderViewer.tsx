// Renders a web or document screen the way the app shows it: on top of another screen of a stack
// with the shared header, beside the dialogs. Where the screen sends the user beyond its stack is
// read from the app's route opener, which the test watches.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { DialogHost } from '../../../platform/dialogs/DialogHost';
import { defaultStackConfig } from '../../../shell/stackConfig';
import * as viewerRoutes from '../viewerRoutes';

const Stack = createNativeStackNavigator();

function ScreenBelow() {
  return <Text>Screen below</Text>;
}

export function renderViewer(screen: ComponentType<never>, params: object) {
  const navigate = jest.spyOn(viewerRoutes, 'openRoute').mockImplementation(() => undefined);
  const view = render(
    <>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Viewer', params }] }}
      >
        <Stack.Navigator screenOptions={defaultStackConfig}>
          <Stack.Screen name="Below" component={ScreenBelow} />
          <Stack.Screen name="Viewer" component={screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  return { ...view, navigate };
}

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as navigation from '../../shell/navigation';
import type { ScreenComponent } from '../../shell/screenMap';
import { PinInput } from './PinInput';
import { REGISTRATION_PAGE_ADDRESS, RegistrationWebView } from './RegistrationWebView';
import { TOSviewer } from './TOSviewer';

const Stack = createNativeStackNavigator();

function Home({ navigation: nav, route }: NativeStackScreenProps<ParamListBase>) {
  const next = (route.params as { next: { name: string; params?: object } }).next;
  return (
    <Pressable accessibilityRole="link" onPress={() => nav.navigate(next.name, next.params)}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

/** Opens the screen from a first screen of a stack, as a route naming it would. */
function openFromHome(name: string, component: ScreenComponent, params?: object): void {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} initialParams={{ next: { name, params } }} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('link'));
}

afterEach(() => jest.restoreAllMocks());

describe('the one-time password entry', () => {
  it('takes digits only, masked, and accepts no code: the screen stays', () => {
    const opened = jest.spyOn(navigation, 'navigate');
    openFromHome('PinInput', PinInput);
    expect(screen.getByText('One-Time Password')).toBeOnTheScreen();
    const field = screen.getByLabelText('One-Time Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, '1a2-3');
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('123');
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '1234');
    expect(screen.getAllByText('●')).toHaveLength(4);
    expect(opened).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'Input the One-Time Password that was sent to your registered mobile number',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the registration web view', () => {
  it('shows the registration page and leads back to sign-in', () => {
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    openFromHome('RegistrationWebView', RegistrationWebView);
    expect(screen.getByText('KVR Payment')).toBeOnTheScreen();
    expect(REGISTRATION_PAGE_ADDRESS).toMatch(/\/kvr\/registrationPages\/memberP3\.jsp$/);
    const page = within(screen.getByTestId('registration-page')).getByTestId('webview');
    expect(page.props.source).toEqual({ uri: REGISTRATION_PAGE_ADDRESS });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(opened).toHaveBeenCalledWith('Login');
  });
});

describe('the terms viewer', () => {
  it('shows the Android document under its title and goes back', () => {
    openFromHome('TOSviewer', TOSviewer, {
      title: 'Terms of Service',
      PDF: { uri: 'https://example.org/terms-android.pdf' },
      PDFios: 'https://example.org/terms-ios.pdf',
    });
    expect(screen.getByText('Terms of Service')).toBeOnTheScreen();
    const page = within(screen.getByTestId('terms-document')).getByTestId('webview');
    expect(page.props.source).toEqual({ uri: 'https://example.org/terms-android.pdf' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('says so when it has no document', () => {
    openFromHome('TOSviewer', TOSviewer, {});
    expect(screen.getByText('No document to show.')).toBeOnTheScreen();
  });
});

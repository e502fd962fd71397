/*
 * Checks the self-drawn title bar against real navigators where the outcome is navigation, and
 * against stubs where only the icon matters. `renderInStack` opens the bar's screen from a home
 * screen, so going back has somewhere to lead. The drawer test reads the drawer's state from a
 * text drawn next to the bar. The remaining tests cover the member's name and the grouped number.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { loadAppFonts } from '../../platform/typography/appFonts';
import { ScreenTitleBar, type ScreenTitleBarProps } from './ScreenTitleBar';

/**
 * `navigation` is left out because `renderInStack` supplies the one from the stack.
 */
type BarProps = Omit<ScreenTitleBarProps, 'navigation'>;
type ScreenProps = NativeStackScreenProps<ParamListBase>;

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Returns with the bar's screen already on top. The two screen components are created once per
 * call, before `render`, so they keep their identity while the navigator re-renders.
 */
function renderInStack(bar: BarProps) {
  const First = ({ navigation }: ScreenProps) => (
    <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Benefits')}>
      <Text>Home screen</Text>
    </Pressable>
  );
  const Benefits = ({ navigation }: ScreenProps) => (
    <ScreenTitleBar {...bar} navigation={navigation} />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={First} />
        <Stack.Screen name="Benefits" component={Benefits} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('link'));
}

/**
 * `useDrawerStatus` works only below a drawer navigator, so this is drawn inside the drawer's
 * screen, where it turns the state into text that a test can find.
 */
function DrawerStatus() {
  return <Text>{`menu ${useDrawerStatus()}`}</Text>;
}

beforeAll(() => loadAppFonts());

describe('ScreenTitleBar', () => {
  test.each([
    ['"back"', 'back'],
    ['an empty button, whose invisible button still', ''],
  ])('%s goes back one screen', (_case, button) => {
    renderInStack({ button, title: 'My Benefits' });
    expect(screen.getByText('My Benefits')).toBeOnTheScreen();
    // An empty `button` still gets the label "Back", since the bar compares only with "drawer"; it
    // merely loses its icon.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('My Benefits')).toBeNull();
  });

  test.each([
    ['back', 'chevron-back-outline'],
    ['drawer', 'menu'],
  ] as const)('button %j shows the %s icon', (button, glyphName) => {
    // No navigation container is needed here: the bar uses just the `navigation` it is given, and
    // nothing is pressed.
    render(
      <ScreenTitleBar button={button} navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} />,
    );
    const glyph = String.fromCodePoint(Number(Ionicons.glyphMap[glyphName]));
    // With no `rightButton`, the left button is the only one, so the role alone finds it.
    expect(within(screen.getByRole('button')).getByText(glyph)).toHaveStyle({ fontSize: 33 });
  });

  test('an empty button shows no icon', () => {
    renderInStack({ button: '' });
    // `/./` matches a text with at least one character, so null means that no glyph was drawn
    // inside the button.
    expect(within(screen.getByRole('button', { name: 'Back' })).queryByText(/./)).toBeNull();
  });

  test('"drawer" opens the drawer', () => {
    // A real drawer handles the dispatched `openDrawer` action, so the test sees the effect and
    // not just that a function was called.
    render(
      <NavigationContainer>
        <Drawer.Navigator drawerContent={() => <Text>Side menu</Text>}>
          <Drawer.Screen name="Tabs" options={{ headerShown: false }}>
            {({ navigation }) => (
              <>
                <ScreenTitleBar button="drawer" title="PRN" navigation={navigation} />
                <DrawerStatus />
              </>
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // Checking the closed state first proves that the press below caused the change.
    expect(screen.getByText('menu closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('menu open')).toBeOnTheScreen();
  });

  test('the name over the member number in groups of 2, 7 and 1', () => {
    renderInStack({ button: 'back', name: 'JUAN DELA CRUZ', ssno: '0123456789' });
    expect(screen.getByText('JUAN DELA CRUZ')).toHaveStyle({ fontSize: 12, color: '#FFFFFF' });
    // The ten digits split as 01, 2345678 and 9.
    expect(screen.getByText('01-2345678-9')).toHaveStyle({ fontSize: 12, fontWeight: 'bold' });
  });

  test('an empty member number shows nothing', () => {
    renderInStack({ button: 'back', title: 'PRN', name: 'JUAN DELA CRUZ', ssno: '' });
    // The pattern matches any digit or hyphen, so it would also catch separators drawn without a
    // number. The title and name used here contain neither.
    expect(screen.queryByText(/[0-9-]/)).toBeNull();
  });
});

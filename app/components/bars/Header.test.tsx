/*
 * Mounts the shared header in a real two-screen native stack and checks it by role, label and
 * measured padding. `renderStack` draws the navigator with `renderHeader`, and each screen hands
 * its options over in an effect, so the header is tested along the path the app's screens use.
 * Options for the second screen show only after `openSecond` has pressed the link on the first.
 * The content, colour and centring tests stay on the first screen, which has no back button to get
 * in the way.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { loadAppFonts } from '../../platform/typography/appFonts';
import { renderHeader } from './Header';
import { setHeaderOptions, type HeaderOptions } from './HeaderOptions';

const Stack = createNativeStackNavigator();

type ScreenProps = NativeStackScreenProps<ParamListBase>;

/** A screen that sets its header options and can open the next screen. */
function screenWith(label: string, options: HeaderOptions = {}) {
  // Each call makes a new component type that holds its own label and options. Calling this again
  // on a later render would make React remount the screen, so `renderStack` does it just once,
  // inside its single `render` call.
  return function StackScreen({ navigation }: ScreenProps) {
    // The options are set after mount, as a screen would do it, and the navigator then draws the
    // header again with them. `options` is fixed by the closure, so `navigation` is the one
    // dependency.
    useEffect(() => setHeaderOptions(navigation, options), [navigation]);
    return (
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Second')}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/**
 * The second screen's options come first because the back-button tests need them; tests of the
 * first screen pass `{}` ahead of their own options.
 */
function renderStack(secondOptions: HeaderOptions = {}, firstOptions: HeaderOptions = {}) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: renderHeader }}>
        <Stack.Screen name="First" component={screenWith('First screen', firstOptions)} />
        <Stack.Screen name="Second" component={screenWith('Second screen', secondOptions)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function openSecond() {
  fireEvent.press(screen.getByRole('link'));
}

beforeAll(() => loadAppFonts());

describe('Header back button', () => {
  test('the first screen of a stack has none; the second has one that goes back', () => {
    renderStack();
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    openSecond();
    expect(screen.getByText('Second screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Second screen')).toBeNull();
  });

  test('hideBackButton leaves it out', () => {
    renderStack({ hideBackButton: true });
    openSecond();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('onPressBack takes the place of going back', () => {
    const onPressBack = jest.fn();
    renderStack({ onPressBack });
    openSecond();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One call with the second screen still open shows that the handler replaces `goBack` rather
    // than running before it.
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second screen')).toBeOnTheScreen();
  });
});

describe('Header content', () => {
  test('title, text subtitle and the buttons of both sides', () => {
    const onDone = jest.fn();
    const onMenu = jest.fn();
    renderStack(
      {},
      {
        title: 'Contact Details',
        subtitle: 'Update Information',
        leftButtons: [{ icon: 'menu-outline', onPress: onMenu, accessibilityLabel: 'Menu' }],
        rightButtons: [{ text: 'DONE', bold: true, onPress: onDone }],
      },
    );
    // The title is found by the `header` role, which the title text carries, so the test does not
    // depend on where in the bar it stands.
    expect(screen.getByRole('header', { name: 'Contact Details' })).toBeOnTheScreen();
    expect(screen.getByText('Update Information')).toHaveStyle({ fontSize: 12, color: '#F7F7F7' });
    // The menu button has only an icon and is found by its `accessibilityLabel`; DONE sets no
    // label, so its own text names it.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('an empty title and subtitle draw nothing', () => {
    renderStack({}, { title: '', subtitle: '' });
    expect(screen.queryByRole('header')).toBeNull();
    // The block itself stays mounted when it has nothing to show; only its two children are left
    // out.
    expect(screen.getByTestId('header-title-block')).toBeEmptyElement();
  });

  test('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    renderStack({}, { rightButtons: [{ text: 'SAVE', disabled: true, onPress }] });
    const save = screen.getByRole('button', { name: 'SAVE' });
    expect(save).toBeDisabled();
    fireEvent.press(save);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Header on a transparent bar', () => {
  test('title, subtitle and button labels turn blue; icons turn dark and small', () => {
    renderStack(
      {},
      {
        title: 'Branches',
        subtitle: 'Nearest first',
        headerTransparent: true,
        rightButtons: [{ text: 'MAP' }, { icon: 'close', accessibilityLabel: 'Close' }],
      },
    );
    const blue = { color: '#479ADE' };
    expect(screen.getByRole('header', { name: 'Branches' })).toHaveStyle(blue);
    expect(screen.getByText('Nearest first')).toHaveStyle(blue);
    expect(screen.getByText('MAP')).toHaveStyle(blue);
    const close = screen.getByRole('button', { name: 'Close' });
    // An icon font draws each icon as one character, so the glyph's code point is turned into the
    // text to search for.
    const glyph = String.fromCodePoint(Number(Ionicons.glyphMap.close));
    // 20 is the icon size on a transparent bar; an opaque bar uses 24.
    expect(within(close).getByText(glyph)).toHaveStyle({ color: '#000', fontSize: 20 });
  });
});

describe('Header centring', () => {
  // The test renderer computes no layout, so the tests send the `onLayout` event themselves with
  // the width they need.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
  });

  test('the title keeps clear of the widest button area ever measured', () => {
    renderStack();
    const right = screen.getByTestId('header-right-actions');
    const left = screen.getByTestId('header-left-actions');
    const titleBlock = screen.getByTestId('header-title-block');
    fireEvent(right, 'layout', layout(40));
    // The title may overlap an area by 12, so a width of 40 gives 40 - 12 = 28, and 100 below
    // gives 88.
    expect(titleBlock).toHaveStyle({ paddingHorizontal: 28 });
    fireEvent(right, 'layout', layout(100));
    expect(titleBlock).toHaveStyle({ paddingHorizontal: 88 });
    fireEvent(right, 'layout', layout(30));
    fireEvent(left, 'layout', layout(60));
    // Later widths of 30 and 60 change nothing: both areas feed one maximum, which stays at 100.
    expect(titleBlock).toHaveStyle({ paddingHorizontal: 88 });
  });
});

/*
 * Checks that a selection screen opened with a callback in its parameters prints no navigator
 * warning, while the same warning about another route still prints. The first two tests press
 * buttons in a real native stack. The screen map, imported only for its effect, has the warning
 * silenced before they run, and what is still printed is read back through the shared warnings
 * mock. The last test applies the pattern itself to sample messages.
 */
import { paramsWarningsPrinted, printedWarnings } from './testing/printedWarnings';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { selectionScreens } from './selectionScreens';
import { paramsWarningOf, routesWithCallbackParams } from './quietSelectionParams';
// The screen map silences the warning for the selection routes when the navigator is set up.
import '../../shell/screenMap';
import { expectConsoleOutput } from '../../testing/consoleOutput';

const Stack = createNativeStackNavigator();

/**
 * Both buttons pass a function as a parameter, so the route name decides which warning is dropped.
 */
function Form({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('SexSelection', { onUpdate: () => undefined })}
      >
        <Text>Choose the sex</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Other', { onDone: () => undefined })}
      >
        <Text>Open another screen</Text>
      </Pressable>
    </>
  );
}

function Other() {
  return <Text>Another screen</Text>;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="SexSelection" component={selectionScreens.SexSelection} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The mock is shared by the tests, so calls left from an earlier one would be counted in the next.
beforeEach(() => printedWarnings.mockClear());

describe("the navigator's warning about callbacks in parameters", () => {
  test('is not printed for a selection screen opened with its callback', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Choose the sex' }));
    expect(screen.getByRole('button', { name: 'Male' })).toBeOnTheScreen();
    expect(paramsWarningsPrinted()).toEqual([]);
  });

  test('is still printed for any other route', () => {
    // Only the start of the message is anchored; the text after the parameter's name may be
    // anything.
    expectConsoleOutput(
      'warn',
      /^Non-serializable values were found in the navigation state\. Check:\n\nOther > params\.onDone \(Function\)/,
    );
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open another screen' }));
    expect(screen.getByText('Another screen')).toBeOnTheScreen();
    expect(paramsWarningsPrinted()).toEqual([
      expect.stringContaining('Other > params.onDone (Function)'),
    ]);
  });

  // A route name must follow the blank line or a " > " directly. "Registration > CitySelection"
  // therefore matches, but "MyCitySelection" does not, because "My" stands in between.
  // AddChildrenItem matches because it is added to the selection names; SignupPhase3 is in neither
  // list.
  test.each([
    ['NonAuth > Registration > CitySelection > params.options[0] (Element)', true],
    ['SystemCheck > QuestionSelection > QuestionSelection > params.onUpdate (Function)', true],
    ['NonAuth > Registration > AddChildrenItem > params.onUpdate (Function)', true],
    ['NonAuth > Registration > SignupPhase3 > params.onDone (Function)', false],
    ['NonAuth > Registration > MyCitySelection > params.onUpdate (Function)', false],
  ])('names a selection route only when the parameters are its own: %s', (path, silenced) => {
    const message = `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage`;
    expect(paramsWarningOf(routesWithCallbackParams).test(message)).toBe(silenced);
  });
});

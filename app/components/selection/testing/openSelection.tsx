// Opens a selection screen as a form does: a stack whose first screen pushes the route with the
// given parameters, the shared header drawn from the screen's options.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderHeader } from '../../bars/Header';
import { routesWithCallbackParams, silenceSelectionParamsWarning } from '../quietSelectionParams';
import type { SelectionRouteName } from '../selectionParams';
import { selectionScreens } from '../selectionScreens';

// The app's screen map drops the navigator's warning about these routes' parameters when its
// navigators are set up; this stack stands in for them.
silenceSelectionParamsWarning(routesWithCallbackParams);

const Stack = createNativeStackNavigator();

export const OPEN_BUTTON = 'Open the list';
export const FORM_TEXT = 'The form';
export const HOME_TEXT = 'Home screen';

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Form')}>
      <Text>{HOME_TEXT}</Text>
    </Pressable>
  );
}

export interface FormOptions {
  /**
   * Keeps the list open when it tries to close, counting the attempts instead, so that taps
   * after the first still reach it.
   */
  holdOpen?: boolean;
}

/**
 * Renders Home, then the form over it; pressing the form's button opens `name` with `params`.
 * The list is not opened yet: call `openList`. Gives the count of the list's attempts to close
 * while it was held open.
 */
export function renderForm(
  name: SelectionRouteName,
  params: object = {},
  { holdOpen = false }: FormOptions = {},
): { closeAttempts(): number } {
  let closeAttempts = 0;
  const holdListOpen = {
    beforeRemove: (event: { preventDefault(): void }) => {
      closeAttempts += 1;
      event.preventDefault();
    },
  };
  function Form({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <>
        <Text>{FORM_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(name, params)}>
          <Text>{OPEN_BUTTON}</Text>
        </Pressable>
      </>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: renderHeader }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen
          name={name}
          component={selectionScreens[name]}
          listeners={holdOpen ? holdListOpen : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('link'));
  return { closeAttempts: () => closeAttempts };
}

export function openList() {
  fireEvent.press(screen.getByRole('button', { name: OPEN_BUTTON }));
}

/** Renders the form and opens the list from it. */
export function openSelection(
  name: SelectionRouteName,
  params: object = {},
  options: FormOptions = {},
) {
  const form = renderForm(name, params, options);
  openList();
  return form;
}

export function selectionList() {
  return screen.getByTestId('selection-list');
}

export function rowButtons() {
  return within(selectionList()).queryAllByRole('button');
}

/** The label of a row as drawn, blanks included. */
function labelOf(row: ReactTestInstance): string {
  const text = within(row).getByText(/.*/);
  return ([] as unknown[]).concat(text.props.children).join('');
}

export function rowLabels(): string[] {
  return rowButtons().map(labelOf);
}

export function highlightedLabels(): string[] {
  return within(selectionList()).queryAllByRole('button', { selected: true }).map(labelOf);
}

export function pressRow(label: string) {
  fireEvent.press(within(selectionList()).getByRole('button', { name: label }));
}

export function pressClose(name: 'Close' | 'Back' = 'Close') {
  fireEvent.press(screen.getByRole('button', { name }));
}

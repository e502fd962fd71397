/*
 * Drives the page that adds a child or beneficiary through its visible fields, buttons and
 * dialogs. Most tests open it as a wizard route, fill it in, press "Add" and then look at what
 * reached the onUpdate mock and which route is showing. The network state is mocked as connected
 * before each test, and the offline test overrides it. The close button is tested in a small
 * navigator of its own, where the page can be kept from closing.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { Pressable, Text } from 'react-native';
import { renderHeader } from '../../../components/bars/Header';
import { color } from '../../../components/theme/appPalette';
import { advanceAppClock, fakeAppTimers } from '../../../shell/testing/appClock';
import { fillDependant, pressAdd } from '../testing/personalRecordForm';
import {
  currentRouteName,
  dialogShown,
  fieldValue,
  freshSignedOutSession,
  noDialog,
  openWizardRoute,
  pressInDialog,
} from '../testing/wizardArea';
import { AddChildrenItem } from './AddChildrenItem';

// Jest hoists this call above the imports, so the page is loaded with the mocked module already in
// place.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

const DATE = 'MM-DD-YYYY';
const FILL_IN = 'Please fill-in all required fields.';

/**
 * Made anew before each test, so that call counts start at zero.
 */
let handedBack: jest.Mock;

beforeEach(async () => {
  networkState.mockResolvedValue({ isConnected: true });
  handedBack = jest.fn();
  await freshSignedOutSession();
});

afterEach(() => {
  // The close-button test calls fakeAppTimers; putting the real timers back here keeps later waits
  // from hanging on a clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default is evaluated at each call, so it picks up the mock made for the current test.
 */
async function openPage(params: object = { onUpdate: handedBack, origin: 0, title: 'Add Child' }) {
  await openWizardRoute('AddChildrenItem', params as Record<string, unknown>);
  await screen.findByPlaceholderText(DATE);
}

/** Keys typed one at a time into the date field; "⌫" deletes the last character. */
function typeKeys(keys: readonly string[]): string {
  // The field is read again before each key because it may have added a dash itself: after "1" and
  // "2" it holds "12-", and the next key has to follow that dash.
  for (const key of keys) {
    const now = fieldValue(DATE) ?? '';
    fireEvent.changeText(
      screen.getByPlaceholderText(DATE),
      key === '⌫' ? now.slice(0, -1) : `${now}${key}`,
    );
  }
  return fieldValue(DATE);
}

/**
 * Taken from the real clock, as these tests pass the page no date of their own.
 */
const today = new Date();
/**
 * Date rolls a day past the end of the month over, so 31 December gives 1 January of the next
 * year.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Digits only, as the keys are typed; the field puts in the dashes.
 */
const tomorrowEntry = `${twoDigits(tomorrow.getMonth() + 1)}${twoDigits(tomorrow.getDate())}${tomorrow.getFullYear()}`;

const NAMES = { lastName: 'Reyes', firstName: 'Ana' };

describe('the date of birth', () => {
  it.each<[string, readonly string[], string]>([
    ['a typed dash after one digit is absorbed', ['1', '-', '5'], '15-'],
    ['two digits get their dash', ['1', '2'], '12-'],
    ['four digits get both dashes', ['1', '2', '2', '5'], '12-25-'],
    ['a deletion adds no dash', ['1', '2', '3', '⌫', '⌫'], '12'],
  ])('%s', async (_, keys, kept) => {
    await openPage();
    expect(typeKeys(keys)).toBe(kept);
  });

  // The names are long enough to pass, so it is the date that causes the refusal. "0101201" ends
  // as "01-01-201", one digit short of a full year.
  it.each([
    ['a day that its month lacks', [...'02312015']],
    ['a date after today', [...tomorrowEntry]],
    ['a year that begins with neither 19 nor 20', [...'01011899']],
    ['an incomplete date', [...'0101201']],
  ])('refuses %s on "Add"', async (_, keys) => {
    await openPage();
    await fillDependant({ ...NAMES, dob: '' });
    typeKeys(keys);
    pressAdd();
    expect(await dialogShown()).toEqual({ message: FILL_IN, buttons: ['OK'] });
    expect(handedBack).not.toHaveBeenCalled();
  });

  // todayKeys and todayHandedBack are function declarations further down, usable here through
  // hoisting. The constants they read, today and twoDigits, have to stay above this table, since
  // it is built while the tests are being collected.
  it.each([
    ['typed digit by digit', [...'03072015'], '03/07/2015'],
    ['pasted with a one-digit month and day', ['1-5-2015'], '1/5/2015'],
    ['typed as today', todayKeys(), todayHandedBack()],
  ])('takes a date %s and hands it back with slashes', async (_, keys, dob) => {
    await openPage();
    await fillDependant({ ...NAMES, dob: '' });
    // The pasted case is a list of one string, so it arrives as a single change and keeps its
    // one-digit parts: "1-5-2015" comes back as "1/5/2015", without zeros added.
    typeKeys(keys);
    pressAdd();
    await waitFor(() => expect(handedBack).toHaveBeenCalledTimes(1));
    expect(handedBack.mock.calls[0][0]).toMatchObject({ dob });
  });

  it('underlines an emptied date in red, and a wrong date that is still there in grey', async () => {
    await openPage();
    // Written as a function so that the style is read afresh after each change. In a style array
    // the last entry wins, so that is where the colour in force is looked up.
    const underline = () =>
      screen.getByPlaceholderText(DATE).props.style.flat().at(-1).borderBottomColor;
    typeKeys(['1', '3']);
    expect(underline()).toBe(color.gitlabGray2);
    // Three deletions for two typed keys: the field holds "13-" with its automatic dash, then
    // "13", "1" and nothing.
    typeKeys(['⌫', '⌫', '⌫']);
    expect(fieldValue(DATE)).toBe('');
    expect(underline()).toBe(color.red);
  });
});

function todayKeys(): string[] {
  return [
    ...`${twoDigits(today.getMonth() + 1)}${twoDigits(today.getDate())}${today.getFullYear()}`,
  ];
}

function todayHandedBack(): string {
  return `${twoDigits(today.getMonth() + 1)}/${twoDigits(today.getDate())}/${today.getFullYear()}`;
}

describe('the names and the relation', () => {
  // The capital Ñ, the full stop, the hyphen and the apostrophe are dropped, while the space and
  // the small ñ stay.
  it('drops what the name filter does not take', async () => {
    await openPage();
    fireEvent.changeText(screen.getByPlaceholderText('Input last name'), 'Ñañez');
    fireEvent.changeText(screen.getByPlaceholderText('Input first name'), "Ma. Jo-Ann O'Neil");
    expect([fieldValue('Input last name'), fieldValue('Input first name')]).toEqual([
      'añez',
      'Ma JoAnn ONeil',
    ]);
  });

  // The date is a good one in both cases, so the refusal comes from the name of a single letter.
  it.each([
    ['a one-letter first name', { lastName: 'Reyes', firstName: 'A' }],
    ['a one-letter last name', { lastName: 'R', firstName: 'Ana' }],
  ])('refuses %s', async (_, names) => {
    await openPage();
    await fillDependant({ ...names, dob: '03072015' });
    pressAdd();
    expect(await dialogShown()).toEqual({ message: FILL_IN, buttons: ['OK'] });
    expect(handedBack).not.toHaveBeenCalled();
  });

  it('with origin 0 asks no relation and hands back an empty one', async () => {
    await openPage();
    expect(screen.queryByText('Select Relation')).toBeNull();
    await fillDependant({ ...NAMES, middleName: 'Cruz', dob: '03072015' });
    pressAdd();
    // Waiting until the page has gone means the comparison below sees every call made up to then;
    // it allows exactly one, with one argument.
    await waitFor(() => expect(currentRouteName()).not.toBe('AddChildrenItem'));
    expect(handedBack.mock.calls).toEqual([
      [
        {
          lastName: 'Reyes',
          firstName: 'Ana',
          middleName: 'Cruz',
          suffix: '',
          dob: '03/07/2015',
          relation: '',
        },
      ],
    ]);
  });

  // The first "Add" fails for want of a relation, the second succeeds after a row is chosen. Names
  // and date are valid from the start, so nothing else can cause the refusal.
  it('with origin 1 requires the relation, marks it, and hands back the chosen row', async () => {
    await openPage({ onUpdate: handedBack, origin: 1, title: 'Add Beneficiary' });
    await fillDependant({ ...NAMES, dob: '03072015' });
    pressAdd();
    expect(await dialogShown()).toEqual({ message: FILL_IN, buttons: ['OK'] });
    pressInDialog('OK');
    expect(screen.getByText('Select Relation')).toHaveStyle({ color: color.red });
    expect(handedBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Select Relation'));
    fireEvent.press(await screen.findByRole('button', { name: 'Niece' }));
    // Choosing a row leads back to this page, and the entries made before have to survive the trip
    // for the second "Add" to pass.
    await waitFor(() => expect(currentRouteName()).toBe('AddChildrenItem'));
    // The mark stays until the next "Add".
    expect(screen.getByText('Niece')).toHaveStyle({ color: color.red });
    pressAdd();
    await waitFor(() => expect(handedBack).toHaveBeenCalledTimes(1));
    // The whole row is handed back, code and description, not just the text shown.
    expect(handedBack.mock.calls[0][0].relation).toEqual({ code: '11', description: 'Niece' });
  });
});

describe('handing back', () => {
  it('offline tells so, hands nothing back and keeps the input', async () => {
    // Replaces the connected state set in beforeEach, before the page is opened.
    networkState.mockResolvedValue({ isConnected: false });
    await openPage();
    await fillDependant({ ...NAMES, dob: '03072015' });
    pressAdd();
    expect(await dialogShown()).toEqual({ message: 'No Network Connection.', buttons: ['OK'] });
    expect(handedBack).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('AddChildrenItem');
    expect(fieldValue('Input first name')).toBe('Ana');
  });

  // The second tap follows with no wait between, while the first may still be in progress. The
  // count is taken after the page has closed, so that a second handing back would show.
  it('hands back one entry for two quick taps on "Add"', async () => {
    await openPage();
    await fillDependant({ ...NAMES, dob: '03072015' });
    pressAdd();
    pressAdd();
    await waitFor(() => expect(currentRouteName()).not.toBe('AddChildrenItem'));
    expect(handedBack).toHaveBeenCalledTimes(1);
  });

  // With no onUpdate to call, "Add" still has to close the page without a dialog, which leaves the
  // wizard's SignupIntro on top.
  it('opened without parameters is titled "Add Child", asks no relation and closes on "Add"', async () => {
    await openWizardRoute('AddChildrenItem');
    expect(await screen.findByText('Add Child')).toBeOnTheScreen();
    expect(screen.queryByText('Select Relation')).toBeNull();
    await fillDependant({ ...NAMES, dob: '03072015' });
    pressAdd();
    await waitFor(() => expect(currentRouteName()).toBe('SignupIntro'));
    expect(noDialog()).toBe(true);
  });
});

describe('the close button', () => {
  // Building the navigator here lets the test attach a beforeRemove listener to the page's screen.
  const Stack = createNativeStackNavigator();

  function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AddChildrenItem', { onUpdate: handedBack })}
      >
        <Text>Open the page</Text>
      </Pressable>
    );
  }

  it('acts on the first tap, hands nothing back, and ignores taps for 3,000 ms', () => {
    fakeAppTimers();
    // Counts the attempts to leave the page, which stand for closings because each one is
    // cancelled.
    let closeAttempts = 0;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: renderHeader }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen
            name="AddChildrenItem"
            component={AddChildrenItem}
            listeners={{
              // Held open, so that later taps still reach the button.
              beforeRemove: (event) => {
                closeAttempts += 1;
                event.preventDefault();
              },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the page' }));
    // Looked up once and reused for all the taps, which works because the page stays mounted.
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(close);
    fireEvent.press(close);
    advanceAppClock(2_000);
    fireEvent.press(close);
    expect(closeAttempts).toBe(1);
    // The last tap comes 5,000 ms after the first and 3,000 ms after the ignored one, so it has to
    // count whichever of the two the pause is measured from.
    advanceAppClock(3_000);
    act(() => fireEvent.press(close));
    expect(closeAttempts).toBe(2);
    expect(handedBack).not.toHaveBeenCalled();
  });
});

// Test access to the local mailing-address forms as the member uses them: opened by name as a
// notice would, a picker's choice followed until its lookup has settled, the typed lines by label,
// and what the records service received.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lowerInputShield } from '../../../platform/dialogs/inputShield';
import { chooseInPicker } from '../../../testing/dialogPicker';
import { openRoute, store } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';

export const LOCAL_UPDATE = 'memberRecords.webUpdateLocalAddr';

export async function settled(): Promise<void> {
  await waitFor(() => expect(store.getState().soapReducer.isLoading).toBe(false));
  await screen.findByRole('button', { name: /SUBMIT/ });
}

export async function openLocalForm(
  route: 'UpdateLocalMailingAddress' | 'UpdateLocalMailingAddressIos' = 'UpdateLocalMailingAddress',
): Promise<void> {
  await openRoute(route);
  await screen.findByLabelText('Street');
}

/** Chooses in a dialog picker of the Android form and waits for the lookup it runs. */
export async function choose(testID: string, label: string): Promise<void> {
  chooseInPicker(testID, label);
  await settled();
}

/** Opens a place selector of the iOS form and taps the row, then waits for its lookup. */
export async function select(testID: string, row: string): Promise<void> {
  act(() => lowerInputShield());
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  const list = await screen.findByTestId('selection-list');
  fireEvent.press(within(list).getByRole('button', { name: row }));
  await waitFor(() => expect(screen.queryByTestId('selection-list')).toBeNull());
  await settled();
}

/** Types into a line and ends its editing, as leaving the field does. */
export function typeLine(label: string, value: string): void {
  fireEvent.changeText(screen.getByLabelText(label), value);
  fireEvent(screen.getByLabelText(label), 'blur');
}

export function submit(): void {
  fireEvent.press(screen.getByRole('button', { name: /SUBMIT/ }));
}

/** The children of `arg1` of the update received, in order, as [name, text]. */
export function receivedRecord(index = 0): [string, string][] {
  const body = simulator().requests(LOCAL_UPDATE)[index]?.body ?? '';
  const arg1 = /<arg1>([\s\S]*)<\/arg1>/.exec(body)?.[1] ?? '';
  return [...arg1.matchAll(/<(\w+)>([^<]*)<\/\1>|<(\w+)\/>/g)].map((match) => [
    match[1] ?? match[3],
    match[2] ?? '',
  ]);
}

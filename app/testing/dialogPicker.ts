// Test access to a dialog picker field as the member uses it: what it shows, and choosing an item
// by its text as the platform's dialog would report the choice.
import { act, fireEvent, screen } from '@testing-library/react-native';

interface PickerHostProps {
  items?: readonly { label: string }[];
  selected?: number;
  enabled?: boolean;
}

function pickerHost(
  testID: string,
): PickerHostProps & { element: ReturnType<typeof screen.getByTestId> } {
  const element = screen.getByTestId(testID);
  return { element, ...(element.props as PickerHostProps) };
}

/** The item texts the picker offers, its first (no-choice) item included. */
export function pickerItems(testID: string): string[] {
  return (pickerHost(testID).items ?? []).map((item) => item.label);
}

/** The text of the item the picker shows as chosen. */
export function pickerShows(testID: string): string | undefined {
  const { items = [], selected = 0 } = pickerHost(testID);
  return items[selected]?.label;
}

/** Chooses the item with this text, as the member does in the picker's dialog. */
export function chooseInPicker(testID: string, label: string): void {
  const { element, items = [], enabled } = pickerHost(testID);
  if (enabled === false) throw new Error(`picker ${testID} is disabled`);
  const position = items.findIndex((item) => item.label === label);
  if (position < 0) throw new Error(`picker ${testID} offers no ${label}`);
  act(() => {
    fireEvent(element, 'select', { nativeEvent: { position } });
  });
}

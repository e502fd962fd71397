import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { chooseInPicker, pickerItems, pickerShows } from '../../testing/dialogPicker';
import { DialogPicker, type PickerEntry } from './DialogPicker';

const days: PickerEntry[] = ['1', '2', '3'].map((day) => ({ label: day, value: day }));
const providers: PickerEntry[] = [
  { label: 'PLDT', value: '8' },
  { label: 'Globe Telecom', value: '7' },
];

function Field({ items, initial = '' }: { items: readonly PickerEntry[]; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <DialogPicker
      placeholder="Please select one"
      items={items}
      selectedValue={value}
      onValueChange={setValue}
      testID="picker"
    />
  );
}

describe('the dialog picker field', () => {
  it('offers the no-choice item first, then the list in its order', () => {
    render(<Field items={days} />);
    expect(pickerItems('picker')).toEqual(['Please select one', '1', '2', '3']);
    expect(pickerShows('picker')).toBe('Please select one');
  });

  it('shows the current value by its label', () => {
    render(<Field items={providers} initial="7" />);
    expect(pickerShows('picker')).toBe('Globe Telecom');
  });

  it('hands back the chosen value, and the empty value for the first item', () => {
    const chosen = jest.fn();
    render(
      <DialogPicker
        placeholder="Select no. of days"
        items={providers}
        selectedValue="8"
        onValueChange={chosen}
        testID="picker"
      />,
    );
    chooseInPicker('picker', 'Globe Telecom');
    chooseInPicker('picker', 'Select no. of days');
    expect(chosen.mock.calls).toEqual([
      ['7', 2],
      ['', 0],
    ]);
  });

  it('keeps a choice made in it', () => {
    render(<Field items={days} />);
    chooseInPicker('picker', '2');
    expect(pickerShows('picker')).toBe('2');
  });
});

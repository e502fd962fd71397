import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomPicker } from './CustomPicker';

describe('CustomPicker', () => {
  test.each([
    ['nothing chosen shows the placeholder', '', 'Select Province'],
    ['a choice shows the choice', 'BATANGAS', 'BATANGAS'],
  ])('%s', (_case, itemSelected, shown) => {
    render(
      <CustomPicker
        action={jest.fn()}
        name="province"
        placeholder="Select Province"
        itemSelected={itemSelected}
      />,
    );
    expect(screen.getByRole('button', { name: shown })).toHaveStyle({
      borderColor: '#F7F7F7',
      height: 42,
    });
  });

  test.each([
    ['opens its selection', false, 1],
    ['does nothing when touch is disabled', true, 0],
  ])('a press %s', (_case, touchDisable, calls) => {
    const action = jest.fn();
    render(
      <CustomPicker
        action={action}
        name="suffix"
        placeholder="Select Suffix name"
        itemSelected=""
        touchDisable={touchDisable}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select Suffix name' }));
    expect(action).toHaveBeenCalledTimes(calls);
  });

  test('an error shows the text in red', () => {
    render(
      <CustomPicker
        action={jest.fn()}
        name="bank"
        placeholder="Select Bank"
        itemSelected=""
        hasError
      />,
    );
    expect(screen.getByText('Select Bank')).toHaveStyle({ color: '#ED4740' });
  });
});

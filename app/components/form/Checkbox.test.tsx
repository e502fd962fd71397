import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  test('a press tells the screen and leaves the look to it', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Checkbox label="Yes" onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'Yes' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Yes' })).not.toBeChecked();
    rerender(<Checkbox label="Yes" onToggle={onToggle} isEnabled />);
    expect(screen.getByRole('checkbox', { name: 'Yes' })).toBeChecked();
  });

  test('the label is drawn in subhead beside the box', () => {
    render(<Checkbox label="Remember me" />);
    expect(screen.getByText('Remember me')).toHaveStyle({ fontSize: 15, marginLeft: 10 });
  });

  test('a caller’s style replaces the row style', () => {
    render(<Checkbox label="No" style={{ marginVertical: 0 }} />);
    expect(screen.getByRole('checkbox', { name: 'No' })).toHaveStyle({ marginVertical: 0 });
  });
});

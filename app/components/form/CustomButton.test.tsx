import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  test.each([
    ['in error: a red frame', true, '#ED4740'],
    ['otherwise the agency blue', false, '#1565C0'],
  ])('%s', (_case, hasError, frame) => {
    const action = jest.fn();
    render(
      <CustomButton action={action} name="spouse" placeholder="Add Spouse" hasError={hasError} />,
    );
    const field = screen.getByRole('button', { name: 'Add Spouse' });
    expect(field).toHaveStyle({ borderColor: frame });
    fireEvent.press(field);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

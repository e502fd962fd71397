import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateField } from './DateField.web';

// The date input is a DOM element of the browser build, found by its element type.
const input = () => screen.UNSAFE_getByType('input' as never);

function renderField(value = '') {
  const onChange = jest.fn();
  render(
    <DateField
      value={value}
      placeholder="select date"
      earliest={new Date(2026, 11, 28, 10, 30)}
      latest={new Date(2027, 8, 28, 10, 30)}
      onChange={onChange}
    />,
  );
  return onChange;
}

it('limits the browser’s date input to the window and shows the chosen day as MM-DD-YYYY', () => {
  renderField('01-15-2027');
  expect(input().props).toMatchObject({ type: 'date', min: '2026-12-28', max: '2027-09-28' });
  expect(input().props.value).toBe('2027-01-15');
  expect(screen.getByText('01-15-2027')).toBeOnTheScreen();
});

it.each([
  ['the first day', '2026-12-28', '12-28-2026'],
  ['the last day', '2027-09-28', '09-28-2027'],
  ['a day before the window', '2026-12-27', undefined],
  ['a day after it', '2027-09-29', undefined],
  ['a day the calendar lacks', '2027-02-30', undefined],
  ['a cleared input', '', undefined],
])('takes %s typed into the input only within the window', (_, typed, taken) => {
  const onChange = renderField();
  expect(screen.getByText('select date')).toBeOnTheScreen();
  fireEvent(input(), 'change', { currentTarget: { value: typed } });
  if (taken) expect(onChange).toHaveBeenCalledWith(taken);
  else expect(onChange).not.toHaveBeenCalled();
});

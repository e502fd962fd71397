import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, type ButtonProps } from './Button';

function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  render(<Button text="SUBMIT" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button', { name: 'SUBMIT' }) };
}

describe('Button looks', () => {
  test.each<[string, ButtonProps, object, object]>([
    [
      'primary',
      {},
      { backgroundColor: '#1d364c', paddingHorizontal: 16, paddingVertical: 10 },
      { color: '#FFF' },
    ],
    [
      'an unknown type draws as primary',
      { type: 'fancy' },
      { backgroundColor: '#1d364c' },
      { color: '#FFF' },
    ],
    [
      'link',
      { type: 'link', color: 'kvr' },
      { backgroundColor: 'transparent', paddingHorizontal: 0 },
      { color: '#1565C0', textAlign: 'center' },
    ],
    ['link in the default colour', { type: 'link' }, {}, { color: '#000' }],
    [
      'disabled link',
      { type: 'link', disabled: true },
      { backgroundColor: '#f2f8ea' },
      { color: '#33bb11' },
    ],
    [
      'the caller’s style over the look',
      { style: { backgroundColor: '#ff0000' } },
      { backgroundColor: '#ff0000' },
      {},
    ],
    [
      'disabled over the caller’s style',
      { disabled: true, style: { backgroundColor: '#ff0000' } },
      { backgroundColor: '#f2f8ea' },
      {},
    ],
    ['an icon lays the content out in a row', { icon: 'trash' }, { flexDirection: 'row' }, {}],
  ])('%s', (_case, props, area, label) => {
    const { button } = renderButton(props);
    expect(button).toHaveStyle(area);
    expect(screen.getByText('SUBMIT')).toHaveStyle({ fontSize: 17, ...label });
  });
});

describe('Button presses', () => {
  test.each([
    ['an enabled button passes a press on', false, 1],
    ['a disabled button ignores it', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const { onPress, button } = renderButton({ disabled, type: 'link' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

test.each([
  [undefined, 1],
  [3, 3],
])('with setNumberOfLines %s the label shows at most %s lines, cut at the end', (lines, shown) => {
  renderButton({ setNumberOfLines: lines });
  const label = screen.getByText('SUBMIT');
  expect(label.props.numberOfLines).toBe(shown);
  expect(label.props.ellipsizeMode).toBe('tail');
});

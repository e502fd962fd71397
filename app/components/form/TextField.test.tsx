/*
 * Checks the text field through what is drawn and what its callbacks receive. The first group
 * fires focus and blur on the input and looks at the frame around it, which `frameOf` finds by
 * climbing from the input. The second types text under different keyboard types and compares it
 * with what `onChangeText` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { color } from '../theme/appPalette';
import { TextField } from './TextField';

const frame = { borderWidth: 1, borderColor: color.grayLighter };

/** The frame a field draws: the nearest drawn view around its text input. */
function frameOf(input: ReactTestInstance): ReactTestInstance {
  let node = input.parent;
  // A drawn element has a string as its type, while a component has a function or an object, so
  // the climb passes over the components between the input and its frame.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the field has no frame');
  return node;
}

describe('TextField', () => {
  test('the frame, not the browser, shows the focus: in the agency colour until the field is left', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextField accessibilityLabel="Name" frameStyle={frame} onFocus={onFocus} onBlur={onBlur} />,
    );
    const input = screen.getByLabelText('Name');
    expect(input).toHaveStyle({ outlineWidth: 0 });
    expect(frameOf(input)).toHaveStyle({ borderColor: color.grayLighter });

    fireEvent(input, 'focus');
    // The focused style is laid over the frame's own: the border's width stays 1 and only its
    // colour changes.
    expect(frameOf(input)).toHaveStyle({ borderWidth: 1, borderColor: color.kvr });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input, 'blur');
    expect(frameOf(input)).toHaveStyle({ borderColor: color.grayLighter });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a field gives its own focused look, and its icon and button sit in the frame', () => {
    render(
      <TextField
        accessibilityLabel="Password"
        frameStyle={{ borderBottomWidth: 1 }}
        focusedFrameStyle={{ borderBottomWidth: 2 }}
        leading={<Text>icon</Text>}
        trailing={<Text>eye</Text>}
      />,
    );
    const input = screen.getByLabelText('Password');
    fireEvent(input, 'focus');
    const drawn = frameOf(input);
    // Both styles set the same property, so the 2 shows that the focused look comes later in the
    // style list and wins over the 1.
    expect(drawn).toHaveStyle({ borderBottomWidth: 2 });
    expect(drawn).toContainElement(screen.getByText('icon'));
    expect(drawn).toContainElement(screen.getByText('eye'));
  });
});

describe('a field with a numeric keyboard', () => {
  // The same typed text parts ways by keyboard: "number-pad" drops the point and the minus sign,
  // "numeric" keeps both. "decimal-pad" keeps only the first point, so 1a2.3.4 becomes 12.34.
  // "phone-pad" drops the letters of "ext" but keeps the space before them. The last two types
  // have no filter and hand the text on unchanged.
  test.each([
    ['number-pad', '12ab3.4-5', '12345'],
    ['numeric', '12ab3.4-5', '123.4-5'],
    ['decimal-pad', '1a2.3.4', '12.34'],
    ['phone-pad', '+63 (917) 123-4567 ext', '+63 (917) 123-4567 '],
    ['default', 'abc 123', 'abc 123'],
    ['email-address', 'a.b@c', 'a.b@c'],
  ] as const)('on the %s keyboard keeps %p as %p', (keyboardType, typed, kept) => {
    const onChangeText = jest.fn();
    render(
      <TextField
        accessibilityLabel="Field"
        keyboardType={keyboardType}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });
});

/*
 * Renders BaseText with and without overrides, checking that its defaults apply only where the
 * caller has set nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { BaseText } from './BaseText';

describe('BaseText defaults', () => {
  test.each([
    ['without a family of its own gets Roboto', undefined, 'Roboto'],
    ['with its own family keeps it', { fontFamily: 'monospace' }, 'monospace'],
  ])('a text %s', (_case, style, family) => {
    render(<BaseText style={style}>Sample</BaseText>);
    expect(screen.getByText('Sample')).toHaveStyle({ fontFamily: family });
  });

  test('does not follow the system font size unless asked to', () => {
    render(
      <>
        <BaseText>Fixed</BaseText>
        <BaseText allowFontScaling>Scaled</BaseText>
      </>,
    );
    // React Native's own Text scales with the system font size by default, so BaseText has to pass
    // false explicitly.
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });
});

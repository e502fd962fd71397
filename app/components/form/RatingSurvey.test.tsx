/*
 * Renders the survey row and checks what it shows and reports: which radio is marked as checked,
 * the number a press hands back, and the two end labels. The `checked` helper reads the drawn
 * radios, so the expectations rest on the rendered row and not on the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RatingSurvey } from './RatingSurvey';

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((choice) => choice.props.accessibilityState?.checked)
    .map((choice) => choice.props.accessibilityLabel);

describe('RatingSurvey', () => {
  test.each([
    ['nothing chosen', {}, []],
    ['3 chosen', { selected: 3 }, ['3']],
    ['seven choices asked for', { selected: 5, choices: 7 }, ['5']],
  ])('%s', (_case, props, filled) => {
    render(<RatingSurvey {...props} />);
    // Asking for seven choices still draws five radios.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(checked()).toEqual(filled);
  });

  test('a press on a choice tells the screen its number', () => {
    const onToggle = jest.fn();
    render(<RatingSurvey onToggle={onToggle} selected={2} />);
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    expect(onToggle).toHaveBeenCalledWith(4);
    // The row keeps no choice of its own: after the press on 4 the mark stays on 2, because
    // `selected` was not changed.
    expect(checked()).toEqual(['2']);
  });

  test.each([
    [{}, 'Easy', 'Hard'],
    [{ minLabel: 'Needs Improvement', maxLabel: 'Very Easy' }, 'Needs Improvement', 'Very Easy'],
  ])('end labels %#', (labels, min, max) => {
    render(<RatingSurvey {...labels} />);
    expect(screen.getByText(min)).toHaveStyle({ fontSize: 10, width: 66 });
    expect(screen.getByText(max)).toHaveStyle({ fontSize: 10, width: 45 });
  });
});

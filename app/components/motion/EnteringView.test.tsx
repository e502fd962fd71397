/*
 * Renders the view under fake timers and compares its style before and after the entrance, once
 * for each starting position.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { ENTERING_DURATION_MS, EnteringView, type EnteringStart } from './EnteringView';

// The browser's motion, driven from JavaScript, whose values the test renderer sees; the phones'
// native driver moves the same values outside JavaScript.
jest.mock('./enteringMotion', () => jest.requireActual('./enteringMotion.web'));

/**
 * A view that starts in place has an empty transform list, so a missing translateY counts as no
 * shift.
 */
function translateYOf(style: ViewStyle): number {
  const transforms = (Array.isArray(style.transform) ? style.transform : []) as object[];
  const entry = transforms.find((item) => 'translateY' in item) as
    { translateY: number } | undefined;
  return entry?.translateY ?? 0;
}

describe('an entering view', () => {
  // The fake clock must be in place before the render, because the animation starts in the view's
  // mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, EnteringStart | undefined, number]>([
    ['in place (the default)', undefined, 0],
    ['above', 'above', -25],
    ['below', 'below', 25],
  ])('starting %s, it ends opaque and in place', (_, from, offset) => {
    render(
      <EnteringView startsFrom={from} style={{ width: 40 }} testID="entering">
        <Text>content</Text>
      </EnteringView>,
    );
    const view = screen.getByTestId('entering');
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The view merges the caller's style with the animated one, so flattening gives one object in
    // which both the width and the opacity can be checked.
    const before = StyleSheet.flatten(view.props.style);
    expect(before).toMatchObject({ opacity: 0, width: 40 });
    expect(translateYOf(before)).toBe(offset);

    // Runs 700 ms for a 600 ms animation, leaving room for the frame that sets the final value.
    act(() => jest.advanceTimersByTime(ENTERING_DURATION_MS + 100));

    const after = StyleSheet.flatten(screen.getByTestId('entering').props.style);
    expect(after.opacity).toBe(1);
    expect(translateYOf(after)).toBe(0);
  });
});

/*
 * Drives the floating button with hand-made touch events and checks where it is drawn and whether
 * its action ran. Each gesture starts with a grant at (320, 520), inside the button drawn at (300,
 * 500), and the later events are measured against that point. Coordinates and timestamps together
 * decide between a tap, a drag and a long hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DraggableButton } from './DraggableButton';

/**
 * Carries just the three event fields the button's handlers read; the timestamp is in
 * milliseconds.
 */
function touch(pageX: number, pageY: number, timestamp: number) {
  return { nativeEvent: { pageX, pageY, timestamp } };
}

/**
 * No accessibility label is passed, so the button goes by its drawn text, "+".
 */
function button() {
  return screen.getByRole('button', { name: '+' });
}

/**
 * Looks the button up again on each call and merges its style list, so it gives the place of the
 * latest render.
 */
function placeOf() {
  const { left, top, width, borderRadius, backgroundColor } = StyleSheet.flatten(
    button().props.style,
  );
  return { left, top, width, borderRadius, backgroundColor };
}

function renderButton(onShortPressRelease = jest.fn()) {
  render(
    <DraggableButton
      x={300}
      y={500}
      renderColor="#4169E1"
      isCircle
      renderSize={45}
      renderText="+"
      onShortPressRelease={onShortPressRelease}
    />,
  );
  return onShortPressRelease;
}

describe('the floating button', () => {
  test('is drawn round, in its colour and size, where the screen puts it', () => {
    renderButton();
    expect(placeOf()).toEqual({
      left: 300,
      top: 500,
      width: 45,
      borderRadius: 22.5,
      backgroundColor: '#4169E1',
    });
  });

  test('a short tap runs the screen’s action', () => {
    const action = renderButton();
    fireEvent(button(), 'responderGrant', touch(320, 520, 1_000));
    // The finger strays by (2, 1), about 2.2 points and below the slop of 6, and lifts after 120
    // ms, below the 500 ms limit.
    fireEvent(button(), 'responderMove', touch(322, 521, 1_050));
    fireEvent(button(), 'responderRelease', touch(322, 521, 1_120));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a drag moves the button and is not a tap', () => {
    const action = renderButton();
    fireEvent(button(), 'responderGrant', touch(320, 520, 1_000));
    // The finger travels (-100, -100), taking the button from (300, 500) to (200, 400). The
    // release comes after 150 ms, so it is the movement alone that rules out a tap.
    act(() => fireEvent(button(), 'responderMove', touch(220, 420, 1_100)));
    fireEvent(button(), 'responderRelease', touch(220, 420, 1_150));
    expect(placeOf()).toMatchObject({ left: 200, top: 400 });
    expect(action).not.toHaveBeenCalled();
  });

  test('a touch held in place is not a short tap', () => {
    const action = renderButton();
    fireEvent(button(), 'responderGrant', touch(320, 520, 1_000));
    // Nothing moved, but 800 ms have passed, over the limit of 500.
    fireEvent(button(), 'responderRelease', touch(320, 520, 1_800));
    expect(action).not.toHaveBeenCalled();
  });

  test('cannot be dragged off the screen', () => {
    renderButton();
    fireEvent(button(), 'responderGrant', touch(320, 520, 1_000));
    // Unclamped, the button would land at (-920, -920): 300 - 1220 and 500 - 1420. Both stop at 0.
    act(() => fireEvent(button(), 'responderMove', touch(-900, -900, 1_100)));
    expect(placeOf()).toMatchObject({ left: 0, top: 0 });
  });
});

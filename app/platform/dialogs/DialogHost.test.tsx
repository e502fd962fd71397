/*
 * Renders the host and drives it from outside, by putting dialogs in the shared queue and pressing
 * what appears. The queue lives in its module rather than in the component, so it outlasts a
 * render and is emptied after each test. The first group covers order, duplicates and the ways a
 * dialog closes; the second uses fake timers to measure how long the input shield stays up after a
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { DialogHost } from './DialogHost';
import { clearDialogs, presentDialog } from './dialogQueue';
import { CLOSING_SHIELD_MS } from './inputShield';

// Wrapped in act because a host that is still mounted rerenders when the queue empties.
afterEach(() => act(() => clearDialogs()));

describe('DialogHost', () => {
  it('shows one dialog at a time, in the order asked, and runs the pressed button', () => {
    const first = jest.fn();
    render(<DialogHost />);
    act(() => {
      presentDialog({
        title: 'KVR Mobile',
        message: 'First',
        buttons: [{ text: 'Ok', onPress: first }],
      });
      presentDialog({ title: 'KVR Mobile', message: 'Second', buttons: [{ text: 'Ok' }] });
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // Both dialogs have an Ok button, and getByRole throws on more than one match, so this press
    // also proves that only the first is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('drops a dialog identical to one already open', () => {
    render(<DialogHost />);
    const offline = {
      title: 'KVR Mobile',
      message: 'No Network Connection.',
      buttons: [{ text: 'OK' }],
    };
    act(() => {
      presentDialog(offline);
      presentDialog(offline);
    });
    // One press must empty the queue: had the second copy been kept, it would now be on screen and
    // the next check would fail.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('is not closed by the back key', () => {
    render(<DialogHost />);
    act(() => presentDialog({ title: 'KVR Mobile', message: 'Stay', buttons: [{ text: 'Ok' }] }));
    const modal = screen.UNSAFE_getByType(Modal);
    // The back key reaches a Modal as onRequestClose, so the test calls that prop directly, and
    // needs act around it.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  // The rows hold functions because the elements they look up exist only once the host is
  // rendered. The backdrop is a sibling of the card marked aria-modal, which makes it hidden to
  // queries unless they include hidden elements.
  it.each([
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes a cancelable dialog on %s without running a button', (_, dismiss) => {
    const confirm = jest.fn();
    render(<DialogHost />);
    act(() =>
      presentDialog({
        title: 'KVR Mobile',
        message: 'Generate PRN?',
        buttons: [{ text: 'Ok', onPress: confirm }],
        cancelable: true,
      }),
    );
    act(() => dismiss());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('offers no tap beside a dialog that must be answered', () => {
    render(<DialogHost />);
    act(() => presentDialog({ title: 'KVR Mobile', message: 'Stay', buttons: [{ text: 'Ok' }] }));
    // Without includeHiddenElements this would pass even with a backdrop present, since the query
    // would skip it.
    expect(screen.queryByTestId('dialog-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('lets a button open the next dialog', () => {
    render(<DialogHost />);
    act(() =>
      presentDialog({
        title: 'KVR Mobile',
        message: 'Question',
        buttons: [
          {
            text: 'Yes',
            // Runs while the first dialog is closing, so the queue must accept a new one from
            // inside a button's action. The empty button list is deliberate: the host draws just
            // the buttons it is given, so the OK expected below has to come from the queue.
            onPress: () => presentDialog({ title: 'KVR Mobile', message: 'Answer', buttons: [] }),
          },
        ],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Answer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    // The rest of a double tap on "Yes" must not press the next dialog's button either.
    expect(screen.getByTestId('input-shield', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the input shield after a dialog closes', () => {
  // The shield falls after a set time, so the clock is faked to step to the exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shield = () => screen.queryByTestId('input-shield', { includeHiddenElements: true });

  /** Shows a one-button dialog and presses its button, with no shield up before. */
  function closeOneDialog(): void {
    render(<DialogHost />);
    act(() =>
      presentDialog({ title: 'KVR Mobile', message: 'Mismatch', buttons: [{ text: 'Ok' }] }),
    );
    // Makes sure the shield seen afterwards was raised by this press and is not left from an
    // earlier test.
    expect(shield()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  }

  /** The shield stays up `remaining` ms more, and not a moment longer. */
  function expectShieldFor(remaining: number): void {
    // Checks both sides of the limit: still up one millisecond before the end, gone at the end.
    act(() => jest.advanceTimersByTime(remaining - 1));
    expect(shield()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  }

  it('lies over the app from the button press until a double tap is over', () => {
    closeOneDialog();
    expectShieldFor(CLOSING_SHIELD_MS);
  });

  it('takes the taps that land on it, and each one holds it up for another period', () => {
    closeOneDialog();
    const cover = shield();
    // Answering true claims the touch for the cover, so it does not go on to what lies beneath.
    expect(cover?.props.onStartShouldSetResponder()).toBe(true);
    // Stops 100 ms before the shield would fall. The touch then has to start a full new period: if
    // it did not, the shield would be gone 100 ms later and the check that follows would fail.
    act(() => jest.advanceTimersByTime(CLOSING_SHIELD_MS - 100));
    fireEvent(cover!, 'responderGrant');
    expectShieldFor(CLOSING_SHIELD_MS);
  });
});

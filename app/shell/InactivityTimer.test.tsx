/*
 * Checks the watcher purely through its callback: fake timers stand in for waiting, a fired
 * responder question stands in for a finger, and an expiry is counted as a call with false. Calls
 * with true come from mounting and from touches, so they are filtered out of that count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { serviceConfig } from '../config/serviceConfig';
import { MAX_TIMER_DELAY } from '../platform/longTimer';
import { InactivityTimer } from './InactivityTimer';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderWatcher(timeForInactivity: number) {
  const onAction = jest.fn();
  render(
    <InactivityTimer timeForInactivity={timeForInactivity} onAction={onAction}>
      <Text>Inside</Text>
    </InactivityTimer>,
  );
  // The text has no such handler itself; the event climbs to the wrapper's View, which does.
  const touch = () => fireEvent(screen.getByText('Inside'), 'startShouldSetResponderCapture');
  const expiries = () => onAction.mock.calls.filter(([active]) => active === false).length;
  return { onAction, touch, expiries };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the idle watcher', () => {
  // The three steps add up to exactly the limit: MAX + 1, then DEBUG_TIME - MAX - 2, reach one
  // millisecond short of it, and the last 1 completes it.
  it('holds the debug idle limit, beyond a 32-bit timer, to its full length', () => {
    const { expiries } = renderWatcher(serviceConfig.DEBUG_TIME);
    advance(MAX_TIMER_DELAY + 1);
    expect(expiries()).toBe(0);
    advance(serviceConfig.DEBUG_TIME - MAX_TIMER_DELAY - 2);
    expect(expiries()).toBe(0);
    advance(1);
    expect(expiries()).toBe(1);
  });

  it('reports each expiry once, and the next touch starts the next period', () => {
    const { onAction, touch, expiries } = renderWatcher(10_000);
    expect(onAction).toHaveBeenLastCalledWith(true);
    // Three periods long, yet one expiry: running out does not start another timer.
    advance(30_000);
    expect(expiries()).toBe(1);
    touch();
    expect(onAction).toHaveBeenLastCalledWith(true);
    advance(9_999);
    expect(expiries()).toBe(1);
    advance(1);
    expect(expiries()).toBe(2);
  });

  it.each(['startShouldSetResponderCapture', 'moveShouldSetResponderCapture'])(
    'starts a new period at a touch (%s) and leaves the touch to the screens inside',
    (question) => {
      const { onAction, expiries } = renderWatcher(10_000);
      advance(9_999);
      // fireEvent hands back the handler's own answer, so false here means the touch was not
      // claimed.
      expect(fireEvent(screen.getByText('Inside'), question)).toBe(false);
      advance(9_999);
      expect(expiries()).toBe(0);
      expect(onAction).toHaveBeenLastCalledWith(true);
    },
  );
});

/*
 * Runs the long timer on Jest's fake clock, so that delays of weeks pass at once, and checks that
 * it fires exactly once or, when cancelled, not at all.
 */
import { MAX_TIMER_DELAY, setLongTimeout } from './longTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setLongTimeout', () => {
  // The last delay needs three timers: two of 2,147,483,647 ms and one of 705,032,706 ms.
  it.each([1_000, MAX_TIMER_DELAY, 5_000_000_000])(
    'fires once after %d ms and not before',
    (delay) => {
      const callback = jest.fn();
      setLongTimeout(callback, delay);
      jest.advanceTimersByTime(delay - 1);
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(callback).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(MAX_TIMER_DELAY * 3);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('never fires once cancelled, even past a chunk boundary', () => {
    const callback = jest.fn();
    const timer = setLongTimeout(callback, 5_000_000_000);
    // Just past the first chunk, so cancel has to clear the second timer, not the one first set.
    jest.advanceTimersByTime(MAX_TIMER_DELAY + 10);
    timer.cancel();
    jest.advanceTimersByTime(5_000_000_000);
    expect(callback).not.toHaveBeenCalled();
  });
});

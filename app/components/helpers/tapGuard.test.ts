/*
 * Pins when a guarded tap acts, by moving a fake clock between taps and counting the calls of a
 * mock action. The guard compares `Date.now()` readings, so the tests depend on fake timers that
 * move the date as well.
 */
import { createTapGuard, guardTaps } from './tapGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tap guard', () => {
  test('acts on the first tap; a tap 2,999 ms later is dropped and starts the period again', () => {
    const action = jest.fn();
    const guard = createTapGuard(3_000);

    guard(action);
    jest.advanceTimersByTime(2_999);
    guard(action);
    expect(action).toHaveBeenCalledTimes(1);

    // 3,000 ms after the first tap, but only 1 ms after the dropped one.
    jest.advanceTimersByTime(1);
    guard(action);
    expect(action).toHaveBeenCalledTimes(1);

    // The last dropped tap was at 3,000 ms, so this one comes at 6,000 ms: a gap of exactly the
    // period is enough.
    jest.advanceTimersByTime(3_000);
    guard(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('three taps 2,500 ms apart act once; a fourth after a quiet period acts again', () => {
    const action = jest.fn();
    const guard = createTapGuard(3_000);
    for (let tap = 0; tap < 3; tap += 1) {
      guard(action);
      jest.advanceTimersByTime(2_500);
    }
    expect(action).toHaveBeenCalledTimes(1);
    // The taps fell at 0, 2,500 and 5,000 ms and the loop left the clock at 7,500; 500 more makes
    // 3,000 since the third tap.
    jest.advanceTimersByTime(500);
    guard(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a dropped tap never runs later on its own', () => {
    const action = jest.fn();
    const guard = createTapGuard(1_000);
    guard(action);
    guard(action);
    jest.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('guardTaps passes the arguments of the tap that acts', () => {
    const action = jest.fn();
    const guarded = guardTaps(3_000, action);
    guarded('first', 1);
    guarded('second', 2);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('first', 1);
  });

  test('each guard keeps its own period', () => {
    const action = jest.fn();
    // Both taps share one instant of the frozen clock, so a period shared between guards would
    // drop the second.
    createTapGuard(3_000)(action);
    createTapGuard(3_000)(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
